import type { AxiosResponse } from 'axios';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePicker } from '../platform/image_picker';
import type { ImageSource, PickedImage } from '../platform/image_picker/types';
import { pushNamedAboveRoot } from '../utils/application';
import { image } from '../utils/images';
import { useOneRun } from '../utils/one_run';
import { RedirectToLoginArguments } from '../utils/route_arguments';
import {
  checkPickedImage,
  postPaymentProof,
  type ImageCheck,
  type ImageFilePart,
} from '../utils/upload_payment_proof';
import { HighlightDrop } from './highlight_drop';
import { closeSheet, showModalBottomSheet } from './modal_box/bottom_sheet';
import { ProgressRing } from './progress_ring';

export type ImageUploadButtonProps = {
  uploadUrl: string;
  /** The largest file accepted, in bytes; a file of exactly this size passes. */
  maxFileSize: number;
  child: ReactNode;
  color: string;
  pressedColor: string;
  /** Builds the request body around the picked file. */
  makeFormData: (file: ImageFilePart) => FormData;
  /** Runs after the service has taken the file. */
  onUploaded: (response: AxiosResponse) => void;
};

const ERROR_TITLE = '錯誤！';

/** A button that picks a photo from the gallery or the camera, checks it and uploads it. */
export function ImageUploadButton(props: ImageUploadButtonProps) {
  const [loading, setLoading] = useState(false);
  // One sheet at a time: a second press within the frame is refused while the first is open.
  const oneSheet = useOneRun();
  const { uploadUrl, maxFileSize, makeFormData, onUploaded } = props;

  const errorDisplay = (message: string) => {
    setLoading(false);
    void new HighlightDrop({ title: ERROR_TITLE, message }).error();
  };

  const uploadImage = async (image: PickedImage) => {
    setLoading(true);
    let check: ImageCheck;
    try {
      check = await checkPickedImage(image, maxFileSize);
    } catch {
      // A file that can no longer be read: nothing is sent, the button is ready again.
      return setLoading(false);
    }
    if ('refusal' in check) return errorDisplay(check.refusal);
    const outcome = await postPaymentProof(uploadUrl, makeFormData(check.part));
    switch (outcome.kind) {
      case 'uploaded':
        setLoading(false);
        onUploaded(outcome.response);
        break;
      case 'unauthorized':
        // The page goes, and the button with it.
        pushNamedAboveRoot('/login', RedirectToLoginArguments.notice());
        break;
      case 'refused':
        errorDisplay(outcome.message);
        break;
      case 'noAnswer':
        // The session's client has shown what there is to show.
        setLoading(false);
        break;
    }
  };

  const pickAndUpload = async (source: ImageSource) => {
    let image: PickedImage | null = null;
    try {
      image = await imagePicker.pickImage(source);
    } catch {
      // A picker that fails yields no image, as if cancelled.
    }
    // Started, not awaited: the sheet closes while the upload runs on, beside any other that
    // is still being sent.
    if (image) void uploadImage(image);
  };

  const showPicker = () => {
    oneSheet(() =>
      showModalBottomSheet(<PickerSheet onPick={pickAndUpload} />, { useSafeArea: true }),
    );
  };

  return (
    <Pressable
      onPress={showPicker}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? props.pressedColor : props.color },
      ]}
      testID="image-upload-button"
    >
      {loading ? <ProgressRing size={20} strokeWidth={4} color={SPINNER} /> : props.child}
    </Pressable>
  );
}

function PickerSheet({ onPick }: { onPick: (source: ImageSource) => Promise<void> }) {
  // One picker for the sheet; each entry closes the sheet only once the picker has returned.
  const onePick = useOneRun();
  const choose = (source: ImageSource) => () =>
    onePick(async () => {
      await onPick(source);
      closeSheet();
    });
  return (
    <View style={styles.sheet}>
      <PickerEntry
        icon="images/photo-library.png"
        label="從我的相片選取"
        onPress={choose('gallery')}
      />
      <PickerEntry icon="images/camera.png" label="拍照取得照片" onPress={choose('camera')} />
    </View>
  );
}

function PickerEntry({
  icon,
  label,
  onPress,
}: {
  /** The name of its built-in picture. */
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
    >
      <Image source={image(icon)} style={styles.entryIcon} />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

const SPINNER = '#FFFFFF';

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingVertical: 8 },
  entry: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  entryPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  entryIcon: { width: 24, height: 24, marginRight: 32 },
  entryLabel: { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
});
