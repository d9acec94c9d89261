/*
 * Composes the wide pictures of the pricing and pickup-point pages from SVG fragments. Small
 * helpers return markup for a box or a map pin, the parcel mark and van come from the brand
 * module, and each banner joins these with its own shapes and lettering. Markup order is paint
 * order, so whatever comes later in a body covers what came before. The four-step picture is
 * generated from a list of labels and glyphs, the others are laid out by hand in absolute
 * coordinates.
 */
import { parcelMark, truck } from './brand';
import { palette } from './palette';
import { text, type Picture } from './picture';

const white = palette.white;
/**
 * Shared by the stroked shapes, which add their own colour and width. Without `fill="none"` SVG
 * would fill even open paths with black.
 */
const line = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * (x, y) is the top left corner. The tape stays 10 wide whatever the box's width and is centred on
 * it: for x = 248 and w = 40 it starts at 248 + 20 - 5 = 263.
 */
function box(x: number, y: number, w: number, h: number): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${palette.kraft}"/>` +
    `<rect x="${x + w / 2 - 5}" y="${y}" width="10" height="${h}" fill="${palette.kraftLight}"/>`
  );
}

/**
 * (x, y) is the pin's tip, the spot it marks, so changing `scale` grows the pin upwards from
 * there. It stands 17.6 + 9 = 26.6 units high before scaling.
 */
function pin(x: number, y: number, scale: number, fill: string): string {
  // The last step's glyph recolours the white dot by searching for the exact end of this markup,
  // the white fill followed by the closing group tag. If the dot's attributes or its place at the
  // end change, that replacement silently finds nothing and the dot stays white on a white pin.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M0 0C0 0-9-11-9-17.6A9 9 0 0 1 9-17.6C9-11 0 0 0 0Z" fill="${fill}"/>` +
    `<circle cx="0" cy="-17.6" r="3.6" fill="${white}"/></g>`
  );
}

/** The price list's flow, four steps in circles with their names. */
const steps: [label: string, glyph: string][] = [
  [
    '網購下單',
    `<path d="M-13-9H-9L-5 5H9L12-4H-7" stroke="${white}" stroke-width="2.6" ${line}/>` +
      `<circle cx="-3" cy="10" r="2.4" fill="${white}"/><circle cx="7" cy="10" r="2.4" fill="${white}"/>`,
  ],
  [
    '深圳倉入庫',
    `<path d="M-13-2L0-11L13-2V12H-13Z" stroke="${white}" stroke-width="2.6" ${line}/>` +
      `<rect x="-6" y="2" width="12" height="10" fill="${white}"/>`,
  ],
  [
    '合併集運',
    `<path d="M0-12L12-6V7L0 13L-12 7V-6Z M-12-6L0 0L12-6M0 0V13" stroke="${white}" stroke-width="2.6" ${line}/>`,
  ],
  [
    '香港自提 / 派送',
    pin(0, 13, 1.15, white).replace(`fill="${white}"/></g>`, `fill="${palette.primary}"/></g>`),
  ],
];

/**
 * Several coordinates here depend on each other. Both boxes end at y = 92, the top of the truck,
 * and the white hubs repeat the truck's wheel centres: 222 + 3.2 × 8.2 = 248.2 and 92 + 7.6 × 8.2
 * = 154.3. Moving or rescaling the truck means working them out again. In the measuring picture
 * each red line is its parcel edge shifted outwards, the width line by 4 left and 12 down.
 */
