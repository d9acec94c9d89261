import { MessageBlurOverlay } from '../login/message_blur_overlay';

const TEXT = [
  {
    text: '已收到閣下上載的付款證明，集運訂單將於我們確認收款後安排運送過港。',
    style: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' as const },
  },
];

/** The notice that a payment proof has arrived, over the page below the app bar. */
export class ReceivedProofOverlay {
  /** `onTap` runs on a tap anywhere on it; whoever inserts the overlay removes it there. */
  static create(onTap: () => void): MessageBlurOverlay {
    return MessageBlurOverlay.create(onTap, TEXT);
  }
}
