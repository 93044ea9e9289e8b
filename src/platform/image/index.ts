export { alphaAt, rgbaImage, type RgbaImage } from './rgba-image';
export { createSurface, surfaceToBitmap, type Canvas2D, type DrawingSurface } from './canvas';
export { decodeImage } from './decode-image';
export { readPixels, type PixelSource } from './read-pixels';
