// The colour of one pixel of the page as drawn: a 1x1 screenshot, decoded.
// A single pixel's row has no neighbours, so every PNG filter leaves its
// bytes as they are.
import zlib from 'zlib';
import type { Page } from '@playwright/test';

export type Rgb = [number, number, number];

export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  let at = 8;
  let colourType = 2;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') colourType = body[9];
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const row = zlib.inflateSync(Buffer.concat(data));
  if (colourType !== 2 && colourType !== 6) throw new Error(`unexpected PNG colour type ${colourType}`);
  return [row[1], row[2], row[3]];
}

/** How far apart two colours are (0 the same, 441 black from white). */
export const colourDistance = (a: Rgb, b: Rgb): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
