// Recurring colours of the app. Colours used by a single component stay in that component.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  navy: '#344256',
  text: '#6E6F70',
  primary: '#28AAE1',
  primaryPressed: '#266BB1',
  disabled: '#B2B2B2',
  error: '#EB1E78',
  boxFill: '#F9F9F9',
  boxBorder: '#F1F1F1',
  rule: '#E5E5E5',
  bannerError: '#FF7F90',
  bannerSuccess: '#8CE1B2',
  bannerInfo: '#70C3E6',
  pushCard: '#49768F',
} as const;
