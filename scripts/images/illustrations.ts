/*
 * Draws the larger scenes: line art for the dashboard tiles and the pictures for a registered
 * parcel, an empty search and a received order. Helpers return markup for a parcel, a tick badge
 * and rows of grey bars standing for text, each placed and scaled by its arguments, so that scenes
 * share them at different sizes. Every body is one string painted from back to front, which is why
 * the pale backdrop circles come first and the badges and parcels near the end.
 */
import { palette } from './palette';
import { text, type Picture } from './picture';

const white = palette.white;
/**
 * For strokes only: shapes that need a fill, such as the magnifier's lens, leave this out and set
 * their own attributes.
 */
const line = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;

/** A parcel in three faces of kraft, its front corner at (x, y) and `size` wide. */
function parcel(x: number, y: number, size: number): string {
  // The faces are drawn on a grid 100 wide. x is the parcel's left edge, and y is the middle of
  // that edge's height, with the shape reaching 55 units above and below it. A size of 52 at (96,
  // 176) gives a scale of 0.52, so it covers x from 96 to 148 and y from 147.4 to 204.6, just
  // inside the 209 high picture.
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<polygon points="0,-30 50,-55 100,-30 50,-5" fill="${palette.kraftLight}"/>` +
    `<polygon points="0,-30 50,-5 50,55 0,30" fill="${palette.kraft}"/>` +
    `<polygon points="100,-30 50,-5 50,55 100,30" fill="${palette.kraftDark}"/>` +
    `<polygon points="22,-41 72,-16 72,-4 62,1 62,-11 12,-36" fill="${white}" opacity="0.55"/></g>`
  );
}

/**
 * (cx, cy) is the centre. The white rim sets the badge off from what lies beneath, so call this
 * after the shapes it should cover.
 */
function checkBadge(cx: number, cy: number, r: number): string {
  // All measures are given for a radius of 10 and multiplied by this. Half the rim lies outside
  // `r`: for r = 18, k is 1.8, the rim is 5.4 wide and the badge really reaches 20.7 from its
  // centre.
  const k = r / 10;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.green}" stroke="${white}" stroke-width="${3 * k}"/>` +
    `<polyline points="${cx - 4.6 * k},${cy + 0.2 * k} ${cx - 1.2 * k},${cy + 3.6 * k} ${cx + 5 * k},${cy - 3.4 * k}" ` +
    `stroke="${white}" stroke-width="${2.4 * k}" ${line}/>`
  );
}

/**
 * `gap` runs from the top of one bar to the top of the next, so with bars 4 high a gap of 12
 * leaves 8 free, and below 4 they would overlap. Starting at y = 36, four bars begin at 36, 48, 60
 * and 72. An empty list gives an empty string.
 */
function textLines(x: number, y: number, widths: number[], gap: number, colour: string): string {
  return widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * gap}" width="${w}" height="4" rx="2" fill="${colour}"/>`,
    )
    .join('');
}

/**
 * The two tile pictures paint some parts in the `bannerInfo` blue to look cut out of the white,
 * which works only on a tile of that same colour. In the registration scene the text bars sit
 * inside the rotated group so that they tilt with the form, while the parcel and badge come after
 * it and stay upright. On the receipt the badge is centred at x = 76, halfway between the paper's
 * edges at 30 and 122, and its rim ends at 73.25, just above the first bar at 74.
 */
