import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HighlightDrop } from '../modules/highlight_drop';
import { ProgressRing } from '../modules/progress_ring';
import { gallery } from '../platform/gallery';
import { colors } from '../utils/colors';
import { image } from '../utils/images';
import { paymentSettings } from '../utils/payment_settings';
import { loadAssetBytes } from '../platform/asset_bytes';
import { FilledButton } from './filled_button';
import { currencyCode, isRmb, type PayableOrder } from './payable_order';
import { InstructionText, NOTICE_WITH_UPLOAD, PaymentNotice } from './payment_texts';
import { PaymentInfoWrapper } from './payment_info_wrapper';

/** The name of the WeChat Pay QR code of the order's currency. */
export function wechatQrCodeName(order: PayableOrder): string {
  return `images/wechat-qrcode-${currencyCode(order)}.png`;
}

/** Saves the QR code of the order's currency to the photo gallery. */
async function downloadWechatPayQRCode(order: PayableOrder): Promise<void> {
  const bytes = await loadAssetBytes(wechatQrCodeName(order));
  await gallery.saveImage(bytes);
  void new HighlightDrop({ title: '成功！ ', message: '已成功執行操作' }).success();
}

const ALBUM_TEXT =
  '或 按下載我們微信支付的QR Code，您可於微信支付掃瞄的頁面點選相簿，然後選擇我們的QR Code以進入付款頁面(您可參考以下教學以完成此步驟)';

function staffNote(order: PayableOrder): string {
  if (!isRmb(order)) return '';
  const name = paymentSettings.wechatPayRmbStaffName;
  return `(收款的微信支付帳戶會顯示我們同事${name}的名稱及個人頭像，此為${name}代ZUV集運收款的帳戶，請放心付款。)`;
}

/** WeChat Pay: the QR code with its download, the tutorial pictures and the steps. */
export function WechatPayInstructions({ order }: { order: PayableOrder }) {
  // One save at a time: the button takes no taps while one runs.
  const [downloading, setDownloading] = useState(false);
  const code = currencyCode(order);

  const download = async () => {
    setDownloading(true);
    try {
      await downloadWechatPayQRCode(order);
    } catch {
      // A refused permission or an unreadable picture: the button is ready for another try.
      void new HighlightDrop({ title: '錯誤！', message: '未能儲存QR Code' }).error();
    } finally {
      setDownloading(false);
    }
  };

  return (
    <PaymentInfoWrapper>
      <PaymentNotice>{NOTICE_WITH_UPLOAD}</PaymentNotice>
      <InstructionText>第一步：請掃瞄這微信支付QR Code以進入付款頁面</InstructionText>
      <Image
        source={image(wechatQrCodeName(order))}
        style={styles.qrCode}
        testID={`wechat-qrcode-${code}`}
      />
      <FilledButton
        label={
          downloading ? (
            <ProgressRing size={20} strokeWidth={4} color={colors.white} />
          ) : (
            <Text style={styles.downloadLabel}>下載微信支付QR Code</Text>
          )
        }
        width={160}
        disabled={downloading}
        onPress={() => void download()}
        testID="wechat-qrcode-download"
      />
      <InstructionText style={styles.albumText}>{ALBUM_TEXT}</InstructionText>
      <TutorialRow
        names={['images/wechat-instr1.png', 'images/wechat-instr2.png']}
        style={styles.firstRow}
      />
      <TutorialRow
        names={[`images/wechat-instr3-${code}.png`, `images/wechat-instr4-${code}.png`]}
      />
      <InstructionText>
        {`第二步：請於付款時備註填集運訂單編號，方便我們核對。${staffNote(order)}`}
      </InstructionText>
      <InstructionText>第三步：成功付款後須按”上載付款證明”上載截圖以作核實</InstructionText>
    </PaymentInfoWrapper>
  );
}

function TutorialRow({ names, style }: { names: [string, string]; style?: object }) {
  return (
    <View style={[styles.row, style]}>
      {names.map((name) => (
        <View key={name} style={styles.half}>
          <Image source={image(name)} style={styles.tutorial} testID={name} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  qrCode: { marginTop: 10, width: 160, height: 160 },
  albumText: { marginTop: 10, marginBottom: 15 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 14 },
  firstRow: { marginBottom: 15 },
  // The pictures are drawn for 140 by 250; each half keeps that ratio at its width.
  half: { flex: 1, aspectRatio: 140 / 250 },
  tutorial: { width: '100%', height: '100%' },
  // The 160-wide button takes its label on one line.
  downloadLabel: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
