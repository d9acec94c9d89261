import { createElement, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './plain_views_props';

// The browser build's own element maker, which resolves styles and names as View and Text do.
const { unstable_createElement: createNativeElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement<DomProps>;
};

type DomProps = { className?: string; style?: object };
type Trie = { props?: DomProps; next: WeakMap<object, Trie> };

// What a falsy entry of a style list stands for in the cache.
const NOTHING = {};
const cache: Trie = { next: new WeakMap() };

function leaves(style: StyleProp<ViewStyle | TextStyle>, into: object[]): object[] {
  if (Array.isArray(style)) for (const each of style) leaves(each as StyleProp<ViewStyle>, into);
  else into.push(style || NOTHING);
  return into;
}

/**
 * The class names and inline styles a View or a Text resolves its style to, resolved once for
 * each list of style objects: the rows' styles are made once, so each is resolved once.
 */
function domProps(base: object, style: StyleProp<ViewStyle | TextStyle>): DomProps {
  let node = cache;
  for (const leaf of leaves([base, style], [])) {
    let next = node.next.get(leaf);
    if (next === undefined) {
      next = { next: new WeakMap() };
      node.next.set(leaf, next);
    }
    node = next;
  }
  node.props ??= createNativeElement('div', { style: [base, style] }).props;
  return node.props;
}

/**
 * The element a View draws, with its styles, without what each View does besides for the
 * handlers, refs and layout events these boxes never have: a long list's rows mount many.
 */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return createElement(
    'div',
    { ...domProps(styles.view$raw, style), 'data-testid': testID },
    children,
  );
}

/**
 * The element a Text draws, as PlainView is for a View. A Text also gives what it holds its writing
 * direction; plain strings need none.
 */
export function PlainText({ style, children }: PlainTextProps) {
  return createElement('div', { dir: 'auto', ...domProps(styles.text$raw, style) }, children);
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
