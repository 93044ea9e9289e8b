import type { Locator } from 'playwright-core';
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
  // Decoded by a blank page of the same browser, which no page's security policy binds.
  const blank = await text.page().context().newPage();
  try {
    const pixels = await blank.evaluate(
      async ([shown, bare]) => {
        const decode = async (png: string) => {
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [a, b] = [await decode(shown), await decode(bare)];
        const rgb = (data: Uint8ClampedArray, i: number) =>
          ((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0);
        // What lies behind each pixel the words cover.
        const out: number[] = [];
        for (let i = 0; i < b.length; i += 4) if (rgb(a, i) !== rgb(b, i)) out.push(rgb(b, i));
        return out;
      },
      [withWords.toString('base64'), behindWords.toString('base64')] as const,
    );
    if (pixels.length === 0) throw new Error(NO_WORDS);
    const measured = pixels
      .map((rgb) => ({ rgb, ratio: contrastRatio(ink, (0xff000000 | rgb) >>> 0) }))
      .sort((x, y) => x.ratio - y.ratio);
    const worst = measured[Math.floor(measured.length * SPECKS)] ?? { rgb: 0, ratio: 1 };
    return { ink, ratio: worst.ratio, behind: `#${worst.rgb.toString(16).padStart(6, '0')}` };
  } finally {
    await blank.close();
  }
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
  const blank = await control.page().context().newPage();
  try {
    const ratios = await blank.evaluate(
      async ([shown, bare, width, band]) => {
        const decode = async (png: string) => {
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [a, b] = [await decode(shown), await decode(bare)];
        const luminance = (data: Uint8ClampedArray, i: number) => {
          const linear = (channel: number) => {
            const c = channel / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          };
          return (
            0.2126 * linear(data[i] ?? 0) +
            0.7152 * linear(data[i + 1] ?? 0) +
            0.0722 * linear(data[i + 2] ?? 0)
          );
        };
        const ratio = (x: number, y: number) => {
          const i = (y * a.width + x) * 4;
          const [l1, l2] = [luminance(a.data, i), luminance(b.data, i)].sort((p, q) => q - p);
          return ((l1 ?? 0) + 0.05) / ((l2 ?? 0) + 0.05);
        };
        // The ring's depth, in the shot's own pixels.
        const inset = Math.max(1, Math.round((band * a.width) / width));
        const best = (at: (d: number) => [number, number]) => {
          let most = 1;
          for (let d = 0; d < inset; d++) most = Math.max(most, ratio(...at(d)));
          return most;
        };
        const out: number[] = [];
        for (let x = 0; x < a.width; x++)
          out.push(
            best((d) => [x, d]),
            best((d) => [x, a.height - 1 - d]),
          );
        for (let y = 0; y < a.height; y++)
          out.push(
            best((d) => [d, y]),
            best((d) => [a.width - 1 - d, y]),
          );
        return out;
      },
      [focused.toString('base64'), blurred.toString('base64'), box.width, depth] as const,
    );
    ratios.sort((x, y) => x - y);
    return ratios[Math.floor(ratios.length * SPECKS)] ?? 1;
  } finally {
    await blank.close();
  }
}
