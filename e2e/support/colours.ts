import type { Page } from 'playwright-core';

/**
 * Areas drawn in the sweet theme's pink on a screen shown in another theme: backgrounds, gradients
 * and borders of what is on show, each named by its element and colour. Reds (error badges) and
 * pictures are left out: only colours the style sheets give.
 */
export function pinkAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The same test of a colour as `pinkShare`'s, each run in the page.
    const pink = (r: number, g: number, b: number) => {
      const max = Math.max(r, g, b) / 255;
      const min = Math.min(r, g, b) / 255;
      const light = (max + min) / 2;
      if (max === min || light < 0.3 || light > 0.985) return false;
      const saturation = (max - min) / (1 - Math.abs(2 * light - 1));
      if (saturation < 0.3) return false;
      const [red, green, blue] = [r / 255, g / 255, b / 255];
      const span = max - min;
      let hue =
        max === red
          ? ((green - blue) / span) % 6
          : max === green
            ? (blue - red) / span + 2
            : (red - green) / span + 4;
      hue = (hue * 60 + 360) % 360;
      return hue >= 300 && hue <= 357;
    };
    const colours = (text: string) =>
      [...text.matchAll(/rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/g)].flatMap((match) => {
        const alpha = match[4] === undefined ? 1 : Number(match[4]);
        const [r, g, b] = [Number(match[1]), Number(match[2]), Number(match[3])];
        return alpha >= 0.15 && pink(r, g, b) ? [match[0]] : [];
      });
    const found = new Set<string>();
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const at = element.getBoundingClientRect();
      if (at.width < 4 || at.height < 4 || at.bottom < 0 || at.top > innerHeight) continue;
      const style = getComputedStyle(element);
      const drawn = [style.backgroundColor, style.backgroundImage];
      if (parseFloat(style.borderTopWidth) > 0) drawn.push(style.borderTopColor);
      const pinks = drawn.flatMap(colours);
      if (pinks.length === 0) continue;
      const name = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
      found.add(`${name} is drawn in ${pinks.join(', ')}`);
    }
    return [...found];
  });
}

/**
 * The share of the screen's pixels in the sweet theme's pinks, pictures included: what the eye sees
 * of a salmon ground drawn into a picture, which no style sheet names.
 */
export async function pinkShare(page: Page): Promise<number> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
    let pinks = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0];
      const max = Math.max(r, g, b) / 255;
      const min = Math.min(r, g, b) / 255;
      const light = (max + min) / 2;
      if (max === min || light < 0.3 || light > 0.985) continue;
      if ((max - min) / (1 - Math.abs(2 * light - 1)) < 0.3) continue;
      const [red, green, blue] = [r / 255, g / 255, b / 255];
      const span = max - min;
      let hue =
        max === red
          ? ((green - blue) / span) % 6
          : max === green
            ? (blue - red) / span + 2
            : (red - green) / span + 4;
      hue = (hue * 60 + 360) % 360;
      if (hue >= 300 && hue <= 357) pinks++;
    }
    return pinks / (pixels.length / 4);
  }, shot);
}
