/*
 * Builds the WeChat Pay pictures: a QR code for each currency and a four-step tutorial drawn on a
 * phone. The links come from the environment and are passed into wechatPictures, which puts the
 * same link into the full-size code and into the thumbnail of step 3. Each step composes its
 * screen in 120 × 220 coordinates and hands it to a shared frame that places, clips and numbers
 * it. SVG paints later elements over earlier ones, so the order in which the strings are joined
 * decides what covers what.
 */
import QRCode from 'qrcode';

import { parcelMark } from './brand';
import { methodColors, palette } from './palette';
import { text, type Picture } from './picture';

const white = palette.white;
const green = methodColors.wechat;
const dark = '#2B2B2B';
/**
 * Shared by the open strokes. SVG fills shapes black by default, so without fill="none" a back
 * arrow or a corner would turn into a solid patch.
 */
const line = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The value goes as it stands into the file names and, in capitals, into the amount label of step
 * 4.
 */
export type Currency = 'hkd' | 'rmb';

/** Where each currency's WeChat Pay QR code leads: a build-time setting with a demo default. */
export function wechatPayLinks(env: NodeJS.ProcessEnv): Record<Currency, string> {
  // With || an empty setting falls back to the default as well, where ?? would keep the empty
  // string and encode it.
  return {
    hkd: env.EXPO_PUBLIC_WECHAT_PAY_HKD || 'https://pay.example.com/wechat/hkd',
    rmb: env.EXPO_PUBLIC_WECHAT_PAY_RMB || 'https://pay.example.com/wechat/rmb',
  };
}

/** The QR symbol of `content` as one path, with its four-module quiet zone, `size` wide at (x, y). */
function qrSymbol(content: string, x: number, y: number, size: number, fill: string): string {
  // Level M restores roughly 15% of damaged modules. The library picks the symbol's size from the
  // length of the content, so the count is read back and not assumed.
  const { modules } = QRCode.create(content, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  const cells: string[] = [];
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      // The modules lie row by row in one flat array. Each dark one becomes a 1 × 1 square,
      // shifted by 4 to leave the quiet zone on the left and at the top.
      if (modules.data[row * count + col]) cells.push(`M${col + 4} ${row + 4}h1v1h-1z`);
    }
  }
  // The 8 is the quiet zone on both sides. A symbol of 25 modules drawn 160 wide spans 33 units,
  // so one module is about 4.85 wide.
  const scale = size / (count + 8);
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${white}"/>` +
    `<path transform="translate(${x} ${y}) scale(${scale})" d="${cells.join('')}" fill="${fill}" shape-rendering="crispEdges"/>`
  );
}

// The tutorials: a phone whose 120 × 220 screen starts at (10, 16) of a 140 × 250 picture.
const PHONE_W = 140;
const PHONE_H = 250;

/**
 * Frames a screen. The background is drawn in picture coordinates, while the content is moved by
 * (10, 16), so callers count from the screen's own top left corner. Whatever runs past the screen
 * is clipped. The step badge comes last and outside the clipped group, because it overlaps the
 * phone's corner and would otherwise be cut off.
 */
function phone(step: string, screen: string, background: string): Picture['body'] {
  return (
    `<rect x="3" y="2" width="134" height="246" rx="17" fill="${palette.navy}"/>` +
    `<rect x="52" y="7" width="36" height="4" rx="2" fill="#4A5A70"/>` +
    `<clipPath id="screen"><rect x="10" y="16" width="120" height="220" rx="6"/></clipPath>` +
    `<g clip-path="url(#screen)"><rect x="10" y="16" width="120" height="220" fill="${background}"/>` +
    `<g transform="translate(10 16)">${screen}</g></g>` +
    `<circle cx="14" cy="14" r="11" fill="${palette.error}" stroke="${white}" stroke-width="2"/>` +
    text(14, 18.2, 12, white, step)
  );
}

/**
 * A title bar across the full 120 of the screen and 26 high; content below it has to start at y =
 * 26 or lower down.
 */
function header(title: string, colour: string, fill: string): string {
  return (
    `<rect width="120" height="26" fill="${fill}"/>` +
    text(60, 17, 9, colour, title, { weight: 600 })
  );
}

