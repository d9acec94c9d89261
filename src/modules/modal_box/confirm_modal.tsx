/*
 * Asks for confirmation in a bottom sheet and runs the caller's action at most once at a time.
 * Pressing confirm goes through `oneRun` into `confirm`, which holds `loading` for as long as the
 * action's promise is pending. The box never closes itself after confirming: the action calls
 * `closeSheet`, while cancel closes at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import { useOneRun } from '../../utils/one_run';
import { ProgressRing } from '../progress_ring';
import { closeSheet } from './bottom_sheet';
import { ModalBox } from './modal_box';

type Props = {
  title: string;
  /** The confirmed action; it closes the sheet itself when its work is done. */
  onConfirm?: (() => Promise<void>) | null;
};

/** Asks the user to confirm an action; "確認" shows a progress indicator while it runs. */
export function ConfirmModal({ title, onConfirm }: Props) {
  const [loading, setLoading] = useState(false);
  // `disabled` takes effect only after a re-render, so a second press in the same batch could
  // still get through; this guard stops it.
  const oneRun = useOneRun();

  const confirm = async () => {
    setLoading(true);
    try {
      // Without an action nothing is awaited, so loading is set and cleared in one go and the box
      // stays as it was.
      if (onConfirm) await onConfirm();
    } catch (error) {
      // The actions report their own failures; one that escapes is a fault worth seeing.
      console.error(error);
    } finally {
      // Runs after success and failure alike, so a rejected action gives the button back for
      // another try.
      setLoading(false);
    }
  };

  // Cancel stays enabled during loading. It closes the sheet but does not stop the action, which
  // runs to its end.
  return (
    <ModalBox title={title}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => closeSheet()}
          style={[styles.button, styles.cancel]}
        >
          <Text style={[styles.label, styles.cancelLabel]}>取消</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={() => oneRun(confirm)}
          style={({ pressed }) => [
            styles.button,
            styles.confirm,
            pressed && styles.confirmPressed,
            loading && styles.confirmDisabled,
          ]}
        >
          {loading ? (
            <View testID="confirm-progress">
              <ProgressRing size={20} strokeWidth={4} color={colors.primary} />
            </View>
          ) : (
            <Text style={[styles.label, styles.confirmLabel]}>確認</Text>
          )}
        </Pressable>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 14 },
  button: {
    flex: 1,
    minHeight: 38,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  cancel: {
    borderWidth: 1,
    borderColor: colors.bannerError,
    backgroundColor: '#FF7F900C',
  },
  confirm: { minWidth: 150, backgroundColor: colors.primary },
  confirmPressed: { backgroundColor: colors.primaryPressed },
  confirmDisabled: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  label: { fontSize: 18, fontWeight: '600' },
  cancelLabel: { color: colors.bannerError },
  confirmLabel: { color: colors.white },
});
