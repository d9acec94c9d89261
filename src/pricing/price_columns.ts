// The column weights of the price list's tables.
export const THREE_COLUMNS = [175, 90, 80] as const;
export const TWO_COLUMNS = [175, 170] as const;
