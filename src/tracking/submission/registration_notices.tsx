/*
 * Holds the fixed texts shown around the registration form: a notice drawn with plain text views,
 * and the prohibited goods drawn from Markdown. Neither takes props or keeps state, so changing
 * the wording means editing the constants.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MarkdownBlock } from '../../code_loading/markdown_views';
import { colors } from '../../utils/colors';

/**
 * Shown in a plain `Text`, so the line breaks appear as they are and Markdown marks would be
 * printed literally.
 */
const SERVICE_NOTICE =
  '您可加港幣10元要求深圳倉庫同事為您指定的一單貨件開箱，並拍攝不多於10張的貨品照片(港幣10元一單貨件，不論內含貨品數量，按情況拍攝)\n\n請注意：不是普通貨件外箱如開箱後可能無法打回原狀，之後運輸可能會有風險，如需要開箱及打回原狀，我們需要額外收取費用找包裝公司幫忙處理包裝。';

/** What to register, and the photo service with its price. */
export function RegistrationNotice() {
  return (
    <View style={styles.notice} testID="registration-notice">
      <Text style={styles.noticeHeading}>注意事項：</Text>
      <Text style={styles.noticeText}>
        當賣家發貨後，請盡快如實登記貨件資料。忘記登記或虛報將影響貨件到港時效或危害貨件原有之權益。
      </Text>
      <Text style={styles.noticeHeading}>{'\n開箱拍攝服務：'}</Text>
      <Text style={styles.noticeText}>{SERVICE_NOTICE}</Text>
    </View>
  );
}

const prohibited = [
  '危險物品（易燃、易爆、具腐蝕性、毒性或放射性的物品）',
  '毒品及吸毒用具',
  '粉末、液體、氣體及光碟',
  '淫褻及不雅物品',
  '侵犯商標或知識產權的物品',
  '仿冒品（仿冒品一概不獲賠償）',
  '懷疑為仿冒品的物品',
  '貨幣、發票、有價證券、貴重物品及貴金屬',
  '動物、植物及種子',
  '信件',
  '出口剩餘物資',
  '受香港或澳門進口管制的物品，例如食物及中藥',
  '違反香港或內地產品及消費者法例的物品',
  '需冷藏的物品',
  '所有藥品',
  '酒類',
  '已開鋒的刀具',
  '玩具槍',
  '已加工或未加工的食物',
  '礦石及觀賞石',
  '現時敏感的物品，例如頭盔、雨傘、旗幟及無人機',
];

/**
 * Put together once, when the module loads. Blank lines separate the introduction, the list and
 * the closing paragraph, while single breaks keep the goods in one list. The two spaces before the
 * first line break are Markdown's hard break; without them the two sentences would run together.
 */
const PROHIBITED_MARKDOWN = [
  '購買前請參閱以下中國集運禁運品類別  \n以下為禁運之物品，包括但不限於：',
  prohibited.map((kind) => `- ${kind}`).join('\n'),
  '如倉庫收到禁運物品，客人可選擇由倉庫代為棄置，或於貨件到達倉庫後14天內安排賣家取回，退貨運費由客人與賣家自行協商處理。禁運貨件如於發現後14天內未被取回，將不作另行通知直接棄置。',
].join('\n\n');

/** The goods that the service does not carry, and what becomes of a parcel holding them. */
export function ProhibitedGoodsNotice() {
  return <MarkdownBlock markdown={PROHIBITED_MARKDOWN} testID="prohibited-goods" />;
}

const styles = StyleSheet.create({
  notice: {
    marginVertical: 15,
    padding: 15,
    borderRadius: 4,
    backgroundColor: colors.lightBlueStrip,
  },
  noticeHeading: { fontSize: 14, fontWeight: '600', color: colors.navy },
  noticeText: { fontSize: 13, lineHeight: 19, color: colors.text },
});
