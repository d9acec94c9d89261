/*
 * Drives the search box inside a small owner that stores the reported value, then checks the
 * searches reported and what the box and its button show. Two kinds of empty are kept apart:
 * submitting an emptied box reports '', while the cross reports null. Focus, typing, press and
 * blur are fired by hand, so their order in each test is part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchFormField } from './search_form_field';

const HINT = '請輸入快遞/運單號碼';

/** Keeps the search as the list screens do: whatever `onSearch` gives becomes the value. */
function Owner({ initial, searches }: { initial: string | null; searches: (string | null)[] }) {
  // After the first render the value changes only through onSearch, so the box and button reflect
  // what the field itself reported.
  const [value, setValue] = useState(initial);
  return (
    <SearchFormField
      hint={HINT}
      value={value}
      onSearch={(text) => {
        // Records each call, even one that repeats the value in force and so would not change the
        // state.
        searches.push(text);
        setValue(text);
      }}
    />
  );
}

/**
 * These are functions so that each use looks up the element as last rendered, not one captured
 * before a state change.
 */
const box = () => screen.getByLabelText(HINT);
const button = () => screen.getByRole('button');
/**
 * The field has a single button; its label tells the arrow ('搜尋') from the cross ('清除').
 */
const shown = () => button().props.accessibilityLabel as '搜尋' | '清除';

function setUp(initial: string | null) {
  const searches: (string | null)[] = [];
  render(<Owner initial={initial} searches={searches} />);
  return searches;
}

describe('SearchFormField', () => {
  test('emptied and left, the box shows the search in force again and nothing is searched', () => {
    const searches = setUp('SF123');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), '');
    // While focused the box keeps the emptied draft; the value in force comes back only at the
    // blur.
    expect(box().props.value).toBe('');
    fireEvent(box(), 'blur');
    expect(box().props.value).toBe('SF123');
    expect(searches).toEqual([]);
  });

  test('submitting an empty box while a search is in force searches for ""', () => {
    const searches = setUp('SF123');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), '');
    fireEvent(box(), 'submitEditing');
    expect(searches).toEqual(['']);
  });

  test('the arrow with an empty box searches nothing', () => {
    const searches = setUp('SF123');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), '');
    expect(shown()).toBe('搜尋');
    fireEvent.press(button());
    // The blur after the press checks that leaving the box does not start a search either.
    fireEvent(box(), 'blur');
    expect(searches).toEqual([]);
  });

  test('the arrow searches for a new text, and then the cross shows', () => {
    const searches = setUp(null);
    expect(shown()).toBe('搜尋');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), 'SF999');
    fireEvent.press(button());
    fireEvent(box(), 'blur');
    expect(searches).toEqual(['SF999']);
    expect(shown()).toBe('清除');
  });

  test('the cross empties the box, clears the search and brings the arrow back', () => {
    const searches = setUp('SF123');
    expect(shown()).toBe('清除');
    fireEvent.press(button());
    fireEvent(box(), 'blur');
    // The owner now holds null, so the blur has no earlier search to restore and the box stays
    // empty.
    expect(searches).toEqual([null]);
    expect(box().props.value).toBe('');
    expect(shown()).toBe('搜尋');
  });

  test('typing a different text while focused shows the arrow; the arrow on the same text does nothing', () => {
    const searches = setUp('SF123');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), 'SF12');
    expect(shown()).toBe('搜尋');
    // Going to SF12 and back shows that the text is compared with the search in force, not merely
    // marked as edited.
    fireEvent.changeText(box(), 'SF123');
    fireEvent.press(button());
    expect(searches).toEqual([]);
  });

  test('submitting the text in force searches nothing', () => {
    const searches = setUp('SF123');
    fireEvent(box(), 'submitEditing');
    expect(searches).toEqual([]);
  });
});
