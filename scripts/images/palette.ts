import { colors } from '../../src/utils/colors';

/** The app's own colours plus the few that only the pictures use. */
export const palette = {
  ...colors,
  darkBlue: '#285493',
  paleBlue: '#E8F6FC',
  grey: '#979797',
  lightGrey: '#CBCBCB',
  green: '#39B54A',
  amber: '#F5A623',
  amberLight: '#F8C46B',
  amberDark: '#D98A0E',
  kraft: '#E9B872',
  kraftDark: '#C98F45',
  kraftLight: '#F3D19C',
  skin: '#F2C9A0',
  screen: '#F2F2F2',
  // The app bar's back arrow and the picture sheet's entries.
  barIcon: '#B2B2B2',
  sheetIcon: 'rgba(0, 0, 0, 0.45)',
} as const;

/** Each payment method's and chat channel's own colour, for our lettered badges. */
export const methodColors = {
  payme: '#E6002D',
  alipay: '#1677FF',
  wechat: '#07C160',
  paypal: '#003087',
  bank: '#285493',
  cod: '#F39C12',
  facebook: '#1877F2',
  instagram: '#D6297A',
  whatsapp: '#25D366',
  messenger: '#0084FF',
} as const;
