/*
 * Renders the terms layout afresh before each test from one small Markdown sample, then checks the
 * styles of the drawn texts, the inert link and the treatment of pictures. The tests only read the
 * screen, so they can run in any order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { image } from '../utils/images';
import { Terms } from './terms';

/**
 * The second picture must name a file that the image lookup does not know, or the last test fails.
 */
const markdown = `Plain words and **bold words** and [a link](https://example.com).

#### A heading

1. first item
2. second item

![measure](resource:images/parcel_measurement.jpg)
![missing](resource:images/nothing.png)
`;

/**
 * Given initial metrics, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Terms title="條款及細則" markdown={markdown} />
    </SafeAreaProvider>,
  ),
);

/**
 * Flattening merges a style array into one object in which later entries win, so single keys can
 * be compared.
 */
const styleOf = (text: string | RegExp): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);

const bodyText = { color: '#6E6F70', fontSize: 15, lineHeight: 20 };

it('draws the title centred in navy, 25 and semi-bold', () => {
  expect(styleOf('條款及細則')).toMatchObject({
    color: '#344256',
    fontSize: 25,
    fontWeight: '600',
    textAlign: 'center',
  });
});

it('draws paragraphs, bold runs and list items in the body style, and headings semi-bold', () => {
  expect(styleOf(/^Plain words/)).toMatchObject(bodyText);
  expect(styleOf('bold words')).toMatchObject({ ...bodyText, fontWeight: '700' });
  expect(styleOf('first item')).toMatchObject(bodyText);
  expect(styleOf('A heading')).toMatchObject({ ...bodyText, fontWeight: '600' });
});

it('numbers list items in the item style, so the markers share the first line', () => {
  expect(styleOf('1.')).toMatchObject(bodyText);
  expect(styleOf('2.')).toMatchObject(bodyText);
});

it('keeps text selectable and links inert', () => {
  const link = screen.getByText('a link');
  expect(link.props.onPress).toBeUndefined();
  expect(link.props.selectable).toBe(true);
  expect(screen.getByText(/^Plain words/).props.selectable).toBe(true);
});

it('shows "resource:" pictures from the bundle and leaves out unknown ones', () => {
  // Identity is compared: the picture must get the very value that the lookup returns.
  expect(screen.getByLabelText('measure').props.source).toBe(
    image('images/parcel_measurement.jpg'),
  );
  expect(screen.queryByLabelText('missing')).toBeNull();
});
