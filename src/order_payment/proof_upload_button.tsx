/*
 * Builds the upload button for a payment proof together with the note on accepted files. The form
 * sent with the picture is made from the order's invoice ID and remaining price, and the upload
 * target comes from the build flavor. It is a plain function that returns a keyed element, so the
 * result can be placed directly in a list of instructions.
 */
import { Fragment, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageUploadButton } from '../modules/image_upload_button';
import { BuildFlavor } from '../utils/build_flavor';
import { colors } from '../utils/colors';
import { image } from '../utils/images';
import { paymentProofForm } from '../utils/upload_payment_proof';
import type { PayableOrder } from './payable_order';

/**
 * In bytes: 10 × 1024 × 1024 = 10,485,760. The note under the button states the same limit as
 * 10MB, so change both together.
 */
export const MAX_PROOF_SIZE = 10_485_760;

type Props = {
  order: PayableOrder;
  /** 207 wide on the payment page, as wide as the panel in an order card. */
  onPaymentPage: boolean;
  /**
   * The payment panel passes its overlay step here, which in turn calls the panel owner's own
   * handler.
   */
  onUploaded: () => void;
};

/** The proof-upload button with its note on the accepted files. */
export function makeUploadButton({ order, onPaymentPage, onUploaded }: Props): ReactElement {
  return (
    <Fragment key="upload">
      <View
        style={[styles.button, onPaymentPage ? styles.pageWidth : styles.fullWidth]}
        testID="proof-upload-frame"
      >
        <ImageUploadButton
          uploadUrl={BuildFlavor.variable('uploadPaymentProofUrl') ?? ''}
          maxFileSize={MAX_PROOF_SIZE}
          color={colors.primary}
          pressedColor={colors.primaryPressed}
          makeFormData={paymentProofForm(order.invoiceId, order.remainPrice)}
          onUploaded={onUploaded}
          child={
            <View style={styles.child}>
              <Image source={image('images/upload.png')} style={styles.icon} />
              <Text style={styles.label}>上載付款證明</Text>
            </View>
          }
        />
      </View>
      <Text style={styles.note}>(只接受JPG/PNG格式，上限10MB)</Text>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 15, marginBottom: 6 },
  pageWidth: { width: 207, alignSelf: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  child: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 19, height: 24, marginRight: 10 },
  label: { color: colors.white, fontSize: 18, fontWeight: '600' },
  note: { fontSize: 13, fontWeight: '400', color: colors.text, textAlign: 'center' },
});