export const banners: Picture[] = [
  {
    // Drawn without a background: it stands on the price list's light-blue strip.
    file: 'pricing_banner.png',
    width: 360,
    height: 168,
    body:
      parcelMark(22, 34, 40, palette.primary, white) +
      text(72, 66, 30, palette.navy, 'ZUV集運', { anchor: 'start' }) +
      text(24, 102, 17, palette.navy, '網購集運 深圳直送香港', { anchor: 'start', weight: 500 }) +
      `<rect x="24" y="116" width="128" height="28" rx="14" fill="${palette.primary}"/>` +
      text(88, 135.5, 14, white, '合併寄送 更慳運費') +
      `<ellipse cx="286" cy="146" rx="66" ry="6" fill="${palette.navy}" opacity="0.12"/>` +
      box(248, 58, 40, 34) +
      box(292, 70, 30, 22) +
      truck(222, 92, 8.2, palette.primary, palette.navy) +
      `<rect x="232" y="104" width="56" height="6" rx="3" fill="${white}" opacity="0.8"/>` +
      `<circle cx="248.2" cy="154.3" r="5" fill="${white}"/><circle cx="325.3" cy="154.3" r="5" fill="${white}"/>`,
  },
  {
    // Drawn without a background: it stands on the pickup-point list's light-blue strip.
    file: 'hk_pickup_points_banner.png',
    width: 360,
    height: 168,
    body:
      `<path d="M150 150V104H166V80H178V60H186V80H198V110H210V70L222 58L234 70V112H246V92H262V74H274V100H288V86H304V120H318V96H336V150Z" ` +
      `fill="${palette.primary}" opacity="0.35"/>` +
      `<path d="M176 150V118H190V96H204V124H220V104H236V128H252V110H270V132H284V116H300V136H316V124H344V150Z" fill="${palette.primary}" opacity="0.6"/>` +
      `<rect x="140" y="148" width="210" height="6" rx="3" fill="${palette.navy}" opacity="0.2"/>` +
      pin(212, 92, 1.5, palette.error) +
      pin(262, 66, 1.9, palette.error) +
      pin(310, 98, 1.4, palette.error) +
      text(24, 72, 30, palette.navy, '香港自提點', { anchor: 'start' }) +
      text(25, 104, 15, palette.navy, '新界 · 九龍 · 香港島', { anchor: 'start', weight: 500 }) +
      `<rect x="24" y="118" width="112" height="28" rx="14" fill="${palette.primary}"/>` +
      text(80, 137.5, 14, white, '就近取件'),
  },
  {
    // The service in four steps, at the price list's 96 points of height.
    file: 'pricing-img1.png',
    width: 320,
    height: 96,
    body: steps
      .map(([label, glyph], i) => {
        // The centres fall at 40, 120, 200 and 280, which fills the 320 width evenly; a fifth step
        // would need a wider picture.
        const cx = 40 + i * 80;
        // The arrow belongs to the step it leads to, so the first has none. Its tip lies midway
        // between two circles: for cx = 120 it is at 80, between the edges at 67 and 93.
        const arrow =
          i === 0
            ? ''
            : `<polyline points="${cx - 45},30 ${cx - 40},36 ${cx - 45},42" stroke="${palette.lightGrey}" stroke-width="2.6" ${line}/>`;
        // Glyphs are drawn around (0, 0), so the translation alone centres them in the circle, and
        // they must follow it to be seen.
        return (
          arrow +
          `<circle cx="${cx}" cy="36" r="27" fill="${palette.primary}"/>` +
          `<g transform="translate(${cx} 36)">${glyph}</g>` +
          text(cx, 86, 11.5, palette.navy, label, { weight: 500 })
        );
      })
      .join(''),
  },
  {
    // How a parcel is measured: the longest extent of each of its three sides.
    file: 'parcel_measurement.jpg',
    width: 300,
    height: 200,
    body:
      `<polygon points="55,70 145,40 215,70 125,100" fill="${palette.kraftLight}"/>` +
      `<polygon points="55,70 125,100 125,170 55,140" fill="${palette.kraft}"/>` +
      `<polygon points="215,70 125,100 125,170 215,140" fill="${palette.kraftDark}"/>` +
      `<polygon points="90,55 180,85 180,98 160,105 160,92 70,62" fill="${white}" opacity="0.5"/>` +
      `<g stroke="${palette.error}" stroke-width="1.8" fill="${palette.error}">` +
      `<line x1="51" y1="152" x2="121" y2="182"/><line x1="129" y1="182" x2="219" y2="152"/>` +
      `<line x1="227" y1="72" x2="227" y2="142"/></g>` +
      `<g fill="${palette.error}"><polygon points="51,152 59,151 56,157"/><polygon points="121,182 113,183 116,177"/>` +
      `<polygon points="129,182 135,177 137,183"/><polygon points="219,152 211,151 213,157"/>` +
      `<polygon points="227,72 223,80 231,80"/><polygon points="227,142 223,134 231,134"/></g>` +
      text(71, 186, 13, palette.navy, '寬度 (W)', { weight: 600 }) +
      text(189, 186, 13, palette.navy, '長度 (L)', { weight: 600 }) +
      text(233, 112, 13, palette.navy, '高度 (H)', { anchor: 'start', weight: 600 }) +
      text(150, 22, 13, palette.text, '長 × 寬 × 高 (cm) ÷ 7000 = 體積重量 (KG)', { weight: 500 }),
  },
];
