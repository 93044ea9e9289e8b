import type { Locator } from 'playwright-core';
import sharp from 'sharp';
import { argb, type Color } from '../../src/theme/color/color';
import { contrastRatio } from '../../src/theme/color/contrast';

/** The share of the words' pixels that may read worse, for antialiased edges and stray specks. */
const SPECKS = 0.02;

/** A colour as the browser gives it (`rgb(…)`, `rgba(…)`, `color(srgb …)` or `#hex`), made opaque. */
export function computedColor(css: string): Color {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (rgb) return argb(255, Number(rgb[1]), Number(rgb[2]), Number(rgb[3]));
  // A mixed colour comes as `color(srgb r g b)`, each channel from 0 to 1.
  const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)/.exec(css);
  if (srgb)
    return argb(
      255,
      ...([srgb[1], srgb[2], srgb[3]].map((c) => Math.round(Number(c) * 255)) as [number, number, number]),
    );
  // A custom property keeps the colour as it was written, `#rrggbb` or `#rrggbbaa`.
  const hex = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(css.trim());
  if (hex?.[1]) return (0xff000000 + parseInt(hex[1], 16)) >>> 0;
  throw new Error(`not a computed colour: ${css}`);
}

export interface PaintedContrast {
  /** The words' own colour, as computed. */
  readonly ink: Color;
  /** The contrast of the words against all but the worst specks of what is painted behind them. */
  readonly ratio: number;
  /** The painted colour that ratio is measured against, as `#rrggbb`. */
  readonly behind: string;
}

/**
 * How the words of `text` read on what is really painted behind them, gradients and pictures
 * included: the box is shot with its words and without, and what lies behind each pixel the words
 * cover is measured against the words' colour.
 */
export async function paintedContrast(text: Locator): Promise<PaintedContrast> {
  // Two shots that differ nowhere caught the words between two paints (a card still settling):
  // shot again, a few times, before that counts as words that show nothing.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await paintedContrastOnce(text);
    } catch (error) {
      if (attempt >= 3 || !(error instanceof Error) || error.message !== NO_WORDS) throw error;
      await text.page().waitForTimeout(500);
    }
  }
}

const NO_WORDS = 'no words painted';

async function paintedContrastOnce(text: Locator): Promise<PaintedContrast> {
  // Shot where it comes to rest: a list that snaps or scrolls smoothly may still carry it away.
  await text.evaluate(async (element) => {
    // In the middle of its scroller, clear of what a screen's edges float over it.
    element.scrollIntoView({ block: 'center', inline: 'center' });
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let last = '';
    for (let still = 0, frames = 0; still < 3 && frames < 120; frames += 1) {
      await frame();
      const { x, y } = element.getBoundingClientRect();
      const at = `${Math.round(x)},${Math.round(y)}`;
      still = at === last ? still + 1 : 0;
      last = at;
    }
  });
  const ink = computedColor(await text.evaluate((element) => getComputedStyle(element).color));
  const shoot = async (hidden: boolean) => {
    await text.evaluate((element, words) => {
      element.setAttribute('data-contrast-probe', '');
      const style = document.createElement('style');
      style.id = 'contrast-probe';
      // Shadows off, so that only the words themselves differ between the two shots.
      style.textContent = `[data-contrast-probe], [data-contrast-probe] * { ${
        words ? 'color: transparent !important;' : ''
      } text-shadow: none !important; -webkit-text-stroke: 0 !important; }`;
      document.head.append(style);
    }, hidden);
    try {
      return await text.screenshot({ animations: 'disabled' });
    } finally {
      await text.evaluate((element) => {
        element.removeAttribute('data-contrast-probe');
        document.getElementById('contrast-probe')?.remove();
      });
    }
  };
  const withWords = await shoot(false);
  const behindWords = await shoot(true);
  const [shown, bare] = await Promise.all([pixelsOf(withWords), pixelsOf(behindWords)]);
  // What lies behind each pixel the words cover.
  const behind: Color[] = [];
  for (let i = 0; i < bare.data.length; i += 4)
    if (colourAt(shown.data, i) !== colourAt(bare.data, i)) behind.push(colourAt(bare.data, i));
  if (behind.length === 0) throw new Error(NO_WORDS);
  const measured = behind
    .map((colour) => ({ colour, ratio: contrastRatio(ink, colour) }))
    .sort((x, y) => x.ratio - y.ratio);
  const worst = measured[Math.floor(measured.length * SPECKS)] ?? { colour: 0xff000000, ratio: 1 };
  return { ink, ratio: worst.ratio, behind: `#${(worst.colour & 0xffffff).toString(16).padStart(6, '0')}` };
}

/** The contrast that words of that size and weight need (WCAG AA): 3 for large words, else 4.5. */
export async function neededContrast(text: Locator): Promise<number> {
  const { size, weight } = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: parseFloat(style.fontSize), weight: Number(style.fontWeight) };
  });
  return size >= 24 || (size >= 18.66 && weight >= 700) ? 3 : 4.5;
}

/** How an icon button's icon stands out from its disc, as their colours are computed. */
export async function iconContrast(button: Locator): Promise<number> {
  const [disc, icon] = await button.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.getPropertyValue('--disc-color'), style.getPropertyValue('--icon-color')];
  });
  return contrastRatio(computedColor(disc ?? ''), computedColor(icon ?? ''));
}

/**
 * How a control's focus ring, drawn along the edges of its box, stands out from what it covers:
 * the box is shot before `focus` brings the focus to it and again after. At each point of the
 * edge, the ring's band that stands out most (within `depth` CSS pixels of the edge) is measured
 * against what it covers; all but the worst specks of the points count.
 */
export async function focusRingContrast(
  control: Locator,
  focus: () => Promise<void>,
  depth: number,
): Promise<number> {
  const blurred = await control.screenshot({ animations: 'disabled' });
  await focus();
  const focused = await control.screenshot({ animations: 'disabled' });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  const [a, b] = await Promise.all([pixelsOf(focused), pixelsOf(blurred)]);
  const ratio = (x: number, y: number) => {
    const i = (y * a.width + x) * 4;
    return contrastRatio(colourAt(a.data, i), colourAt(b.data, i));
  };
  // The ring's depth, in the shot's own pixels.
  const inset = Math.max(1, Math.round((depth * a.width) / box.width));
  const best = (at: (d: number) => [number, number]) => {
    let most = 1;
    for (let d = 0; d < inset; d++) most = Math.max(most, ratio(...at(d)));
    return most;
  };
  const ratios: number[] = [];
  for (let x = 0; x < a.width; x++)
    ratios.push(
      best((d) => [x, d]),
      best((d) => [x, a.height - 1 - d]),
    );
  for (let y = 0; y < a.height; y++)
    ratios.push(
      best((d) => [d, y]),
      best((d) => [a.width - 1 - d, y]),
    );
  ratios.sort((x, y) => x - y);
  return ratios[Math.floor(ratios.length * SPECKS)] ?? 1;
}

interface Pixels {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

/** A shot's pixels, four bytes each (red, green, blue, alpha). */
async function pixelsOf(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The opaque colour of the pixel whose bytes start at `i`. */
function colourAt(data: Buffer, i: number): Color {
  return argb(255, data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
}
