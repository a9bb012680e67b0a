// Renders the SVG drawings of scripts/assets/ into the PNG files the app ships.
// Run by hand after changing a drawing: node scripts/render-assets.mjs [module ...]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import UPNG from 'upng-js';
import { launchChromium } from './chromium.mjs';

const modules = process.argv.slice(2);
if (modules.length === 0) modules.push('scripts/assets/logos.mjs');

const fontDir = resolve('node_modules/@fontsource/cairo/files');
const fontFaces = [400, 500, 700]
  .flatMap((w) =>
    ['arabic', 'latin'].map(
      // Inlined: a page opened with setContent may not load file: fonts.
      (s) =>
        `@font-face{font-family:Cairo;font-weight:${w};src:url(data:font/woff2;base64,${readFileSync(`${fontDir}/cairo-${s}-${w}-normal.woff2`).toString('base64')})}`,
    ),
  )
  .join('\n');

const browser = await launchChromium();
const page = await browser.newPage();
for (const mod of modules) {
  const { drawings } = await import(pathToFileURL(resolve(mod)).href);
  for (const [out, svg, width, height] of drawings) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><head><style>${fontFaces} html,body{margin:0;background:transparent}</style></head><body>${svg}</body></html>`,
    );
    await page.evaluate(async () => {
      await Promise.all([...document.fonts].map((f) => f.load()));
      await document.fonts.ready;
    });
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    const file = resolve(out);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, paletted(png));
    console.log(`wrote ${out}`);
  }
}
await browser.close();

/** The screenshot quantised to a 256-colour palette: the same picture at a fraction of the bytes. */
function paletted(png) {
  const image = UPNG.decode(png);
  return Buffer.from(UPNG.encode(UPNG.toRGBA8(image), image.width, image.height, 256));
}
