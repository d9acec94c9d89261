/*
 * Shows the current choice in a box and, on a tap, puts the menu in an overlay entry outside the
 * box's own tree. Opening draws the menu unseen, measures the box in the window, then draws again
 * with that rectangle so that `menuTop` can place it. Choosing closes the entry, tells the owner
 * and records the choice in local state and in the form field. The index found with `sameValue`
 * picks the box's content, the marked row and the menu's position.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { addLayer } from '../platform/back_button';
import { colors } from '../utils/colors';
import { image } from '../utils/images';
import type { Rect } from './balloon_layout';
import { useFormField, type Validator } from './form/form_field';
import { overlay, type OverlayHandle } from './overlay';

/** A menu entry: the value it stands for and what shows it; a text is drawn in the box's style. */
export type DropdownItem<T> = { value: T; child: ReactNode };

type Props<T> = {
  hint: string;
  /** The choice the owner shows until the user makes one here. */
  value?: T | null;
  items: readonly DropdownItem<T>[];
  onChanged?: (value: T) => void;
  validator?: Validator<T | null>;
};

/** Records compare by value through their `equals`; anything else by identity. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Optional chaining covers null and undefined, and a plain string or number has no `equals`, so
  // those fall through to false.
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && equals.call(a, b) === true;
}

const ITEM_HEIGHT = 48;
const MENU_MARGIN = 8;

/** The menu's top: the chosen entry over the box where the screen allows it. */
export function menuTop(anchor: Rect, count: number, chosen: number, screenHeight: number) {
  // Twenty entries need 960, so on a screen 800 high they are cut to 784 and the rest scrolls.
  const height = Math.min(count * ITEM_HEIGHT, screenHeight - 2 * MENU_MARGIN);
  // With a box at y 300 and 40 high and entry 2 chosen, 300 - 4 - 96 gives 200, which centres that
  // entry on the box; -1 counts as the first entry.
  const over = anchor.y + (anchor.height - ITEM_HEIGHT) / 2 - Math.max(chosen, 0) * ITEM_HEIGHT;
  // The bottom limit applies first and the top margin last, so a result above the screen, such as
  // -50, becomes 8.
  return Math.max(MENU_MARGIN, Math.min(over, screenHeight - MENU_MARGIN - height));
}

function itemContent(child: ReactNode) {
  return typeof child === 'string' ? <Text style={styles.text}>{child}</Text> : child;
}

/** A drop-down choice in a light box; once the user has chosen, that choice stays. */
export function CustomDropdown<T>({ hint, value, items, onChanged, validator }: Props<T>) {
  const [selected, setSelected] = useState<{ value: T } | null>(null);
  // The wrapper tells "nothing chosen yet" from a chosen value that is itself null, so even that
  // takes precedence over the owner's.
  const shown = selected ? selected.value : (value ?? null);
  const field = useFormField<T | null>({ initialValue: shown, validator });
  // Set on every render, so a `value` the owner changes before the user chooses reaches the field
  // too.
  field.setValue(shown);

  const box = useRef<View>(null);
  const menu = useRef<OverlayHandle | null>(null);
  // The menu is not a child of this view, so unmounting has to take it down explicitly.
  useEffect(() => () => menu.current?.remove(), []);

  // -1 covers both no value and one missing from `items`; the box then shows the hint.
  const chosen = shown === null ? -1 : items.findIndex((item) => sameValue(item.value, shown));

  const choose = (item: DropdownItem<T>) => {
    menu.current?.remove();
    onChanged?.(item.value);
    setSelected({ value: item.value });
    field.didChange(item.value);
  };

  const open = () => {
    // Made once per opening, so both draws pass the same function and the menu's back-button
    // effect sees no changed dependency.
    const dismiss = () => entry.remove();
    const draw = (anchor: Rect | null) => (
      <DropdownMenu
        anchor={anchor}
        items={items}
        chosen={chosen}
        onChoose={choose}
        onDismiss={dismiss}
      />
    );
    const entry = overlay.insert(draw(null));
    menu.current = entry;
    box.current?.measureInWindow((x, y, width, height) =>
      entry.update(draw({ x, y, width, height })),
    );
  };

  return (
    <View ref={box} style={styles.box}>
      <Pressable
        accessibilityRole="combobox"
        disabled={items.length === 0}
        onPress={open}
        style={styles.button}
      >
        <View style={styles.shown}>
          {chosen >= 0 ? itemContent(items[chosen].child) : <Text style={styles.text}>{hint}</Text>}
        </View>
        <View style={styles.icon}>
          <Image source={image('images/arrow.png')} style={styles.arrow} />
        </View>
      </Pressable>
      {field.hasError ? <Text style={styles.error}>{field.errorText}</Text> : null}
    </View>
  );
}

type MenuProps<T> = {
  anchor: Rect | null;
  items: readonly DropdownItem<T>[];
  chosen: number;
  onChoose: (item: DropdownItem<T>) => void;
  onDismiss: () => void;
};

/**
 * Drawn once the box has been measured; a tap beside it, or the back button, closes it without a
 * choice.
 */
function DropdownMenu<T>({ anchor, items, chosen, onChoose, onDismiss }: MenuProps<T>) {
  const { height } = useWindowDimensions();
  useEffect(() => addLayer(onDismiss), [onDismiss]);
  return (
    <View style={[StyleSheet.absoluteFill, !anchor && styles.unplaced]}>
      <Pressable
        accessible={false}
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
        testID="dropdown-barrier"
      />
      <View
        style={[
          styles.menu,
          { maxHeight: height - 2 * MENU_MARGIN },
          anchor && {
            left: anchor.x,
            width: anchor.width,
            top: menuTop(anchor, items.length, chosen, height),
          },
        ]}
      >
        <ScrollView>
          {items.map((item, index) => (
            <Pressable
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === chosen }}
              key={index}
              onPress={() => onChoose(item)}
              style={[styles.item, index === chosen && styles.chosenItem]}
            >
              {itemContent(item.child)}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Rows take exactly ITEM_HEIGHT, which `menuTop` counts on. The arrow's transform turns it without
 * changing its layout size.
 */
const styles = StyleSheet.create({
  box: {
    padding: 8,
    backgroundColor: colors.boxFill,
    borderWidth: 1,
    borderColor: colors.boxBorder,
    borderRadius: 4,
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1 },
  text: { color: '#4D4D4D', fontSize: 14, fontWeight: '400' },
  icon: { width: 24, height: 24, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 8, height: 16, transform: [{ rotate: '90deg' }] },
  error: { color: colors.error, fontSize: 12, marginTop: 4 },
  unplaced: { opacity: 0 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 2,
    boxShadow: '0px 4px 10px 0px rgba(0, 0, 0, 0.25)',
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  chosenItem: { backgroundColor: colors.boxFill },
});
