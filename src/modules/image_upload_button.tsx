import type { AxiosResponse } from 'axios';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePicker } from '../platform/image_picker';
import type { ImageSource, PickedImage } from '../platform/image_picker/types';
import { pushNamedAboveRoot } from '../utils/application';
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
import { Circle, Path, Rect, Svg } from './svg_shapes';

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
      <PickerEntry icon={<PhotoLibraryIcon />} label="從我的相片選取" onPress={choose('gallery')} />
      <PickerEntry icon={<CameraIcon />} label="拍照取得照片" onPress={choose('camera')} />
    </View>
  );
}

function PickerEntry({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
    >
      <View style={styles.entryIcon}>{icon}</View>
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

const ICON = 'rgba(0, 0, 0, 0.45)';
const SPINNER = '#FFFFFF';

// Two stacked photographs with a hill and a sun.
function PhotoLibraryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 6H2v14a2 2 0 0 0 2 2h14v-2H4z" fill={ICON} />
      <Rect x={6} y={2} width={16} height={16} rx={2} fill={ICON} />
      <Path d="M8.5 15l3.5-4.5 2.5 3 3.5-4.5 2 6z" fill="#FFFFFF" />
      <Circle cx={10} cy={6.5} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

// A camera body with its lens.
function CameraIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M9 3L7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3z"
        fill={ICON}
      />
      <Circle cx={12} cy={13} r={4.5} fill="#FFFFFF" />
      <Circle cx={12} cy={13} r={3} fill={ICON} />
    </Svg>
  );
}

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
  entryIcon: { width: 24, marginRight: 32 },
  entryLabel: { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
});
