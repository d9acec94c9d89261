import type { ViewStyle } from 'react-native';

/**
 * The style of a long list's content, under its rows. The browser lays out a flex column's
 * children anew whenever one of them changes, so each row mounted or drawn again while the list
 * scrolls laid out every mounted row; as blocks, the rows keep their layout and only the changed
 * one is laid out. The rows stack and stretch across as they did: none has a margin of its own
 * to collapse.
 */
export const LIST_CONTENT_STYLE = { display: 'block' } as unknown as ViewStyle;
