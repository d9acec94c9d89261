import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

type Props = Record<string, unknown>;

function sameProps(a: Props, b: Props): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'children'
      ? sameChildren(a[key] as ReactNode, b[key] as ReactNode)
      : key in b && Object.is(a[key], b[key]),
  );
}

/**
 * Children are the same when each is, or is an element of the same type and key whose props
 * are the same, its own children compared alike.
 */
export function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameChildren(child, b[i]));
  }
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Props, b.props as Props)
  );
}

type CellProps = CellRendererProps<unknown>;

function sameCell(
  { children: childrenA, onFocusCapture: _a, ...a }: CellProps,
  { children: childrenB, onFocusCapture: _b, ...b }: CellProps,
): boolean {
  // The browser's list hands each cell a new focus handler at every drawing, for the same key.
  return sameProps(a, b) && sameChildren(childrenA, childrenB);
}

/**
 * A list's cell that is drawn again only when its item, its place or what its row is given
 * changes: a list draws every mounted cell whenever rows come or go, and otherwise each one's
 * wrapper would be resolved and compared anew each time.
 */
export const MemoListCell = memo(function MemoListCell({
  cellKey: _key,
  index: _index,
  item: _item,
  ...view
}: CellProps) {
  return <View {...view} />;
}, sameCell);
