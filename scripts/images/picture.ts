/** One built-in picture: its file under assets/images, its size in points and its SVG body. */
export type Picture = {
  file: string;
  width: number;
  height: number;
  /** SVG elements drawn in a viewBox of width × height. */
  body: string;
  /** The folder of the file from the project's root, for the pictures the app's config names. */
  dir?: string;
  /** Pixels per point; the screens' pictures are drawn at 3. */
  scale?: number;
};

/** Rounds to two decimals so that the SVG stays short. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

type TextOptions = { weight?: number; anchor?: 'start' | 'middle' | 'end'; spacing?: number };

function escape(content: string): string {
  return content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Lettering in runs of their own colour; Noto Sans CJK carries the Chinese and the Latin glyphs. */
export function spans(
  x: number,
  y: number,
  size: number,
  runs: [content: string, fill: string][],
  options: TextOptions = {},
): string {
  const { weight = 700, anchor = 'middle', spacing } = options;
  const letterSpacing = spacing === undefined ? '' : ` letter-spacing="${n(spacing)}"`;
  const inner = runs.map(([content, fill]) => `<tspan fill="${fill}">${escape(content)}</tspan>`);
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="'Noto Sans CJK TC', sans-serif" font-size="${n(size)}"` +
    ` font-weight="${weight}" text-anchor="${anchor}"${letterSpacing}>${inner.join('')}</text>`
  );
}

/** Lettering in one colour. */
export function text(
  x: number,
  y: number,
  size: number,
  fill: string,
  content: string,
  options: TextOptions = {},
): string {
  return spans(x, y, size, [[content, fill]], options);
}
