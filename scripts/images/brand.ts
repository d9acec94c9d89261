import { palette } from './palette';
import { spans, text, type Picture } from './picture';

/** The parcel of our mark, seen from above its corner, in a square of `size`. */
function parcel(x: number, y: number, size: number, stroke: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${stroke}" ` +
    `stroke-width="1.9" stroke-linejoin="round">` +
    `<path d="M12 4.2L19.2 8V16L12 19.8L4.8 16V8Z"/><path d="M4.8 8L12 11.8L19.2 8M12 11.8V19.8"/>` +
    `<path d="M8.4 6.1L15.6 9.9V12.6" stroke-width="1.5"/></g>`
  );
}

/** Our mark: the parcel on a rounded square of `size`. */
export function parcelMark(
  x: number,
  y: number,
  size: number,
  back: string,
  front: string,
): string {
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size / 4}" fill="${back}"/>` +
    parcel(x, y, size, front)
  );
}

/** A small delivery van, 16 × 9 before scaling. */
export function truck(x: number, y: number, scale: number, body: string, wheel: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<rect x="0" y="0" width="10" height="7" rx="0.8" fill="${body}"/>` +
    `<path d="M10.6 2H13.2L15.6 4.6V7H10.6Z" fill="${body}"/>` +
    `<circle cx="3.2" cy="7.6" r="1.6" fill="${wheel}"/><circle cx="12.6" cy="7.6" r="1.6" fill="${wheel}"/></g>`
  );
}

export const brand: Picture[] = [
  {
    // The app bar's logo, on white.
    file: 'kelo_logo.png',
    width: 96,
    height: 23,
    body:
      parcelMark(0.5, 0.5, 22, palette.primary, palette.white) +
      spans(
        27,
        17.4,
        15.5,
        [
          ['ZUV', palette.navy],
          ['集運', palette.primary],
        ],
        { anchor: 'start', spacing: 0.2 },
      ),
  },
  {
    // The account pages' logo, on their light-blue background.
    file: 'account_info.png',
    width: 120,
    height: 53,
    body:
      parcelMark(1, 7.5, 38, palette.white, palette.bannerInfo) +
      text(45, 27, 18, palette.white, 'ZUV集運', { anchor: 'start' }) +
      text(45.5, 43, 9.5, palette.white, '深港集運服務', {
        anchor: 'start',
        weight: 500,
        spacing: 1.9,
      }),
  },
  {
    // The order card's route: from the Shenzhen warehouse to Hong Kong.
    file: 'horiz_s.png',
    width: 96,
    height: 23,
    body:
      text(0.5, 16, 11.5, palette.navy, '深圳', { anchor: 'start' }) +
      `<path d="M27 11.5H39M57 11.5H65" stroke="${palette.primary}" stroke-width="1.4" stroke-dasharray="2.2 1.8"/>` +
      `<polyline points="63.5,8.3 67.5,11.5 63.5,14.7" stroke="${palette.primary}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      truck(40.5, 6.5, 0.95, palette.primary, palette.navy) +
      text(95.5, 16, 11.5, palette.navy, '香港', { anchor: 'end' }),
  },
];

/** The launcher's icon, square and opaque: the launcher rounds its corners itself. */
function launcherIcon(file: string, size: number, dir: string): Picture {
  const body = `<rect width="${size}" height="${size}" fill="${palette.primary}"/>`;
  return {
    file,
    dir,
    scale: 1,
    width: size,
    height: size,
    body: body + parcel(0, 0, size, palette.white),
  };
}

/**
 * The pictures the app's config names rather than its screens: the icons of the launcher, of
 * Android's adaptive icon (the parcel alone, in the middle two thirds that every mask shows, on
 * the app's blue), of the browser's tab and of the web manifest, and the splash screen's mark
 * on the start-up indicator's navy.
 */
export const appIcons: Picture[] = [
  {
    file: 'favicon.png',
    dir: 'assets',
    width: 48,
    height: 48,
    body: parcelMark(0, 0, 48, palette.primary, palette.white),
  },
  launcherIcon('icon.png', 1024, 'assets'),
  {
    file: 'adaptive-icon.png',
    dir: 'assets',
    scale: 1,
    width: 1024,
    height: 1024,
    body: parcel(512 - 300, 512 - 300, 600, palette.white),
  },
  {
    file: 'splash-icon.png',
    dir: 'assets',
    width: 200,
    height: 200,
    body:
      parcel(40, 8, 120, palette.white) +
      text(100, 166, 30, palette.white, 'ZUV集運') +
      text(100, 190, 13, palette.bannerInfo, '深港集運服務', { weight: 500, spacing: 2.5 }),
  },
  launcherIcon('icon-192.png', 192, 'public'),
  launcherIcon('icon-512.png', 512, 'public'),
];
