/*
 * Draws the rows of one page and, when pageBar returns a bar, the buttons below them. pageBar
 * settles which pages, gaps and arrow targets there are; this component only turns them into
 * pressable views. It keeps no page of its own: a pick goes out through displayPageFn, and the bar
 * moves once the owner passes a new currentPage.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/colors';
import { image } from '../utils/images';
import { pageBar, type PageArrow } from './page_bar';

/** The page bar's fixed look. */
export const PaginationStyle = {
  arrowColor: colors.disabled,
  disabledArrowColor: colors.rule,
  currentPageBackgroundColor: '#28AAE159',
  pressedPageBackgroundColor: colors.bannerInfo,
  textStyle: { color: '#9B9B9B', fontSize: 18 },
  textColor: '#9B9B9B',
} as const;

/**
 * The bar is worked out from total and currentPage alone; items only supplies the rows and its
 * length is not compared with total.
 */
type Props<T> = {
  /** The rows of the current page. */
  items: readonly T[];
  makeWidget: (item: T) => ReactNode;
  /** The rows of the whole list, all pages together. */
  total: number;
  /** Counted from 1. */
  currentPage: number;
  /** Gets the page the user picked; the owner fetches it and draws the list again. */
  displayPageFn: (page: number) => void;
};

/** One page of a server-side list with a bar for moving between its pages. */
export function Pagination<T>({ items, makeWidget, total, currentPage, displayPageFn }: Props<T>) {
  // Keys are positions, so after a page change React reuses the row at the same place. State held
  // inside a row widget would then carry over to another item, so rows should draw from their item
  // alone.
  const rows = items.map((item, index) => <Fragment key={index}>{makeWidget(item)}</Fragment>);
  const bar = pageBar(total, currentPage);
  // 19 rows give no bar and the rows stand alone; 20 rows already give a bar with the single page
  // 1.
  if (!bar) return <View>{rows}</View>;

  const changePage = (page: number) => displayPageFn(page);

  // Two 8-wide arrows fill 16 of the 24-wide box. The turned pair is pushed to the right and the
  // other pair to the left, so the spare 8 lies on the outer side of the bar.
  const arrowButton = (label: string, control: PageArrow, rotate: boolean, double: boolean) => (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={() => {
        // The Pressable stays enabled even for a disabled arrow. Its target is null then, and this
        // check is what makes the press do nothing.
        if (control.target !== null) changePage(control.target);
      }}
      style={styles.arrowButton}
    >
      <View style={[styles.arrowIcon, double && (rotate ? styles.toRight : styles.toLeft)]}>
        {arrow(control.disabled, rotate)}
        {double ? arrow(control.disabled, rotate) : null}
      </View>
    </Pressable>
  );

  // For 200 rows on page 5 the bar reads: two left arrow buttons, a gap, 4 5 6, a gap, 10, two
  // right arrow buttons. The current page can be pressed too and reports its own number, which
  // lets the owner fetch it again. While a button is held down, the pressed background takes the
  // place of the current-page one.
  return (
    <View>
      {rows}
      <View style={styles.bar}>
        {arrowButton('第一頁', bar.first, true, true)}
        {arrowButton('上一頁', bar.previous, true, false)}
        {bar.leadingGap ? <Text style={PaginationStyle.textStyle}>...</Text> : null}
        {bar.pages.map((page) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: page === currentPage }}
            key={page}
            onPress={() => changePage(page)}
            style={({ pressed }) => [
              styles.page,
              pressed
                ? styles.pressed
                : page === currentPage && {
                    backgroundColor: PaginationStyle.currentPageBackgroundColor,
                  },
            ]}
          >
            {({ pressed }) => (
              <Text
                style={[
                  styles.number,
                  {
                    color:
                      pressed || page === currentPage ? colors.white : PaginationStyle.textColor,
                  },
                ]}
              >
                {page}
              </Text>
            )}
          </Pressable>
        ))}
        {bar.trailingGap ? <Text style={PaginationStyle.textStyle}>...</Text> : null}
        {bar.lastPage !== null ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => changePage(bar.lastPage as number)}
            style={({ pressed }) => [styles.page, pressed && styles.pressed]}
          >
            <Text style={PaginationStyle.textStyle}>{bar.lastPage}</Text>
          </Pressable>
        ) : null}
        {arrowButton('下一頁', bar.next, false, false)}
        {arrowButton('最後一頁', bar.last, false, true)}
      </View>
    </View>
  );
}

/** The arrow picture, pointing left when turned. */
function arrow(disabled: boolean, rotate = false) {
  // One picture serves all arrows: the tint shows whether it is disabled and a half turn changes
  // its direction. The test ID carries the disabled state, so tests need not compare colours.
  return (
    <Image
      source={image('images/arrow.png')}
      style={[
        styles.arrow,
        {
          tintColor: disabled ? PaginationStyle.disabledArrowColor : PaginationStyle.arrowColor,
        },
        rotate && styles.turned,
      ]}
      testID={disabled ? 'arrow-disabled' : 'arrow-active'}
    />
  );
}

/**
 * The page radius of 100 is well over half of the 38 minimum, so short numbers sit in a circle and
 * longer ones widen it into a pill.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 60, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  arrowButton: { paddingHorizontal: 5, maxWidth: 36, justifyContent: 'center' },
  arrowIcon: {
    width: 24,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toRight: { justifyContent: 'flex-end' },
  toLeft: { justifyContent: 'flex-start' },
  arrow: { width: 8, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  page: {
    minWidth: 38,
    minHeight: 38,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { backgroundColor: PaginationStyle.pressedPageBackgroundColor },
  number: { fontSize: 18 },
});
