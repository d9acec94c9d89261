/*
 * Exercises the dropdown as a user meets it, inside an `OverlayHost`, and checks the menu's
 * position separately through `menuTop`. The component tests find the box by its `combobox` role
 * and the open menu's entries by `menuitem`, so an empty `menuitem` list means that the menu is
 * closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { closeTopLayer } from '../platform/back_button';
import { CustomDropdown, menuTop, type DropdownItem } from './custom_dropdown';
import { Form, FormKey } from './form/form';
import { OverlayHost } from './overlay_host';

/** A record that compares by value, as the pickup points of the service do. */
class Point {
  constructor(readonly id: string) {}
  equals(other: unknown) {
    return other instanceof Point && other.id === this.id;
  }
}

/**
 * Tests pass newly made points as the owner's value, so these instances match them through
 * `equals` and not by identity.
 */
const items: DropdownItem<Point>[] = [
  { value: new Point('1'), child: '觀塘自提點' },
  { value: new Point('2'), child: '旺角自提點' },
];

function view(value: Point | null, onChanged = jest.fn()) {
  return (
    <OverlayHost>
      <CustomDropdown hint="請選擇自提點" value={value} items={items} onChanged={onChanged} />
    </OverlayHost>
  );
}

/**
 * `/./` matches any text that is not empty; the first match in the box is taken as what it shows.
 */
const shownText = () => within(screen.getByRole('combobox')).queryAllByText(/./)[0]?.props.children;

function choose(label: string) {
  fireEvent.press(screen.getByRole('combobox'));
  // `queryByText` gives null for entries without the label, so the search goes on where
  // `getByText` would throw.
  const entry = screen.getAllByRole('menuitem').find((item) => within(item).queryByText(label));
  fireEvent.press(entry!);
}

describe('CustomDropdown', () => {
  test('the hint shows until something is chosen; a choice is reported and shown', () => {
    const onChanged = jest.fn();
    render(view(null, onChanged));
    expect(shownText()).toBe('請選擇自提點');

    choose('旺角自提點');
    expect(onChanged).toHaveBeenCalledWith(items[1].value);
    expect(shownText()).toBe('旺角自提點');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test("the owner's value is matched by value and followed until the user chooses", () => {
    const { rerender } = render(view(new Point('1')));
    expect(shownText()).toBe('觀塘自提點');
    rerender(view(new Point('2')));
    expect(shownText()).toBe('旺角自提點');

    choose('觀塘自提點');
    // This is a new object but equal to the owner's last value, so it does not count as a change
    // and the user's choice stays.
    rerender(view(new Point('2')));
    expect(shownText()).toBe('觀塘自提點');
  });

  test.each([
    ['a tap beside the menu', () => fireEvent.press(screen.getByTestId('dropdown-barrier'))],
    ['the back button', () => act(() => void closeTopLayer())],
  ])('%s closes it without a choice', (_how, close) => {
    const onChanged = jest.fn();
    render(view(null, onChanged));
    fireEvent.press(screen.getByRole('combobox'));
    close();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
    // False means that no layer is left behind, which would otherwise swallow the next back.
    expect(closeTopLayer()).toBe(false);
  });

  test("the form's validation runs the validator on the shown choice", () => {
    const formKey = new FormKey();
    const seen: (Point | null)[] = [];
    render(
      <OverlayHost>
        <Form formKey={formKey}>
          <CustomDropdown
            hint="請選擇地區"
            items={items}
            validator={(value) => (seen.push(value), value ? null : '請選擇地區')}
          />
        </Form>
      </OverlayHost>,
    );
    act(() => void formKey.currentState!.validate());
    // Two matches: the hint, still shown in the box, and the validator's message with the same
    // words.
    expect(screen.getAllByText('請選擇地區')).toHaveLength(2);

    choose('觀塘自提點');
    act(() => void formKey.currentState!.validate());
    // `toBe` asks for the very instance from `items`, not just an equal point.
    expect(seen.at(-1)).toBe(items[0].value);
    expect(screen.getAllByText('觀塘自提點')).toHaveLength(1);
  });
});

describe('menuTop', () => {
  const box = { x: 20, y: 300, width: 320, height: 40 };
  // The box starts at y = 300. With the third entry chosen the menu starts at 200 instead of 296,
  // so the two entries above it lift the menu by 96, or 48 each. For the tenth entry that would
  // give 296 - 9 × 48 = -136, which is held at 8.
  test.each([
    ['nothing chosen: the first entry over the box', -1, 5, 296],
    ['the third entry chosen: it lies over the box', 2, 5, 200],
    ['near the top: kept on screen', 9, 10, 8],
    ['a list taller than the screen starts at the top margin', 0, 40, 8],
  ])('%s', (_name, chosen, count, top) => {
    expect(menuTop(box, count, chosen, 640)).toBe(top);
  });
});
