/*
 * Checks the balloon's arithmetic without rendering: centring, the 20 margin at both screen edges,
 * and the cap on the width.
 */
import { balloonLayout, bubbleMaxWidth } from './balloon_layout';

const icon = (x: number) => ({ x, y: 100, width: 16, height: 16 });

describe('balloonLayout', () => {
  // At x 340 the centre is 348, so a bubble of 100 would start at 298; the limit 360 - 20 - 100
  // moves it to 240, while the arrow stays at 343.
  test.each([
    { name: 'room on both sides: centred under the icon', x: 172, bubble: 100, left: 130 },
    { name: 'near the left edge: kept 20 in', x: 4, bubble: 100, left: 20 },
    { name: 'near the right edge: kept 20 in', x: 340, bubble: 100, left: 240 },
    { name: 'as wide as the screen allows', x: 4, bubble: 320, left: 20 },
  ])('$name', ({ x, bubble, left }) => {
    const placed = balloonLayout(icon(x), bubble, 360);
    expect(placed.bubbleLeft).toBe(left);
    // The arrow always points at the icon's centre, 10 below it, and the bubble starts 20 below.
    expect(placed.arrowLeft + 5).toBe(x + 8);
    expect(placed.arrowTop).toBe(118);
    expect(placed.bubbleTop).toBe(128);
  });
});

describe('bubbleMaxWidth', () => {
  test.each([
    [Infinity, 360, 320],
    [164, 360, 164],
    [164, 180, 140],
  ])('width %p on a %p wide screen: at most %p', (width, screen, max) => {
    expect(bubbleMaxWidth(width, screen)).toBe(max);
  });
});
