// The chargeable-weight section of the price list, exactly as the service publishes it.
export const pricingWeightText =
  '單件貨件邊長50CM或以下及實重超過體積重的2/3的貨件，收費以實重計算，不用考慮體積重。\n其他貨件將會以實際重量跟體積重量作比較，用較重者來計算運費。  \n體積重量(KG) = 長度(L)(cm) x 寬度(W)(cm) x 高度(H)(cm) / 7000 \n貨件的量度方法是量度貨件長、寬、高三邊最長的位置。  \n![parcel-measure](resource:images/parcel_measurement.jpg)\n貨件合併集運後，每張集運訂單重量總和不足1KG，會以1KG計算。';
