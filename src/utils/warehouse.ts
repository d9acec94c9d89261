// Build-time texts of the Shenzhen warehouse that customers write into shop orders. Expo
// inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is read by its full name;
// the defaults are demo placeholders for local builds.

export interface Warehouse {
  /** The street address; it ends with a blank, since the member number follows it. */
  streetAddress: string;
  /** The recipient at the warehouse, in brackets with the phone number after the address. */
  contactName: string;
  /** The recipient's phone number. */
  contactPhone: string;
  /** The personal name of the dashboard's example of a name with the member number. */
  exampleName: string;
}

export const warehouse: Warehouse = {
  streetAddress:
    process.env.EXPO_PUBLIC_WAREHOUSE_ADDRESS ?? '廣東省深圳市寶安區福永街道示例路88號示例倉庫1樓 ',
  contactName: process.env.EXPO_PUBLIC_WAREHOUSE_CONTACT ?? '示例收件人',
  contactPhone: process.env.EXPO_PUBLIC_WAREHOUSE_PHONE ?? '13800000000',
  exampleName: process.env.EXPO_PUBLIC_EXAMPLE_NAME ?? '陳大文',
};

/** The contact that ends the warehouse address line: name and phone in brackets. */
export function warehouseContact(w: Warehouse = warehouse): string {
  return `(${w.contactName} ${w.contactPhone})`;
}

/** The whole address line to paste into a shop order, the member number inside it. */
export function warehouseAddressLine(memberNumber: string, w: Warehouse = warehouse): string {
  return `${w.streetAddress}${memberNumber}${warehouseContact(w)}`;
}
