/*
 * Renders the list with numbered rows and checks what is drawn and which pages the presses report.
 * setUp passes a fixed currentPage and collects the picks in an array, so a press is recorded but
 * does not move the bar.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pagination } from './pagination';

type Row = { code: string };
/**
 * rows(2) gives SF001 and SF002.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ code: `SF${String(i + 1).padStart(3, '0')}` }));

/**
 * By default the items are one page at most: a total of 200 still renders 20 rows, as the list
 * only receives the current page.
 */
function setUp(total: number, currentPage: number, items = rows(Math.min(total, 20))) {
  const picked: number[] = [];
  render(
    <Pagination
      items={items}
      makeWidget={(row) => <Text>{row.code}</Text>}
      total={total}
      currentPage={currentPage}
      displayPageFn={(page) => picked.push(page)}
    />,
  );
  return picked;
}

/**
 * A double arrow holds two pictures, so this returns one test ID for each and callers check them
 * all.
 */
const arrowTints = (label: string) =>
  within(screen.getByLabelText(label))
    .getAllByTestId(/^arrow-/)
    .map((arrow) => arrow.props.testID);

describe('Pagination', () => {
  test('fewer rows than a page: the rows alone, in order, with no bar', () => {
    setUp(19, 1, rows(19));
    expect(screen.getAllByText(/^SF/).map((row) => row.props.children)).toEqual(
      rows(19).map((row) => row.code),
    );
    // The rows have no button role, so finding no button means that no bar was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('one full page: the single page "1" and all four arrows disabled, doing nothing', () => {
    const picked = setUp(20, 1);
    expect(screen.getByText('1')).toBeTruthy();
    for (const label of ['第一頁', '上一頁', '下一頁', '最後一頁']) {
      expect(arrowTints(label).every((tint) => tint === 'arrow-disabled')).toBe(true);
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(picked).toEqual([]);
  });

  test.each([
    ['第一頁', 1],
    ['上一頁', 4],
    ['下一頁', 6],
    ['最後一頁', 10],
  ])('page 5 of 10: %s picks page %p', (label, page) => {
    const picked = setUp(200, 5);
    expect(arrowTints(label).every((tint) => tint === 'arrow-active')).toBe(true);
    fireEvent.press(screen.getByLabelText(label));
    expect(picked).toEqual([page]);
  });

  test.each([
    ['the current page', '5', 5],
    ['a neighbour', '6', 6],
    ['the last page', '10', 10],
  ])('pressing %s picks it', (_what, text, page) => {
    // The bar shows 4, 5, 6 and 10. A string given to getByText must match the whole text, so '5'
    // does not match the row SF005.
    const picked = setUp(200, 5);
    fireEvent.press(screen.getByText(text));
    expect(picked).toEqual([page]);
  });

  test('the last page: the right arrows do nothing', () => {
    const picked = setUp(200, 10);
    fireEvent.press(screen.getByLabelText('下一頁'));
    fireEvent.press(screen.getByLabelText('最後一頁'));
    expect(picked).toEqual([]);
    // On the last page the bar shows 9 and 10, so only the leading gap remains.
    expect(screen.getAllByText('...')).toHaveLength(1);
  });
});
