import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './plain_views_props';

// The browser build's own element maker, which resolves styles and names as View and Text do.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

/**
 * The element a View draws, with its styles, without what each View does besides for the
 * handlers, refs and layout events these boxes never have: a layout observer per box, the
 * responder's and the platform methods' hooks. A long list's rows mount many of them as it scrolls.
 */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return createElement('div', { style: [styles.view$raw, style], testID, children });
}

/** The element a Text draws, as PlainView is for a View. */
export function PlainText({ style, children }: PlainTextProps) {
  return createElement('div', { style: [styles.text$raw, style], dir: 'auto', children });
}

// A View's and a Text's own base styles, as the browser build defines them (in its own terms,
// which the device's style types do not all know).
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as unknown as { view$raw: ViewStyle; text$raw: TextStyle });
