export type Rect = { x: number; y: number; width: number; height: number };

/** The arrow is 10 long and 10 wide; its tip stays 10 below the centre of what it points at. */
export const ARROW_LENGTH = 10;
export const ARROW_BASE = 10;
const TIP_GAP = 10;
/** Room kept between the bubble and the sides of the screen. */
const SCREEN_MARGIN = 20;

/** The bubble's widest size: the caller's width (Infinity for none) within the screen. */
export function bubbleMaxWidth(width: number, screenWidth: number): number {
  return Math.min(width, screenWidth - 2 * SCREEN_MARGIN);
}

/**
 * Places a tooltip balloon under `anchor`: the arrow points at the anchor's centre and the
 * bubble, centred under it, is moved sideways as far as needed to stay on screen.
 */
export function balloonLayout(anchor: Rect, bubbleWidth: number, screenWidth: number) {
  const centreX = anchor.x + anchor.width / 2;
  const arrowTop = anchor.y + anchor.height / 2 + TIP_GAP;
  const rightmost = screenWidth - SCREEN_MARGIN - bubbleWidth;
  return {
    arrowLeft: centreX - ARROW_BASE / 2,
    arrowTop,
    bubbleLeft: Math.max(SCREEN_MARGIN, Math.min(centreX - bubbleWidth / 2, rightmost)),
    bubbleTop: arrowTop + ARROW_LENGTH,
  };
}
