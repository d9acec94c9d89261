/*
 * Builds the lettered logos as strings of SVG markup and wraps them with a file name and size for
 * the drawing script to render. Each payment badge is one body string, used both for its own PNG
 * and, shrunk, in the combined price-list strip, so an edit to it shows in both. PayPal's badge
 * appears in the strip alone.
 */
import { methodColors, palette } from './palette';
import { text, type Picture } from './picture';

// Our own lettering in each payment method's or chat channel's colour; no one else's artwork.

const white = palette.white;

/**
 * `inner` is painted over the coloured square and nothing clips it to the rounded corners, so it
 * has to fit the 50 × 50 frame.
 */
function tile(fill: string, inner: string): string {
  return `<rect width="50" height="50" rx="10" fill="${fill}"/>${inner}`;
}

const bankGlyph =
  `<g fill="${white}"><polygon points="25,7 39,14.5 11,14.5"/><rect x="12" y="27" width="26" height="2.6" rx="0.6"/>` +
  `<rect x="14" y="16.5" width="3.2" height="9"/><rect x="20.4" y="16.5" width="3.2" height="9"/>` +
  `<rect x="26.8" y="16.5" width="3.2" height="9"/><rect x="33.2" y="16.5" width="3.2" height="9"/></g>`;

/**
 * The disc takes the cash-on-delivery tile's own fill, so it reads as a hole in the white note; on
 * another tile colour it would not.
 */
const noteGlyph =
  `<rect x="11" y="9" width="28" height="17" rx="2.5" fill="${white}"/>` +
  `<circle cx="25" cy="17.5" r="4.6" fill="${methodColors.cod}"/>` +
  text(25, 20.4, 7.5, white, '$');

/** 50 × 50 badges, keyed by payment method. */
export const methodBadges = {
  payme: tile(methodColors.payme, text(25, 30.5, 13.5, white, 'PayMe')),
  alipay: tile(
    methodColors.alipay,
    text(25, 25, 13, white, '支付寶') + text(25, 38.5, 9.5, white, 'Alipay', { weight: 500 }),
  ),
  wechat: tile(
    methodColors.wechat,
    text(25, 25, 10.6, white, '微信支付') + text(25, 38, 7.8, white, 'WeChat Pay', { weight: 500 }),
  ),
  paypal: tile(methodColors.paypal, text(25, 30, 12, white, 'PayPal')),
  bank: tile(methodColors.bank, bankGlyph + text(25, 42.5, 11, white, 'ATM')),
  cod: tile(methodColors.cod, noteGlyph + text(25, 43, 12, white, '到付')),
};

function circleBadge(file: string, fill: string, letters: string, size: number): Picture {
  // The text's y sits below the centre by 0.36 of its size, so the letters look centred: size 11
  // gives 13.5 + 3.96 = 17.46.
  return {
    file,
    width: 27,
    height: 27,
    body:
      `<circle cx="13.5" cy="13.5" r="13.5" fill="${fill}"/>` +
      text(13.5, 13.5 + size * 0.36, size, white, letters),
  };
}

/**
 * File names must be unique across all the picture lists, or the drawing script throws before it
 * renders anything.
 */
export const badges: Picture[] = [
  { file: 'logo-payme.png', width: 50, height: 50, body: methodBadges.payme },
  { file: 'logo-alipay.png', width: 50, height: 50, body: methodBadges.alipay },
  { file: 'logo-wechat.png', width: 50, height: 50, body: methodBadges.wechat },
  { file: 'logo-atm.png', width: 50, height: 50, body: methodBadges.bank },
  { file: 'logo-cod.png', width: 50, height: 50, body: methodBadges.cod },
  {
    // The payment methods of the price list, in its order, on white.
    file: 'payment_icon.jpg',
    width: 340,
    height: 64,
    body: (['payme', 'wechat', 'alipay', 'paypal', 'bank', 'cod'] as const)
      .map(
        (method, i) =>
          `<g transform="translate(${7 + i * 56} 9) scale(0.92)">${methodBadges[method]}</g>`,
      )
      .join(''),
  },
  circleBadge('facebook.png', methodColors.facebook, 'FB', 11),
  {
    file: 'ig.png',
    width: 27,
    height: 30,
    body:
      `<rect width="27" height="30" rx="8" fill="${methodColors.instagram}"/>` +
      text(13.5, 19, 11, white, 'IG'),
  },
  circleBadge('whatsapp.png', methodColors.whatsapp, 'WA', 10.5),
  circleBadge('fbmessenger.png', methodColors.messenger, 'MSG', 8),
];
