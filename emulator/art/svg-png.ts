import { Resvg } from '@resvg/resvg-js';
import { drawnOnce } from './drawing-cache';

// Drawn art is SVG text; the client loads PNGs. Rasterising costs milliseconds per picture, so each
// picture is drawn once per key and kept for the emulator's run.
const drawn = new Map<string, Uint8Array>();

export interface RasteriseOptions {
  /** Output width in pixels; the height follows the SVG's aspect ratio. Default: the SVG's own. */
  readonly width?: number;
}

/** The SVG as PNG bytes; the same text with the same settings is rasterised once per machine. */
export function svgToPng(svg: string, options: RasteriseOptions = {}): Uint8Array {
  const settings = {
    fitTo:
      options.width === undefined
        ? { mode: 'original' as const }
        : { mode: 'width' as const, value: options.width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  };
  // The settings are part of the key: a drawing made with others is drawn again.
  return drawnOnce(
    'png',
    [svg, JSON.stringify(settings)],
    () => new Uint8Array(new Resvg(svg, settings).render().asPng()),
  );
}

/** The picture under `key`, drawn by `draw` the first time it is asked for. */
export function cachedPng(key: string, draw: () => string, options: RasteriseOptions = {}): Uint8Array {
  const cacheKey = options.width === undefined ? key : `${key}@${options.width}`;
  const known = drawn.get(cacheKey);
  if (known !== undefined) return known;
  const png = svgToPng(draw(), options);
  drawn.set(cacheKey, png);
  return png;
}
