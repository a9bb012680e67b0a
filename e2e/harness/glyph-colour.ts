// Tells a colour emoji from the box a browser draws for a character no font of it has.
import type { Locator } from '@playwright/test';

/**
 * How many pixels of `char`'s box inside `holder` are coloured: neither the background (the
 * box's corner) nor the text colour, nor a blend of the two. A missing glyph's box is drawn in
 * the text colour, so it scores (nearly) none; a colour emoji scores hundreds.
 */
export async function colouredPixels(holder: Locator, char: string): Promise<number> {
  const page = holder.page();
  const box = await holder.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const rect = range.getBoundingClientRect();
      return {
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
        colour: getComputedStyle(node.parentElement ?? element).color,
      };
    }
    throw new Error(`no ${wanted} in the element`);
  }, char);
  const png = await page.screenshot({
    clip: { x: box.x, y: box.y, width: box.width, height: box.height },
  });
  return page.evaluate(
    async ({ data, colour }) => {
      const bitmap = await createImageBitmap(
        new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const background = [pixels[0], pixels[1], pixels[2]];
      const text = (colour.match(/\d+/g) ?? ['0', '0', '0']).slice(0, 3).map(Number);
      // Distance of a pixel from the line between background and text colour.
      const line = text.map((v, i) => v - background[i]);
      const lineLength = Math.hypot(...line) || 1;
      let coloured = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const off = [pixels[i], pixels[i + 1], pixels[i + 2]].map((v, k) => v - background[k]);
        const along = off.reduce((sum, v, k) => sum + v * line[k], 0) / lineLength;
        const across = Math.sqrt(Math.max(0, off.reduce((s, v) => s + v * v, 0) - along * along));
        if (across > 60) coloured += 1;
      }
      return coloured;
    },
    { data: png.toString('base64'), colour: box.colour },
  );
}
