import { encodePng } from './png_encoder';

/** A plain picture standing in for a customer's photo of a bank receipt. */
export function drawDemoReceipt(width = 240, height = 360): Buffer {
  const pixels = new Uint8Array(width * height * 3).fill(250);
  const line = (y: number, x0: number, x1: number, shade: number) => {
    for (let dy = 0; dy < 6; dy++)
      for (let x = x0; x < x1; x++)
        pixels.fill(shade, ((y + dy) * width + x) * 3, ((y + dy) * width + x) * 3 + 3);
  };
  line(24, 20, width - 20, 60);
  for (let y = 60; y < height - 60; y += 22) line(y, 20, 20 + ((y * 37) % (width - 60)) + 20, 170);
  line(height - 40, width / 2, width - 20, 40);
  return encodePng({ width, height, pixels });
}
