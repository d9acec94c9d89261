/*
 * Draws the plain components and the browser build's own View and Text to static HTML and expects
 * identical markup, then counts calls of the element maker to show that resolved styles are
 * reused. Both halves depend on the mock, which puts react-native-web in place of react-native.
 */
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainText, PlainView } from './plain_views.web';

// The browser build's own View and Text, and its element maker watched; the browser has no
// native modules for the Expo modules the test run loads.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the factory loads the browser build itself instead
  // of using an imported name.
  const web = jest.requireActual('react-native-web');
  // The wrapper still calls the real element maker, so the markup stays true while its calls are
  // counted.
  return {
    ...web,
    unstable_createElement: jest.fn(web.unstable_createElement),
    TurboModuleRegistry: { get: () => null },
  };
});
const resolve = (ReactNative as unknown as { unstable_createElement: jest.Mock })
  .unstable_createElement;

// The project carries no types for React DOM; the browser build draws through it.
const { renderToStaticMarkup: html } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

const styles = StyleSheet.create({
  box: { padding: 8, backgroundColor: '#F1F1F1' },
  row: { flexDirection: 'row' },
  text: { fontSize: 12, color: '#333333' },
});

const lists: [string, StyleProp<ViewStyle>][] = [
  ['no style', undefined],
  ['one style', styles.box],
  ['a list', [styles.box, styles.row]],
  ['the same list with an entry off', [styles.box, false]],
  ['the entry off first', [false, styles.box]],
  ['nested lists', [styles.row, [styles.box, null]]],
  ['a style made while drawing', [styles.box, { backgroundColor: '#FF0000' }]],
];

describe('plain views in the browser', () => {
  it.each(lists)('a box with %s draws as a View does', (_name, style) => {
    expect(html(<PlainView style={style} />)).toBe(html(<View style={style} />));
  });

  it('draws a text and a named box as a Text and a View do', () => {
    const text = [styles.text, styles.box];
    expect(html(<PlainText style={text}>貨件</PlainText>)).toBe(
      html(<Text style={text}>貨件</Text>),
    );
    expect(html(<PlainView testID="row-1" />)).toBe(html(<View testID="row-1" />));
  });

  // The first draw fills the cache and `mockClear` forgets its call. The three later draws pass
  // new arrays holding the same style objects, so reuse must depend on the entries, not on the
  // array. The `false` entry then makes a different list: its first draw resolves once and its
  // second adds no call.
  it('resolves each list of styles once, however often it is drawn', () => {
    const style: StyleProp<ViewStyle> = [styles.row, false, styles.box];
    html(<PlainView style={[styles.row, styles.box]} />);
    resolve.mockClear();
    for (let i = 0; i < 3; i++) html(<PlainView style={[styles.row, styles.box]} />);
    expect(resolve).not.toHaveBeenCalled();
    html(<PlainView style={style} />);
    html(<PlainView style={style} />);
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});