/** Where to tap: a pink frame and a finger's touch. */
function tap(x: number, y: number, w: number, h: number): string {
  // The touch sits on the frame's lower right corner, so that it hides little of the label:
  // tap(54, 71, 60, 20) centres it at (113, 91).
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="none" stroke="${palette.error}" stroke-width="2"/>` +
    `<circle cx="${x + w - 1}" cy="${y + h}" r="6.5" fill="${palette.error}" fill-opacity="0.35"/>` +
    `<circle cx="${x + w - 1}" cy="${y + h}" r="3" fill="${palette.error}"/>`
  );
}

function chatRows(): string {
  return [0, 1, 2, 3, 4, 5]
    .map((i) => {
      // Rows are 31 apart. The sixth starts at 32 + 5 × 31 = 187 and its divider lies at 214,
      // still inside the 220 of the screen.
      const y = 32 + i * 31;
      return (
        `<rect x="8" y="${y}" width="20" height="20" rx="3" fill="${['#9CC7E8', '#F3C37B', '#A9D8B8'][i % 3]}"/>` +
        `<rect x="34" y="${y + 3}" width="${44 - (i % 2) * 10}" height="5" rx="2.5" fill="#C8C8C8"/>` +
        `<rect x="34" y="${y + 12}" width="${70 - (i % 3) * 12}" height="4" rx="2" fill="#E0E0E0"/>` +
        `<rect x="34" y="${y + 27}" width="86" height="0.6" fill="#E0E0E0"/>`
      );
    })
    .join('');
}

/** Step 1: in WeChat, "+" and then "掃一掃". */
function openScanner(): Picture {
  const items = ['發起群聊', '添加朋友', '掃一掃', '收付款'];
  // Baselines step by 21, so the third item stands at 44 + 2 × 21 = 86, within the tap frame that
  // runs from 71 to 91. The frame has fixed coordinates: reordering the items or changing the step
  // means moving it too.
  const menu =
    `<polygon points="104,27 108,22 112,27" fill="#4C4C4C"/>` +
    `<rect x="52" y="27" width="64" height="88" rx="4" fill="#4C4C4C"/>` +
    items
      .map((item, i) => text(62, 44 + i * 21, 8.5, white, item, { anchor: 'start', weight: 500 }))
      .join('') +
    tap(54, 71, 60, 20);
  // The menu is joined after the chat rows because it has to cover them. The plus sign gets a ring
  // of its own in the error colour, as it is the first of the two taps.
  const body =
    `<rect width="120" height="220" fill="${white}"/>` +
    header('微信', dark, '#EDEDED') +
    `<circle cx="108" cy="13" r="6.5" fill="none" stroke="${dark}" stroke-width="1.2"/>` +
    `<path d="M108 9.6V16.4M104.6 13H111.4" stroke="${dark}" stroke-width="1.2"/>` +
    `<circle cx="108" cy="13" r="9" fill="none" stroke="${palette.error}" stroke-width="1.6"/>` +
    chatRows() +
    menu;
  return {
    file: 'wechat-instr1.png',
    width: PHONE_W,
    height: PHONE_H,
    body: phone('1', body, white),
  };
}

/** Step 2: on the scanner, "相簿" to scan a saved picture. */
function openAlbum(): Picture {
  // One corner of the scan frame. dx and dy are 1 or -1 and point into the frame: corner(92, 62,
  // -1, 1) runs from (92, 72) up to (92, 62) and then left to (82, 62).
  const corner = (x: number, y: number, dx: number, dy: number) =>
    `<path d="M${x} ${y + dy * 10}V${y}H${x + dx * 10}" stroke="${green}" stroke-width="2.4" ${line}/>`;
  // The album label ends at x = 110 through its end anchor, so the tap frame from 88 to 114
  // surrounds it. The dark background is passed to the phone frame and shows wherever nothing is
  // drawn here.
  const body =
    `<rect width="120" height="26" fill="${dark}"/>` +
    `<polyline points="12,9 8,13 12,17" stroke="${white}" stroke-width="1.4" ${line}/>` +
    text(60, 17, 9, white, '掃一掃', { weight: 600 }) +
    text(110, 17, 8.5, white, '相簿', { anchor: 'end', weight: 600 }) +
    tap(88, 5, 26, 17) +
    corner(28, 62, 1, 1) +
    corner(92, 62, -1, 1) +
    corner(28, 126, 1, -1) +
    corner(92, 126, -1, -1) +
    `<rect x="32" y="92" width="56" height="1.6" rx="0.8" fill="${green}"/>` +
    text(60, 146, 7, '#BBBBBB', '將二維碼放入框內，即可自動掃描', { weight: 500 }) +
    `<rect y="186" width="120" height="34" fill="#1A1A1A"/>` +
    `<circle cx="40" cy="200" r="6" fill="none" stroke="${green}" stroke-width="1.4"/>` +
    text(40, 216, 6.5, green, '掃碼', { weight: 500 }) +
    `<circle cx="80" cy="200" r="6" fill="none" stroke="#888" stroke-width="1.4"/>` +
    text(80, 216, 6.5, '#888', '翻譯', { weight: 500 });
  return {
    file: 'wechat-instr2.png',
    width: PHONE_W,
    height: PHONE_H,
    body: phone('2', body, '#3A3A3A'),
  };
}

const currencyName: Record<Currency, string> = { hkd: '港幣', rmb: '人民幣' };

/** Step 3: in the album, our saved QR code of the currency. */
function chooseCode(currency: Currency, link: string): Picture {
  const tints = [
    '#D7E9F7',
    '#F7E1C8',
    '#DCEFD9',
    '#EBDDF2',
    '#F4D6DC',
    '#DDE3EA',
    '#F1ECCF',
    '#D6EEF0',
  ];
  const thumbs = tints
    .map((tint, i) => {
      // Cell 0 of the three-column grid is left for the QR code, so the tints start at cell 1.
      // Cells are 39 apart and 38 wide, leaving a gap of 1: k = 1 gives (41, 30), k = 3 wraps to
      // (2, 69) and k = 8 ends at (80, 108).
      const k = i + 1;
      const x = 2 + (k % 3) * 39;
      const y = 30 + Math.floor(k / 3) * 39;
      return `<rect x="${x}" y="${y}" width="38" height="38" fill="${tint}"/>`;
    })
    .join('');
  // The code fills the free first cell at (2, 30), and the tap frame is drawn one unit outside it,
  // after the thumbnails, so that its stroke stays on top of the neighbours.
  const body =
    header('所有照片', dark, '#EDEDED') +
    `<polyline points="12,9 8,13 12,17" stroke="${dark}" stroke-width="1.4" ${line}/>` +
    qrSymbol(link, 2, 30, 38, dark) +
    thumbs +
    tap(1, 29, 40, 40) +
    `<rect x="6" y="156" width="108" height="30" rx="4" fill="${white}" stroke="${palette.rule}"/>` +
    text(60, 168, 7.5, palette.navy, '選擇已下載的', { weight: 500 }) +
    text(60, 180, 7.5, palette.navy, `微信支付QR Code (${currencyName[currency]})`, {
      weight: 600,
    }) +
    `<rect x="30" y="196" width="60" height="16" rx="3" fill="${green}"/>` +
    text(60, 207.5, 8, white, '完成', { weight: 600 });
  return {
    file: `wechat-instr3-${currency}.png`,
    width: PHONE_W,
    height: PHONE_H,
    body: phone('3', body, white),
  };
}

/** Step 4: the payment page, with the order number as the payment's remark. */
function payWithRemark(currency: Currency): Picture {
  // The two currencies show different payees: the brand mark with the company label for HKD, and a
  // head-and-shoulders figure labelled as a colleague who collects the money for RMB.
  const payee =
    currency === 'hkd'
      ? parcelMark(48, 32, 24, palette.primary, white) +
        text(60, 70, 8.5, dark, 'ZUV集運', { weight: 600 })
      : `<circle cx="60" cy="44" r="12" fill="#C9D6E3"/><circle cx="60" cy="40" r="4.6" fill="${white}"/>` +
        `<path d="M51.5 52.5a8.5 7 0 0 1 17 0" fill="${white}"/>` +
        text(60, 70, 8.5, dark, 'ZUV集運收款同事', { weight: 600 });
  const symbol = currency === 'hkd' ? 'HK$' : '¥';
  // The green caret follows the currency sign, which starts at x = 14. HK$ is wider than ¥, hence
  // 46 against 28; both are fixed positions, so a new sign or size needs its own.
  const body =
    header('付款', dark, '#EDEDED') +
    payee +
    `<rect x="6" y="80" width="108" height="76" rx="5" fill="${white}"/>` +
    text(14, 96, 7.5, palette.text, `金額 (${currency.toUpperCase()})`, {
      anchor: 'start',
      weight: 500,
    }) +
    text(14, 120, 15, dark, symbol, { anchor: 'start' }) +
    `<rect x="${currency === 'hkd' ? 46 : 28}" y="106" width="1.4" height="16" fill="${green}"/>` +
    `<rect x="14" y="128" width="92" height="0.8" fill="${palette.rule}"/>` +
    text(14, 145, 8, '#576B95', '添加備註', { anchor: 'start', weight: 600 }) +
    tap(10, 134, 42, 16) +
    `<rect x="58" y="132" width="54" height="20" rx="3" fill="${palette.error}"/>` +
    `<polygon points="58,139 54,142 58,145" fill="${palette.error}"/>` +
    text(85, 140.5, 6.2, white, '填寫集運', { weight: 600 }) +
    text(85, 148.5, 6.2, white, '訂單編號', { weight: 600 }) +
    `<rect x="14" y="176" width="92" height="20" rx="4" fill="${green}"/>` +
    text(60, 189.5, 8.5, white, '付款', { weight: 600 });
  return {
    file: `wechat-instr4-${currency}.png`,
    width: PHONE_W,
    height: PHONE_H,
    body: phone('4', body, '#EDEDED'),
  };
}

/** The two QR codes, the two shared tutorial steps and each currency's last two steps. */
export function wechatPictures(links: Record<Currency, string>): Picture[] {
  const currencies: Currency[] = ['hkd', 'rmb'];
  // Eight pictures come out. flatMap keeps steps 3 and 4 of one currency next to each other, while
  // steps 1 and 2 appear once, since nothing in them depends on the currency.
  return [
    ...currencies.map((currency) => ({
      file: `wechat-qrcode-${currency}.png`,
      width: 160,
      height: 160,
      body: qrSymbol(links[currency], 0, 0, 160, palette.black),
    })),
    openScanner(),
    openAlbum(),
    ...currencies.flatMap((currency) => [
      chooseCode(currency, links[currency]),
      payWithRemark(currency),
    ]),
  ];
}
