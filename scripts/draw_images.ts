// Draws the app's built-in pictures as SVG and renders them with Chromium into assets/images,
// and the app's icons and splash mark into assets and public.
// Run: npx tsx scripts/draw_images.ts [file ...]   (no file names: every picture)
// The WeChat Pay QR codes read EXPO_PUBLIC_WECHAT_PAY_HKD and EXPO_PUBLIC_WECHAT_PAY_RMB.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { badges } from './images/badges';
import { banners } from './images/banners';
import { appIcons, brand } from './images/brand';
import { icons } from './images/icons';
import { illustrations } from './images/illustrations';
import type { Picture } from './images/picture';
import { progressArrows } from './images/progress';
import { wechatPayLinks, wechatPictures } from './images/wechat';

/** Rendered at three times the drawn size, so that they stay sharp on phone screens. */
const SCALE = 3;
const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = 'assets/images';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const pictures: Picture[] = [
  ...brand,
  ...icons,
  ...progressArrows,
  ...badges,
  ...illustrations,
  ...banners,
  ...wechatPictures(wechatPayLinks(process.env)),
  ...appIcons,
];

function html(picture: Picture, background: string): string {
  const { width, height, body } = picture;
  return (
    `<!doctype html><html><body style="margin:0;background:${background}">` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" style="display:block">${body}</svg></body></html>`
  );
}

function selected(names: string[]): Picture[] {
  const files = new Set<string>();
  for (const picture of pictures) {
    if (files.has(picture.file)) throw new Error(`two pictures named ${picture.file}`);
    files.add(picture.file);
  }
  const unknown = names.filter((name) => !files.has(name));
  if (unknown.length > 0) throw new Error(`no picture named ${unknown.join(', ')}`);
  return names.length === 0 ? pictures : pictures.filter((p) => names.includes(p.file));
}

async function main(): Promise<void> {
  const todo = selected(process.argv.slice(2));
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  const pages = new Map<number, Page>();
  try {
    for (const picture of todo) {
      const scale = picture.scale ?? SCALE;
      let page = pages.get(scale);
      if (!page) pages.set(scale, (page = await browser.newPage({ deviceScaleFactor: scale })));
      const dir = path.join(ROOT, picture.dir ?? OUT_DIR);
      mkdirSync(dir, { recursive: true });
      const jpeg = picture.file.endsWith('.jpg');
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // JPEG has no transparency: those pictures sit on white.
      await page.setContent(html(picture, jpeg ? '#fff' : 'transparent'));
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({
        path: path.join(dir, picture.file),
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
        ...(jpeg ? { type: 'jpeg', quality: 85 } : { type: 'png', omitBackground: true }),
      });
      console.log(`${picture.file}  ${picture.width * scale} × ${picture.height * scale}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
