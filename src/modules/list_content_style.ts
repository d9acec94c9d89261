import type { ViewStyle } from 'react-native';

/** The style of a long list's content, under its rows: the device lays them out as it is. */
export const LIST_CONTENT_STYLE: ViewStyle = {};
