/*
 * Tests when a list cell may skip being drawn again, first on pairs of children directly, then by
 * pressing a button above a real FlatList. In the list part, the row component records its id at
 * each render in an array shared by the module. The test empties that array between the first
 * render and the press, so what it holds afterwards comes from the press. The same press runs with
 * and without the memoised cell, and the two sets of ids are compared with what each should
 * redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useState, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { MemoListCell, sameChildren } from './memo_list_cell';

/**
 * One object for every label: props are compared by identity, so two labels with the same text are
 * alike only because they share this style. The case with a differing prop writes an equal { flex:
 * 1 } inline and must come out as not the same.
 */
const style = { flex: 1 };
const label = (text: string) => <Text style={style}>{text}</Text>;

describe('sameChildren', () => {
  const shared = label('a');
  it.each<{ name: string; a: ReactNode; b: ReactNode; same: boolean }>([
    { name: 'one element', a: shared, b: shared, same: true },
    { name: 'elements of the same type, key and props', a: label('a'), b: label('a'), same: true },
    {
      name: 'a prop that differs',
      a: label('a'),
      b: <Text style={{ flex: 1 }}>a</Text>,
      same: false,
    },
    {
      name: 'children that differ, one level down',
      a: <View>{label('a')}</View>,
      b: <View>{label('b')}</View>,
      same: false,
    },
    {
      name: 'alike children, one level down',
      a: <View>{label('a')}</View>,
      b: <View>{label('a')}</View>,
      same: true,
    },
    { name: 'another key', a: <Text key="1">a</Text>, b: <Text key="2">a</Text>, same: false },
    { name: 'another type', a: <Text>a</Text>, b: createElement(View, null, 'a'), same: false },
    { name: 'a prop that one lacks', a: <Text>a</Text>, b: <Text testID="t">a</Text>, same: false },
    { name: 'arrays of alike children', a: [label('a'), null], b: [label('a'), null], same: true },
    { name: 'arrays of another length', a: [label('a')], b: [label('a'), null], same: false },
    { name: 'texts', a: 'a', b: 'a', same: true },
    { name: 'an element and nothing', a: label('a'), b: undefined, same: false },
  ])('$name', ({ a, b, same }) => {
    expect(sameChildren(a, b)).toBe(same);
  });
});

type Item = { id: string };
const ITEMS: Item[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

// The rows drawn, in order.
const drawn: string[] = [];

/** A row that is not memoised itself. */
function Row({ id, on }: { id: string; on: boolean }) {
  // Pushed during render, so a row whose cell skips its drawing leaves no id here.
  drawn.push(id);
  return <Text testID={`row-${id}`}>{on ? `${id} picked` : id}</Text>;
}

/** A list whose row b is picked by a tap on a button above it. */
function Rows({ cell }: { cell?: typeof MemoListCell }) {
  // Held above the list, so a press draws the list anew; `on` turns from false to true for b and
  // stays false for a and c.
  const [picked, setPicked] = useState<string | null>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPicked('b')}>
        <Text>pick b</Text>
      </Pressable>
      <FlatList
        data={ITEMS}
        extraData={picked}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Row id={item.id} on={item.id === picked} />}
        CellRendererComponent={cell}
      />
    </>
  );
}

describe('MemoListCell', () => {
  it.each([
    ['the cell drawn again is only the row whose props changed', MemoListCell, ['b']],
    // Without it, the list's own cells draw every row again: what the case above rules out.
    ['the plain cells draw every row', undefined, ['a', 'b', 'c']],
  ])('%s', (_case, cell, redrawn) => {
    render(<Rows cell={cell} />);
    expect(screen.getByTestId('row-b')).toHaveTextContent('b');
    drawn.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'pick b' }));
    expect(screen.getByTestId('row-b')).toHaveTextContent('b picked');
    // Repeats and order are dropped: what counts is which rows were drawn, not how often.
    expect([...new Set(drawn)].sort()).toEqual(redrawn);
  });
});
