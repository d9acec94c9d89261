/*
 * Holds the small icons as SVG fragments; nothing is drawn here. The drawing script wraps each
 * body in an svg element of the given width and height, so coordinates run from 0 to those
 * numbers, and saves a screenshot of it. No icon here sets a scale or a folder, so each is
 * rendered at three times its size into assets/images: 24 × 24 becomes 72 × 72 pixels. File names
 * must be unique across all the picture lists, or the script stops. The mask and clip ids need to
 * be unique only within one body, as each picture is loaded as its own page.
 */
import { palette } from './palette';
import type { Picture } from './picture';

/**
 * Attributes shared by line drawings, put inside an element's tag or on a group whose children
 * inherit them. The fill of "none" matters: without it an open line such as the arrow's would be
 * filled black as a triangle. An element that takes this should not name a fill of its own, since
 * the attribute would then stand twice. Round ends reach half the stroke width past the last
 * point, so leave room for them: the arrow's line runs from x 1.6 to 6.4 with a stroke of 2,
 * covering at most 0.6 to 7.4 of its width of 8.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round" fill="none"';

function eye(stroke: string): string {
  // The curves do not reach their control points: the upper lid peaks at (10 + 2 × 1.8 + 10) / 4 =
  // 5.9 and the lower one at 14.1, each 4.1 from the centre. Half the stroke, 0.9, lies inside
  // that, so the inner edge is 3.2 from the centre and the pupil of radius 3 just clears it by
  // 0.2. A thicker stroke or a larger pupil would make them touch. The one colour given serves
  // both the outline and the filled pupil.
  return (
    `<path d="M1.5 10Q10 1.8 18.5 10Q10 18.2 1.5 10Z" stroke="${stroke}" stroke-width="1.8" ${round}/>` +
    `<circle cx="10" cy="10" r="3" fill="${stroke}"/>`
  );
}

/** Small single-colour icons; the ones drawn tinted only need their shape. */
export const icons: Picture[] = [
  {
    file: 'back.png',
    width: 24,
    height: 24,
    body: `<path d="M20 12H5M12 5l-7 7 7 7" stroke="${palette.barIcon}" stroke-width="2" fill="none"/>`,
  },
  {
    // Points down; the drawer turns it over while its entry is open.
    file: 'expand.png',
    width: 24,
    height: 24,
    body: `<path d="M7 10l5 5 5-5" stroke="${palette.navy}" stroke-width="2" fill="none"/>`,
  },
  {
    // Two stacked photographs with a hill and a sun.
    file: 'photo-library.png',
    width: 24,
    height: 24,
    body:
      `<path d="M4 6H2v14a2 2 0 0 0 2 2h14v-2H4z" fill="${palette.sheetIcon}"/>` +
      `<rect x="6" y="2" width="16" height="16" rx="2" fill="${palette.sheetIcon}"/>` +
      `<path d="M8.5 15l3.5-4.5 2.5 3 3.5-4.5 2 6z" fill="${palette.white}"/>` +
      `<circle cx="10" cy="6.5" r="1.5" fill="${palette.white}"/>`,
  },
  {
    // A camera body with its lens.
    file: 'camera.png',
    width: 24,
    height: 24,
    body:
      `<path d="M9 3L7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3z" fill="${palette.sheetIcon}"/>` +
      `<circle cx="12" cy="13" r="4.5" fill="${palette.white}"/>` +
      `<circle cx="12" cy="13" r="3" fill="${palette.sheetIcon}"/>`,
  },
  {
    // Points right: the pagination turns it for "back", the drop-downs a quarter turn for "open".
    file: 'arrow.png',
    width: 8,
    height: 16,
    body: `<polyline points="1.6,1.8 6.4,8 1.6,14.2" stroke="${palette.text}" stroke-width="2" ${round}/>`,
  },
  {
    file: 'search.png',
    width: 20,
    height: 20,
    body:
      `<circle cx="8.5" cy="8.5" r="6" stroke="${palette.grey}" stroke-width="2" fill="none"/>` +
      `<line x1="13" y1="13" x2="18.2" y2="18.2" stroke="${palette.grey}" stroke-width="2.4" ${round}/>`,
  },
  {
    file: 'icon-X.png',
    width: 16,
    height: 16,
    body:
      `<circle cx="8" cy="8" r="8" fill="${palette.disabled}"/>` +
      `<path d="M5.2 5.2L10.8 10.8M10.8 5.2L5.2 10.8" stroke="${palette.white}" stroke-width="1.6" ${round}/>`,
  },
  {
    file: 'icon-cross.png',
    width: 16,
    height: 16,
    body: `<path d="M2.5 2.5L13.5 13.5M13.5 2.5L2.5 13.5" stroke="${palette.disabled}" stroke-width="2.2" ${round}/>`,
  },
  // White: they stand on the blue account pages and on the blue proof button.
  { file: 'eye.png', width: 20, height: 20, body: eye(palette.white) },
  {
    file: 'eye-cross.png',
    width: 20,
    height: 20,
    body:
      `<mask id="gap"><rect width="20" height="20" fill="#fff"/>` +
      `<line x1="3" y1="17" x2="17" y2="3" stroke="#000" stroke-width="4.4"/></mask>` +
      `<g mask="url(#gap)">${eye(palette.white)}</g>` +
      `<line x1="3" y1="17" x2="17" y2="3" stroke="${palette.white}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    // White as asked, with a faint outline so that it still shows on a light field.
    file: 'lock.png',
    width: 20,
    height: 20,
    body:
      `<path d="M6.5 9.5V6.8a3.5 3.5 0 0 1 7 0V9.5" stroke="#000" stroke-opacity="0.2" stroke-width="3.4" fill="none"/>` +
      `<path d="M6.5 9.5V6.8a3.5 3.5 0 0 1 7 0V9.5" stroke="${palette.white}" stroke-width="1.9" fill="none"/>` +
      `<rect x="3.8" y="9" width="12.4" height="9.4" rx="2" fill="${palette.white}" stroke="#000" stroke-opacity="0.2" stroke-width="0.8"/>` +
      `<circle cx="10" cy="12.9" r="1.4" fill="${palette.disabled}"/>` +
      `<rect x="9.35" y="13.2" width="1.3" height="2.8" rx="0.6" fill="${palette.disabled}"/>`,
  },
  {
    file: 'forgotpw.png',
    width: 22,
    height: 22,
    body:
      `<g transform="rotate(-45 11 11)" stroke="${palette.darkBlue}" stroke-width="2.2" ${round}>` +
      `<circle cx="5.6" cy="11" r="3.8"/><path d="M9.4 11H20.5M17.2 11V14.6M20.2 11V13.6"/></g>`,
  },
  {
    file: 'copy.png',
    width: 18,
    height: 23,
    body:
      `<rect x="1" y="1" width="11" height="15" rx="2" stroke="${palette.primary}" stroke-width="1.6" fill="none"/>` +
      `<rect x="6" y="7" width="11" height="15" rx="2" stroke="${palette.primary}" stroke-width="1.6" fill="${palette.white}"/>`,
  },
  {
    file: 'account.png',
    width: 28,
    height: 28,
    body:
      `<clipPath id="c"><circle cx="14" cy="14" r="14"/></clipPath>` +
      `<circle cx="14" cy="14" r="14" fill="${palette.primary}"/>` +
      `<g clip-path="url(#c)" fill="${palette.white}"><circle cx="14" cy="11" r="4.8"/>` +
      `<ellipse cx="14" cy="25.5" rx="8.6" ry="7.6"/></g>`,
  },
  {
    file: 'photos.png',
    width: 18,
    height: 18,
    body:
      `<rect x="5.6" y="2.4" width="6.8" height="4" rx="1.2" fill="${palette.primary}"/>` +
      `<rect x="1" y="4.6" width="16" height="11.6" rx="2.6" fill="${palette.primary}"/>` +
      `<circle cx="9" cy="10.4" r="3.7" fill="${palette.white}"/>` +
      `<circle cx="9" cy="10.4" r="2" fill="${palette.primary}"/>` +
      `<circle cx="14.3" cy="7.3" r="0.9" fill="${palette.white}"/>`,
  },
  {
    file: 'icon-edit-small.png',
    width: 18,
    height: 18,
    body:
      `<g transform="rotate(-45 9 9)" fill="${palette.primary}">` +
      `<polygon points="1.2,9 4.6,6.8 4.6,11.2"/><rect x="5.2" y="6.8" width="8.8" height="4.4"/>` +
      `<rect x="14.6" y="6.8" width="2.6" height="4.4" rx="0.9"/></g>`,
  },
  {
    file: 'icon-trash.png',
    width: 18,
    height: 18,
    body:
      `<rect x="7" y="1.6" width="4" height="2.6" rx="0.8" fill="${palette.bannerError}"/>` +
      `<rect x="2.6" y="3.6" width="12.8" height="2" rx="1" fill="${palette.bannerError}"/>` +
      `<path d="M4 6.6H14L13.2 16a1.3 1.3 0 0 1-1.3 1.2H6.1A1.3 1.3 0 0 1 4.8 16Z" fill="${palette.bannerError}"/>` +
      `<path d="M7.2 9V14.6M10.8 9V14.6" stroke="${palette.white}" stroke-width="1.2" stroke-linecap="round"/>`,
  },
  {
    file: 'tick.png',
    width: 28,
    height: 28,
    body:
      `<circle cx="14" cy="14" r="12.8" fill="${palette.primary}" stroke="${palette.white}" stroke-width="2.2"/>` +
      `<polyline points="8.2,14.6 12.3,18.6 19.8,10.2" stroke="${palette.white}" stroke-width="2.6" ${round}/>`,
  },
  {
    file: 'largeparcel.png',
    width: 18,
    height: 18,
    body:
      `<polygon points="9,1.4 16.4,5.2 9,9 1.6,5.2" fill="${palette.amberLight}"/>` +
      `<polygon points="1.6,5.2 9,9 9,16.8 1.6,13" fill="${palette.amber}"/>` +
      `<polygon points="16.4,5.2 9,9 9,16.8 16.4,13" fill="${palette.amberDark}"/>` +
      `<polygon points="5.1,3.4 12.6,7.2 12.6,9.6 11.2,10.3 11.2,7.9 3.7,4.1" fill="${palette.white}" opacity="0.7"/>`,
  },
  {
    // Drawn at the larger of its two sizes; 12 × 17 has the same shape.
    file: 'location.png',
    width: 17,
    height: 24,
    body:
      `<path d="M8.5 23.2C8.5 23.2 1 14.2 1 8.6A7.5 7.5 0 0 1 16 8.6C16 14.2 8.5 23.2 8.5 23.2Z" fill="${palette.error}"/>` +
      `<circle cx="8.5" cy="8.6" r="3" fill="${palette.white}"/>`,
  },
  {
    // White: it stands on the blue upload button.
    file: 'upload.png',
    width: 19,
    height: 24,
    body: `<path d="M9.5 15.5V3.2M4.2 8.4L9.5 3.2L14.8 8.4M2 15.8V21.6H17V15.8" stroke="${palette.white}" stroke-width="2.4" ${round}/>`,
  },
  {
    file: 'alert-attention.png',
    width: 40,
    height: 40,
    body:
      `<polygon points="20,5 36.5,33.5 3.5,33.5" fill="${palette.amber}" stroke="${palette.amber}" stroke-width="5" stroke-linejoin="round"/>` +
      `<rect x="18.4" y="13" width="3.2" height="12" rx="1.6" fill="${palette.white}"/>` +
      `<circle cx="20" cy="29.3" r="1.9" fill="${palette.white}"/>`,
  },
];
