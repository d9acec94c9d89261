import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { isFieldTarget } from './field_target';

/**
 * The app's outermost view: a tap that no control and no field takes removes the focus from
 * the focused field, so the keyboard closes. It is a plain view, not a touchable, so that it
 * is no stop of the Tab key and takes no focus itself.
 */
export function FocusRoot({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.root}
      testID="app-root"
      onStartShouldSetResponder={(event: GestureResponderEvent) =>
        !isFieldTarget(event.nativeEvent.target)
      }
      // A list that starts scrolling takes the touch over: that is no tap.
      onResponderTerminationRequest={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