export const illustrations: Picture[] = [
  {
    // White line art on the dashboard's blue tiles: register a parcel.
    file: 'register.png',
    width: 104,
    height: 104,
    body:
      `<rect x="22" y="18" width="52" height="70" rx="7" stroke="${white}" stroke-width="4" ${line}/>` +
      `<rect x="37" y="11" width="22" height="13" rx="4" fill="${white}"/>` +
      `<path d="M33 40H63M33 52H63M33 64H50" stroke="${white}" stroke-width="4" ${line}/>` +
      `<circle cx="74" cy="76" r="16" fill="${white}"/>` +
      `<path d="M74 68V84M66 76H82" stroke="${palette.bannerInfo}" stroke-width="4" ${line}/>`,
  },
  {
    // White line art on the dashboard's blue tiles: follow the parcels.
    file: 'tracking.png',
    width: 104,
    height: 104,
    body:
      `<g stroke="${white}" stroke-width="4" ${line}>` +
      `<path d="M44 14L74 29V61L44 76L14 61V29Z"/><path d="M14 29L44 44L74 29M44 44V76"/>` +
      `<path d="M29 21.5L59 36.5V47"/></g>` +
      `<circle cx="71" cy="70" r="15" fill="${palette.bannerInfo}" stroke="${white}" stroke-width="4.5"/>` +
      `<path d="M82 81L92 91" stroke="${white}" stroke-width="7" ${line}/>`,
  },
  {
    // Parcel registration done: the form went in with the parcel.
    file: 'registered-parcel.png',
    width: 200,
    height: 160,
    body:
      `<circle cx="100" cy="82" r="72" fill="${palette.paleBlue}"/>` +
      `<g transform="rotate(-8 70 60)"><rect x="44" y="16" width="58" height="76" rx="6" fill="${white}" stroke="${palette.rule}" stroke-width="1.5"/>` +
      `<rect x="60" y="10" width="26" height="12" rx="4" fill="${palette.primary}"/>` +
      textLines(54, 36, [38, 38, 26, 32], 12, palette.lightGrey) +
      `</g>` +
      parcel(78, 104, 86) +
      checkBadge(150, 44, 18),
  },
  {
    // Nothing found: a searcher beside an empty box.
    file: 'search-man_fail.png',
    width: 275,
    height: 339,
    body:
      `<circle cx="137" cy="170" r="122" fill="${palette.paleBlue}"/>` +
      `<ellipse cx="137" cy="306" rx="110" ry="10" fill="${palette.rule}"/>` +
      // the empty box, open, on the right
      `<polygon points="168,250 248,250 248,304 168,304" fill="${palette.kraft}"/>` +
      `<polygon points="168,250 190,226 262,226 248,250" fill="${palette.kraftDark}"/>` +
      `<polygon points="168,250 150,228 172,210 190,226" fill="${palette.kraftLight}"/>` +
      `<polygon points="248,250 262,226 270,246" fill="${palette.kraftLight}"/>` +
      // the searcher
      `<rect x="72" y="232" width="17" height="70" rx="7" fill="${palette.navy}"/>` +
      `<rect x="96" y="232" width="17" height="70" rx="7" fill="${palette.navy}"/>` +
      `<ellipse cx="78" cy="303" rx="13" ry="6" fill="${palette.navy}"/>` +
      `<ellipse cx="108" cy="303" rx="13" ry="6" fill="${palette.navy}"/>` +
      `<path d="M64 168Q64 150 82 150H104Q122 150 122 168V240H64Z" fill="${palette.primary}"/>` +
      `<path d="M120 166Q140 176 150 196" stroke="${palette.primary}" stroke-width="16" ${line}/>` +
      `<path d="M66 168Q54 200 62 226" stroke="${palette.primary}" stroke-width="16" ${line}/>` +
      `<circle cx="62" cy="230" r="8" fill="${palette.skin}"/>` +
      `<rect x="85" y="132" width="16" height="22" rx="6" fill="${palette.skin}"/>` +
      `<circle cx="93" cy="112" r="27" fill="${palette.skin}"/>` +
      `<path d="M66 108Q66 82 93 82Q120 82 120 106Q106 100 96 92Q88 104 66 108Z" fill="${palette.navy}"/>` +
      `<circle cx="104" cy="114" r="2.6" fill="${palette.navy}"/>` +
      `<path d="M100 128Q106 124 112 128" stroke="${palette.navy}" stroke-width="2.4" ${line}/>` +
      // the magnifier over the box
      `<path d="M152 200L168 218" stroke="${palette.navy}" stroke-width="8" ${line}/>` +
      `<circle cx="150" cy="198" r="7" fill="${palette.skin}"/>` +
      `<circle cx="184" cy="236" r="24" fill="${white}" fill-opacity="0.55" stroke="${palette.navy}" stroke-width="6"/>` +
      // the question
      text(180, 120, 64, palette.error, '?') +
      `<circle cx="222" cy="92" r="6" fill="${palette.amber}"/><circle cx="146" cy="70" r="4" fill="${palette.primary}"/>`,
  },
  {
    // The order has come in: a receipt with its tick and the parcel.
    file: 'received.png',
    width: 159,
    height: 209,
    body:
      `<circle cx="80" cy="112" r="76" fill="${palette.paleBlue}"/>` +
      `<path d="M30 24H122V170L113 162L104 170L95 162L86 170L77 162L68 170L59 162L50 170L41 162L30 170Z" ` +
      `fill="${white}" stroke="${palette.rule}" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<rect x="30" y="24" width="92" height="16" fill="${palette.primary}"/>` +
      textLines(42, 74, [68, 56, 68, 44], 14, palette.lightGrey) +
      `<rect x="42" y="136" width="40" height="6" rx="3" fill="${palette.navy}"/>` +
      checkBadge(76, 56, 15) +
      parcel(96, 176, 52),
  },
];
