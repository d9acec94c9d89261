/*
 * Lays out the lower part of the price list as one fragment: three charge tables, a call-to-action
 * button and three Markdown sections, each section under its own heading pill. The tables take
 * their column weights from shared constants, and the value cells have to repeat the weights given
 * to the heading row. The Markdown texts are ready-made strings; the payment text is the one
 * filled in with company data and given a link action. The login state is read at render and
 * changes nothing but the button's wording.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MarkdownBlock } from '../code_loading/markdown_views';
import { pushNamed } from '../utils/application';
import { checkRedirectToLogin } from '../utils/check_redirect_to_login';
import { colors } from '../utils/colors';
import { company } from '../utils/company';
import { Session } from '../utils/session';
import { THREE_COLUMNS, TWO_COLUMNS } from './price_columns';
import { CellText, PriceCell, PriceTable } from './price_table';
import { pricingNotesText } from './pricing_notes_text';
import { pricingPaymentMethodsText } from './pricing_payment_methods_text';
import { pricingWeightText } from './pricing_weight_text';
import { SectionHeader } from './section_header';

/**
 * Built once, when the module loads, from the company data of that moment, so each render passes
 * the same string. Company data that changed afterwards would not appear in the text.
 */
const paymentMethodsText = pricingPaymentMethodsText(company);
/**
 * Kept outside the component so that its identity is the same in each render; a Markdown renderer
 * memoised on its link callback then need not be rebuilt. The address written in the Markdown link
 * plays no part in this action: a tap opens "/terms/sale".
 */
const openTermsOfSale = () => pushNamed('/terms/sale');

/** The price list below its first table: the other charges, the call to action, the notes. */
export function PricingDetails() {
  // Comparing with true makes any other answer count as not verified. The flag picks the label
  // alone; the press goes through checkRedirectToLogin with the same target in both cases.
  const verified = Session.isLoggedInVerified() === true;
  // Weights are shares of the row, so heading and value cells line up when both rows add up to the
  // same total. On a row 345 wide, THREE_COLUMNS gives 175, 90 and 80. The second value box takes
  // 90 + 80 = 170 and splits it 90 to 80 again, which puts the two prices under their own
  // headings.
  return (
    <>
      <SectionHeader title="其他收費" />
      <PriceTable widths={THREE_COLUMNS} heading={['派送', '首重1KG', '續重1KG']}>
        <PriceCell flex={THREE_COLUMNS[0]}>
          <CellText>
            {
              '如需派送到指定地點 (按每次派送計算)：\n可派送地區：沙田、大圍（名城除外）、火炭、馬鞍山、東涌、荃灣部份地址(麗城花園、韻濤居、蔚景花園、翠濤閣、灣景花園)*\n*沒有電梯的大廈收件人需樓下取貨 。'
            }
          </CellText>
          <Text style={styles.notice}>
            (特別通知：由於疫情蔓延非常嚴重，有疫情個案的大廈現時會暫停送貨上門服務，不便之處，敬請見諒。)
          </Text>
        </PriceCell>
        {/* The surcharges' box spans both price columns, below the two prices. */}
        <View style={{ flex: THREE_COLUMNS[1] + THREE_COLUMNS[2] }}>
          <View style={styles.priceRow}>
            <PriceCell flex={THREE_COLUMNS[1]} centred>
              <CellText centred>港幣6元</CellText>
            </PriceCell>
            <PriceCell flex={THREE_COLUMNS[2]} centred>
              <CellText centred>港幣5元</CellText>
            </PriceCell>
          </View>
          <View style={styles.surcharges}>
            <CellText>
              {
                '另加：\n港幣20元 (1-10KG)\n港幣40元 (11-20KG)\n21KG以上 (歡迎聯絡客戶服務員咨詢詳情)'
              }
            </CellText>
          </View>
        </View>
      </PriceTable>
      <PriceTable widths={TWO_COLUMNS} heading={['大貨專線', '優惠價']}>
        <PriceCell flex={TWO_COLUMNS[0]}>
          <CellText>100KG或以上之訂單，可享大貨優惠價</CellText>
        </PriceCell>
        <PriceCell flex={TWO_COLUMNS[1]} centred>
          <CellText centred>港幣2.5元/KG起 (歡迎聯絡客戶服務員咨詢詳情)</CellText>
        </PriceCell>
      </PriceTable>
      <PriceTable widths={TWO_COLUMNS} heading={['開箱拍攝服務', '每單貨件']}>
        <PriceCell flex={TWO_COLUMNS[0]}>
          <CellText>
            {
              '您可加港幣10元要求深圳倉庫同事為您指定的一單貨件開箱，並拍攝不多於10張的貨品照片(港幣10元一單貨件，不論內含貨品數量，按情況拍攝)\n\n請注意：不是普通貨件外箱如開箱後可能無法打回原狀，之後運輸可能會有風險，如需要開箱及打回原狀，我們需要額外收取費用找包裝公司幫忙處理包裝。'
            }
          </CellText>
        </PriceCell>
        <PriceCell flex={TWO_COLUMNS[1]} centred>
          <CellText centred>港幣10元</CellText>
        </PriceCell>
      </PriceTable>

      <View style={styles.actionRow}>
        <Pressable
          onPress={() => checkRedirectToLogin('/tracking/submission')}
          style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
          accessibilityRole="button"
          testID="pricing-action"
        >
          <Text style={styles.actionText}>{verified ? '立即登記貨件！' : '立即開始集運！'}</Text>
        </Pressable>
      </View>

      <SectionHeader title="實重計算" />
      <MarkdownBlock markdown={pricingWeightText} imageMaxWidth={325} style={styles.text} />
      <SectionHeader title="付款方式" />
      <MarkdownBlock
        markdown={paymentMethodsText}
        imageMaxWidth={319}
        onLink={openTermsOfSale}
        style={styles.text}
        testID="pricing-payment-methods"
      />
      <SectionHeader title="注意事項" />
      <MarkdownBlock
        markdown={pricingNotesText}
        imageMaxWidth={325}
        style={[styles.text, styles.last]}
      />
    </>
  );
}

/**
 * The surcharge box's side margin of 8 equals the side padding of a PriceCell, and its bottom
 * margin of 10 equals the cell's vertical padding, so its frame stays in line with the cells. The
 * text padding of 15 likewise matches the side margins of the tables and headings; change them
 * together.
 */
const styles = StyleSheet.create({
  notice: { color: colors.error, fontSize: 14, lineHeight: 20, marginTop: 8 },
  priceRow: { flexDirection: 'row' },
  surcharges: {
    marginHorizontal: 8,
    marginBottom: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: '#CBCBCB',
  },
  actionRow: { alignItems: 'center', marginTop: 20, marginBottom: 5 },
  action: {
    minWidth: 207,
    minHeight: 38,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionPressed: { backgroundColor: colors.primaryPressed },
  actionText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  text: { paddingHorizontal: 15 },
  last: { paddingBottom: 30 },
});
