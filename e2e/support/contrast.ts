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
    if (pixels.length === 0) throw new Error('no words painted');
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
