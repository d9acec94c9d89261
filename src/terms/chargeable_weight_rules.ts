import { indentMarkdown } from './indent_markdown';

// The chargeable-weight rules as the notes and the terms of carriage repeat them.
const rules = `- 單件貨件邊長50CM或以下及實重超過體積重的2/3的貨件，收費以實重計算，不用考慮體積重。
- 其他貨件將會以實際重量跟體積重量作比較，用較重者來計算運費。
- 體積重量(KG) = 長度(L)(cm) x 寬度(W)(cm) x 高度(H)(cm) / 7000。
- 貨件的量度方法是量度貨件長、寬、高三邊最長的位置：
  ![parcel-measure](resource:images/parcel_measurement.jpg)`;

/** The rules as a bulleted Markdown list with the measurement picture, nested at `indent`. */
export function chargeableWeightRules(indent: string): string {
  return indentMarkdown(rules, indent);
}
