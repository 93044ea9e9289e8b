/*
 * Checks where a slash goes between base and path: one is inserted only when neither side has it,
 * and two are left as they stand.
 */
import { describe, expect, it } from 'vitest';
import { assetAddress } from './asset-address';

describe('assetAddress', () => {
  it.each([
    ['https://cdn.test/', 'picture/x.jpg', 'https://cdn.test/picture/x.jpg'],
    ['https://cdn.test', 'picture/x.jpg', 'https://cdn.test/picture/x.jpg'],
    ['https://cdn.test', '/live2d/m.zip', 'https://cdn.test/live2d/m.zip'],
    ['https://cdn.test/', '/live2d/m.zip', 'https://cdn.test//live2d/m.zip'],
  ])('joins %s and %s as %s', (base, path, url) => {
    expect(assetAddress(base, path)).toBe(url);
  });
});
