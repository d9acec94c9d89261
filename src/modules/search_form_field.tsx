import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../utils/colors';
import { image } from '../utils/images';

type Props = {
  /** Gets the search text, or null when the search is cleared. */
  onSearch: (text: string | null) => void;
  hint: string;
  /** The search in force, kept by the owner. */
  value?: string | null;
};

// In the browser the button would take the focus as a press goes down: the box would lose it
// and be refilled with the search in force, turning the arrow into the cross before the press
// lands. The press leaves the focus where it is; the arrow and the cross remove it themselves.
const leavesFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

/** The search box of the list screens; its trailing button starts the search or clears it. */
export function SearchFormField({ onSearch, hint, value }: Props) {
  const search = value ?? null;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(search ?? '');
  const [focused, setFocused] = useState(false);

  // The field is drawn again when the focus or the search changes (typing does not draw it):
  // an empty box then shows the search in force again.
  const [drawnFor, setDrawnFor] = useState({ focused, search });
  let shownText = text;
  if (drawnFor.focused !== focused || drawnFor.search !== search) {
    setDrawnFor({ focused, search });
    if (text === '' && search !== null) {
      shownText = search;
      setText(search);
    }
  }

  const arrow = (focused && shownText !== '') || search === null || search !== shownText;

  const onArrow = () => {
    input.current?.blur();
    if (search === shownText) return;
    if (shownText !== '') onSearch(shownText);
  };

  const onCross = () => {
    input.current?.blur();
    setText('');
    onSearch(null);
  };

  return (
    <View style={styles.box}>
      <Image source={image('images/search.png')} style={styles.magnifier} />
      <TextInput
        accessibilityLabel={hint}
        keyboardType="default"
        onBlur={() => setFocused(false)}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onSubmitEditing={() => {
          if (search !== shownText) onSearch(shownText);
        }}
        placeholder={hint}
        placeholderTextColor="#CBCBCB"
        ref={input}
        style={styles.input}
        value={shownText}
      />
      <Pressable
        {...leavesFocus}
        accessibilityLabel={arrow ? '搜尋' : '清除'}
        accessibilityRole="button"
        onPress={arrow ? onArrow : onCross}
        style={styles.trailing}
      >
        {arrow ? (
          <Image source={image('images/arrow.png')} style={styles.arrow} />
        ) : (
          <Image source={image('images/icon-X.png')} style={styles.cross} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.boxFill,
    borderWidth: 1,
    borderColor: colors.boxBorder,
    borderRadius: 20,
  },
  magnifier: { width: 20, height: 20, marginLeft: 12, marginRight: 17 },
  input: {
    flex: 1,
    // A browser input is as wide as its default size unless it may shrink below it.
    minWidth: 0,
    paddingTop: 11.5,
    paddingBottom: 11.5,
    paddingHorizontal: 0,
    borderWidth: 0,
    color: '#808080',
    fontSize: 14,
    fontWeight: '400',
  },
  trailing: {
    width: 26,
    height: 26,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 8, height: 16 },
  cross: { width: 16, height: 16 },
});
