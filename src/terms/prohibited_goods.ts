import { indentMarkdown } from './indent_markdown';

// One list for the price list's notes and the terms of carriage, so the two never disagree.
export const prohibitedGoods: readonly string[] = [
  '易燃、易爆物品（例如火柴、打火機、煙花、爆竹、噴霧罐）',
  '具腐蝕性、毒性或放射性的危險物品',
  '毒品、麻醉品及其他受管制的藥物',
  '任何粉末或粉狀物品',
  '任何液體（包括膏狀及啫喱狀物品）',
  '任何氣體（包括壓縮氣體）',
  '仿冒品及侵犯知識產權的物品',
  '現金、貨幣及有價證券',
  '貴重物品（例如珠寶、貴金屬、名錶及古董）',
  '活體動物、動物標本及動物製品',
  '植物、種子及泥土',
  '信件及私人文件',
  '受香港進出口管制的物品（例如戰略物品、受管制化學品及瀕危物種）',
  '需冷藏或冷凍保存的物品',
  '藥品（包括中成藥及西藥）',
  '酒類',
  '已開鋒的刀具',
  '玩具槍、仿真槍械及其零件',
  '食物',
  '石頭（包括原石、玉石及礦石）',
  '敏感物品，包括：',
];

const sensitiveItems: readonly string[] = [
  '獨立包裝的鋰電池及流動電源（充電寶）',
  '帶強磁性的物品',
  '電子煙及其配件',
  '色情或淫褻物品',
  '涉及政治或宗教的敏感刊物及物品',
];

/** The prohibited goods as a numbered Markdown list, the sensitive items nested in the last one. */
export function prohibitedGoodsList(indent: string): string {
  const sensitive = sensitiveItems.map((item) => `- ${item}`).join('\n');
  const kinds = prohibitedGoods.map((kind, i) => `${i + 1}. ${kind}`).join('\n');
  return indentMarkdown(`${kinds}\n${indentMarkdown(sensitive, '    ')}`, indent);
}
