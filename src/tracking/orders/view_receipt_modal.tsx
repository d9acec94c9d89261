/*
 * Downloads the payment proof of one invoice, shows it in a sheet and, while the order is not
 * approved, offers an upload button to replace it. The downloaded bytes become a data URI in
 * state, and until then a progress ring stands in the picture's place. A failed or empty download
 * ends in an error banner, with the sheet closed if it is still open. After an upload the sheet
 * closes and an overlay takes over, so the new picture is not loaded here. Because a download can
 * outlive the sheet, its callbacks consult a mounted ref before they touch state or close
 * anything.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ReceivedProofOverlay } from '../../order_payment/received_proof_overlay';
import { HighlightDrop } from '../../modules/highlight_drop';
import { ImageUploadButton } from '../../modules/image_upload_button';
import { closeSheet } from '../../modules/modal_box/bottom_sheet';
import { ModalBox } from '../../modules/modal_box/modal_box';
import { ProgressRing } from '../../modules/progress_ring';
import { afterFrame } from '../../utils/after_frame';
import { BuildFlavor } from '../../utils/build_flavor';
import { colors } from '../../utils/colors';
import { Session } from '../../utils/session';
import { paymentProofForm } from '../../utils/upload_payment_proof';
import { imageDataUri } from './image_data_uri';

/**
 * In bytes, 10 × 1024 × 1024. FORMAT_NOTE tells the user the same limit as 10MB, so the two must
 * change together.
 */
const MAX_FILE_SIZE = 10_485_760;
/**
 * Height over width of the picture's box: a width of 300 gives a height of 400.
 */
const PROOF_ASPECT = 4 / 3;
const FORMAT_NOTE = '(只接受JPG/PNG格式，上限10MB)';

type Props = {
  invoiceId: string;
  /** The amount still to pay, sent with a new proof. */
  amount: number;
  /** An approved order's proof can be looked at, not replaced. */
  isApproved: boolean;
};

/**
 * Rejects for an empty answer just as for a failed request, so the caller needs a single failure
 * path.
 */
async function downloadProof(invoiceId: string): Promise<Uint8Array> {
  const url = `${BuildFlavor.variable('servePaymentProofUrl')}/${invoiceId}`;
  // The bytes must arrive as they are; read as text, the binary picture data would be spoilt.
  const response = await Session.dio().get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  const bytes = new Uint8Array(response.data);
  // An empty answer holds no picture either.
  if (bytes.length === 0) throw new Error('no payment proof');
  return bytes;
}

/** The sheet that shows the uploaded payment proof and, until approval, replaces it. */
export function ViewReceiptModal({ invoiceId, amount, isApproved }: Props) {
  // Null means no picture yet and keeps the ring on screen; a failed download leaves it null.
  const [proof, setProof] = useState<string | null>(null);
  const mounted = useRef(true);
  const { width: screenWidth } = useWindowDimensions();

  // One download per opening of the sheet.
  useEffect(() => {
    // The cleanup below clears this flag, also when only invoiceId changes and the component
    // stays. Without setting it again, the answer for the new invoice would be dropped.
    mounted.current = true;
    downloadProof(invoiceId).then(
      (bytes) => {
        if (!mounted.current) return;
        if (mounted.current) setProof(imageDataUri(bytes));
      },
      () =>
        afterFrame(() => {
          // The sheet may have been closed by hand meanwhile; then nothing else is closed.
          if (mounted.current) closeSheet();
          // Stands outside the mounted check, so the message about the missing proof appears even
          // after the sheet was closed by hand.
          void new HighlightDrop({ title: '錯誤！', message: '沒有付款證明' }).error();
        }),
    );
    return () => {
      mounted.current = false;
    };
  }, [invoiceId]);

  // The callback given to create reads `received`, which is assigned only once create has
  // returned. It must therefore run later, not during create, or reading the const would throw.
  const onUploaded = () => {
    closeSheet();
    const received = ReceivedProofOverlay.create(() => received.remove());
    received.insert();
  };

  // Leaves 40 in all for the sides and stops growing at 500: a screen 375 wide gives 335, one 800
  // wide gives 500 rather than 760.
  const imageWidth = Math.min(screenWidth - 40, 500);

  // The buttons depend on isApproved alone, not on the download, so the sheet can be closed or a
  // new proof chosen while the ring still turns.
  return (
    <ModalBox title="檢視付款證明">
      {proof === null ? (
        <View style={styles.progress} testID="receipt-progress">
          <ProgressRing size={20} strokeWidth={4} color={colors.primary} />
        </View>
      ) : (
        <>
          <Image
            source={{ uri: proof }}
            // A receipt is as a rule taller than wide; "contain" keeps any shape whole.
            style={{ width: imageWidth, height: imageWidth * PROOF_ASPECT }}
            resizeMode="contain"
            testID="receipt-image"
          />
          {!isApproved && <Text style={styles.note}>{FORMAT_NOTE}</Text>}
        </>
      )}
      {isApproved ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => closeSheet()}
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          >
            <Text style={styles.whiteLabel}>關閉</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => closeSheet()}
            style={[styles.half, styles.cancel]}
          >
            <Text style={[styles.label, styles.cancelLabel]}>取消</Text>
          </Pressable>
          <View style={styles.gap} />
          <View style={styles.half}>
            <ImageUploadButton
              uploadUrl={BuildFlavor.variable('uploadPaymentProofUrl') ?? ''}
              maxFileSize={MAX_FILE_SIZE}
              color={colors.primary}
              pressedColor={colors.primaryPressed}
              makeFormData={paymentProofForm(invoiceId, amount)}
              onUploaded={onUploaded}
              child={<Text style={styles.whiteLabel}>刪除及重新上載</Text>}
            />
          </View>
        </View>
      )}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  progress: { height: 40, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 5, fontSize: 15, color: colors.text, textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  close: {
    width: 150,
    height: 38,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  closePressed: { backgroundColor: colors.primaryPressed },
  half: { flex: 1, justifyContent: 'center' },
  gap: { width: 14 },
  cancel: {
    minHeight: 38,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.bannerError,
    backgroundColor: '#FF7F900C',
    alignItems: 'center',
  },
  label: { fontSize: 18, fontWeight: '600' },
  cancelLabel: { color: colors.bannerError },
  whiteLabel: { fontSize: 18, fontWeight: '600', color: colors.white, textAlign: 'center' },
});
