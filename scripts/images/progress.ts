/*
 * Draws the four-segment arrow bar of an order's progress as SVG, one picture for each rank from 1
 * to 4.
 */
import { palette } from './palette';
import { n, type Picture } from './picture';

const WIDTH = 63;
const HEIGHT = 9;
const NOTCH = 3.5;
const GAP = 1.2;
/**
 * The gaps and the last tip come off the width first: (63 − 3.6 − 3.5) / 4 = 13.975, so the fourth
 * tip ends exactly at 63.
 */
const SEGMENT = (WIDTH - 3 * GAP - NOTCH) / 4;

/** Four arrow segments of an order's progress; the first `rank` of them are lit. */
function progress(rank: number): Picture {
  const mid = HEIGHT / 2;
  const segments = [0, 1, 2, 3].map((i) => {
    const left = i * (SEGMENT + GAP);
    const right = left + SEGMENT;
    const tail = i === 0 ? `${n(left)},${n(mid)}` : `${n(left + NOTCH)},${n(mid)}`;
    const points = `${n(left)},0 ${n(right)},0 ${n(right + NOTCH)},${n(mid)} ${n(right)},${HEIGHT} ${n(left)},${HEIGHT} ${tail}`;
    const fill = i < rank ? palette.primary : palette.rule;
    return `<polygon points="${points}" fill="${fill}"/>`;
  });
  return {
    file: `tracking_arrow_${rank}.png`,
    width: WIDTH,
    height: HEIGHT,
    body: segments.join(''),
  };
}

export const progressArrows: Picture[] = [1, 2, 3, 4].map(progress);
