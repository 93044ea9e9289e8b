/**
 * Writes drawn pictures to their packaged paths: SVG as it is, PNG and JPEG rasterised by the
 * system's Chromium (the one the end-to-end tests drive), so every generator rasterises alike.
 * The drawing's own width and height give the pixel size; PNGs keep their transparency.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../find-chromium';

export interface Picture {
  /** Absolute file path; its extension (.svg, .png, .jpg) chooses the format. */
  readonly file: string;
  readonly svg: string;
}

// Smooth gradients keep well at this quality and stay a few kilobytes.
const JPEG_QUALITY = 78;

const sizeOf = (svg: string): { width: number; height: number } => {
  const width = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1];
  if (width === undefined || height === undefined) throw new Error('a drawing needs width and height');
  return { width: Math.ceil(Number(width)), height: Math.ceil(Number(height)) };
};

async function rasterise(page: Page, picture: Picture): Promise<Buffer> {
  const { width, height } = sizeOf(picture.svg);
  const jpeg = /\.jpe?g$/i.test(picture.file);
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:${jpeg ? '#fff' : 'transparent'}">${picture.svg}</body></html>`,
  );
  return page.screenshot({
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: JPEG_QUALITY } : { omitBackground: true }),
    clip: { x: 0, y: 0, width, height },
  });
}

/** Writes every picture; starts Chromium only when one of them is raster. */
export async function writePictures(pictures: readonly Picture[]): Promise<void> {
  const raster = pictures.filter((p) => !p.file.endsWith('.svg'));
  for (const picture of pictures) mkdirSync(dirname(picture.file), { recursive: true });
  for (const picture of pictures) if (picture.file.endsWith('.svg')) writeFileSync(picture.file, picture.svg);
  if (raster.length === 0) return;
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('raster pictures need Chromium: set CHROMIUM_PATH or install chromium');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of raster) writeFileSync(picture.file, await rasterise(page, picture));
  } finally {
    await browser.close();
  }
}
