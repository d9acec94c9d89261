/*
 * Lays out the fold-out part of an order card: parcel count, total, chargeable weight, credit and
 * the list of parcels. It holds no state and reads everything from the order passed in. Amounts
 * and weight are turned into finished texts here, and `Detail` merely places a label beside such a
 * text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomToolTip } from '../../modules/custom_tool_tip';
import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import { gramToChargeableKg } from './chargeable_kg';
import type { ConsolidationOrderListOrder } from './consolidation_order_list_order';

// Amounts are shown in whole dollars, the fraction cut off.
const dollars = (amount: number) => String(Math.trunc(amount));

/** The details under an order card: counts, amounts, chargeable weight and the parcels. */
export function OrderDetailView({ order }: { order: ConsolidationOrderListOrder }) {
  // Controls two lines at once, the credit and the amount left to pay. With 30.8 of credit on
  // 120.6 they read "- HK$30" and "HK$89"; with a credit of 0 both are left out, as the total says
  // it all.
  const withCredit = order.creditUsed > 0;
  // Parcel keys combine position and id, so they stay unique even if an id occurs twice.
  // Categories are joined by a bare comma, as in "書本,衣服", and an empty list leaves that half of
  // the row blank.
  return (
    <View style={styles.view} testID="order-detail">
      <View style={styles.row}>
        <Detail label="貨件件數：" value={String(order.consolidations.length)} />
        <Detail label="總金額：" value={`HK$${dollars(order.price)}`} />
      </View>
      <View style={styles.row}>
        <Detail label="收費重量：" value={`${gramToChargeableKg(order.totalWeight)}KG`} />
        {withCredit && <Detail label="積分：" value={`- HK$${dollars(order.creditUsed)}`} />}
      </View>
      {withCredit && (
        <View style={[styles.row, styles.end]}>
          <Detail label="另付金額：" value={`HK$${dollars(order.remainPrice)}`} />
        </View>
      )}
      <Text style={[styles.label, styles.contentsHeading]}>貨件內容：</Text>
      {order.consolidations.map((parcel, index) => (
        <View key={`${index}-${parcel.id}`} style={styles.parcel} testID="order-detail-parcel">
          <View style={styles.half}>
            <Text style={styles.trackingCode}>{parcel.trackingCode}</Text>
            {parcel.unpackService && (
              <View style={styles.photos}>
                <CustomToolTip
                  message="開箱拍攝服務"
                  width={Infinity}
                  child={
                    <Image
                      accessibilityLabel="開箱拍攝服務"
                      source={image('images/photos.png')}
                      style={styles.photosImage}
                      testID="order-detail-unpack"
                    />
                  }
                />
              </View>
            )}
          </View>
          <Text style={[styles.half, styles.categories]}>{parcel.categories.join(',')}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Expects `value` complete with currency or unit; nothing is added here.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `half` gives the tracking code and the categories equal widths, so the categories line up from
 * parcel to parcel.
 */
const styles = StyleSheet.create({
  view: { paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  end: { justifyContent: 'flex-end' },
  detail: { flexDirection: 'row', alignItems: 'center' },
  label: { minWidth: 70, fontSize: 13, fontWeight: '500', color: colors.text },
  value: {
    minWidth: 70,
    marginLeft: 5,
    textAlign: 'right',
    fontSize: 13,
    fontWeight: '500',
    color: colors.navy,
  },
  contentsHeading: { marginTop: 15, marginBottom: 3 },
  parcel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  trackingCode: { fontSize: 13, fontWeight: '400', color: colors.navy },
  photos: { marginLeft: 8 },
  photosImage: { width: 18, height: 18 },
  categories: { fontSize: 13, fontWeight: '400', color: colors.text },
});
