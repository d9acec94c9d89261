/*
 * Paints a picture of filled rectangles and discs into an RGB buffer and hands it to the PNG
 * encoder. The layout comes from bytes of a SHA-256 digest of the id, so the same id and size give
 * the same pixels. Later shapes cover earlier ones, which is why land and water come first and the
 * pin last.
 */
import { createHash } from 'node:crypto';

import { encodePng, type RgbImage } from './png_encoder';

type Rgb = [number, number, number];

const LAND: Rgb = [236, 233, 224];
const PARK: Rgb = [200, 230, 190];
const WATER: Rgb = [170, 211, 235];
const ROAD: Rgb = [255, 255, 255];
const MAIN_ROAD: Rgb = [250, 214, 120];
const PIN: Rgb = [235, 30, 120];
const PIN_CENTRE: Rgb = [255, 255, 255];

class Canvas implements RgbImage {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  fill(x0: number, y0: number, x1: number, y1: number, [r, g, b]: Rgb): void {
    // Clamping matters because the buffer is one flat array: an x past the right edge would land
    // in the next row. Right and bottom are exclusive.
    const [left, top] = [Math.max(0, Math.floor(x0)), Math.max(0, Math.floor(y0))];
    const [right, bottom] = [
      Math.min(this.width, Math.floor(x1)),
      Math.min(this.height, Math.floor(y1)),
    ];
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        const i = (y * this.width + x) * 3;
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
      }
    }
  }

  disc(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let y = -radius; y <= radius; y++) {
      // Half the width of this row: with radius 16, the middle row spans 33 pixels and the top row
      // one.
      const half = Math.floor(Math.sqrt(radius * radius - y * y));
      this.fill(cx - half, cy + y, cx + half + 1, cy + y + 1, colour);
    }
  }
}

/**
 * A made-up street map for a pickup point: the layout follows from the point's id, so each
 * point keeps its own picture, with the pin in the middle.
 */
export function drawPickupPointMap(pointId: string, width = 600, height = 400): Buffer {
  const seed = createHash('sha256').update(pointId).digest();
  const canvas = new Canvas(width, height);
  canvas.fill(0, 0, width, height, LAND);
  // The shore lies between 70% and about 90% of the height; a byte of 0 puts it at row 280 of 400.
  const coast = Math.floor(height * (0.7 + (seed[0] / 255) * 0.2));
  canvas.fill(0, coast, width, height, WATER);
  canvas.fill(
    seed[1] % (width / 2),
    seed[2] % (coast / 2),
    width / 2 + (seed[1] % 80),
    coast / 2,
    PARK,
  );
  for (let i = 0; i < 6; i++) {
    const x = Math.floor(((i + 0.5) / 6) * width + (seed[3 + i] % 40) - 20);
    const y = Math.floor(((i + 0.5) / 6) * coast + (seed[9 + i] % 30) - 15);
    canvas.fill(x - 4, 0, x + 4, coast, ROAD);
    canvas.fill(0, y - 4, width, y + 4, ROAD);
  }
  canvas.fill(0, height / 2 - 8, width, height / 2 + 8, MAIN_ROAD);
  canvas.disc(width / 2, height / 2 - 18, 16, PIN);
  canvas.fill(width / 2 - 4, height / 2 - 6, width / 2 + 4, height / 2 + 6, PIN);
  canvas.disc(width / 2, height / 2 - 18, 6, PIN_CENTRE);
  return encodePng(canvas);
}
