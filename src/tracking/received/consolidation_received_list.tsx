import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LongList } from '../../modules/long_list';
import { PlainView } from '../../modules/plain_views';
import { colors } from '../../utils/colors';
import { DeliveryMethod } from '../order_form/delivery_method';
import { useOrderModel } from '../order_form/order_model_context';
import { PaymentMethod } from '../order_form/payment_method';
import type {
  ConsolidationReceivedListConsolidation,
  ConsolidationReceivedListData,
} from '../received_parcel';
import { CELL_WEIGHTS, ConsolidationRow } from './consolidation_row';

const parcelKey = (parcel: ConsolidationReceivedListConsolidation) => parcel.id;

const TITLES = ['貨件種類', '貨件尺寸', '收費重量 (KG)', '運單狀態'];

type Props = {
  data: ConsolidationReceivedListData;
  /** What scrolls above the list. */
  header: ReactElement;
};

/**
 * The loaded parcels with their notes, then the delivery and payment sections, in one scroll.
 * Rows are drawn as they come into view, and a change of the order redraws only the rows
 * whose selection it changed.
 */
export function ConsolidationReceivedList({ data, header }: Props) {
  const model = useOrderModel();
  const renderRow = useCallback(
    (item: ConsolidationReceivedListConsolidation) => (
      <PlainView style={styles.panelFill}>
        <ConsolidationRow consolidation={item} selected={model.contains(item.id)} model={model} />
      </PlainView>
    ),
    [model],
  );
  return (
    <LongList
      style={styles.list}
      data={data.consolidations}
      keyOf={parcelKey}
      renderItem={renderRow}
      // The selection lives in the model: every change lets the rows check theirs.
      extraData={model.version}
      testID="received-list"
      header={
        <>
          {header}
          <View style={[styles.panelFill, styles.panelTop, styles.header]}>
            {TITLES.map((title, index) => (
              <Text key={title} style={[styles.title, { flex: CELL_WEIGHTS[index] }]}>
                {title}
              </Text>
            ))}
          </View>
        </>
      }
      footer={
        <>
          <View style={[styles.panelFill, styles.panelBottom]}>
            <Text style={styles.weightNote}>
              {
                '*請注意，單件貨件邊長50CM或以下及實重超過體積重的2/3的貨件，收費以實重計算，不用考慮體積重。\n其他貨件將會以實際重量跟體積重量作比較，用較重者來計算運費。\n貨物合併集運後，每張集運訂單重量總和不足1KG，會以1KG計算。'
              }
            </Text>
            <Text style={styles.updateNote}>
              貨件資料更新需時，特別是購物節貨件入庫高峰期，請客人耐心等侯，倉庫同事會優先處理已提前登記的貨件，如有查詢，請聯絡我們的客戶服務，謝謝。
            </Text>
          </View>
          <DeliveryMethod />
          <PaymentMethod />
          <View style={styles.notice}>
            <Text style={styles.noticeText}>
              注意：星期一至六17:00前下單並向我們提供付款證明後，正常情況下貨件會於當晚安排運送過香港(公眾假期及購物節貨件入庫/出庫高峰期除外)。
            </Text>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The parcels' panel is drawn in pieces: its top with the titles, each row, its bottom.
  panelFill: { backgroundColor: colors.boxFill },
  panelTop: { paddingTop: 10 },
  panelBottom: { paddingBottom: 10 },
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 10 },
  title: { fontSize: 12, color: colors.navy, fontWeight: '600', textAlign: 'center' },
  weightNote: {
    fontSize: 11,
    color: colors.navy,
    textAlign: 'right',
    marginHorizontal: 15,
    marginTop: 10,
  },
  updateNote: {
    fontSize: 15,
    color: colors.text,
    textAlign: 'center',
    marginHorizontal: 15,
    marginTop: 15,
  },
  notice: {
    backgroundColor: colors.bannerError,
    marginHorizontal: 20,
    marginVertical: 30,
    padding: 15,
  },
  noticeText: { color: colors.white },
});
