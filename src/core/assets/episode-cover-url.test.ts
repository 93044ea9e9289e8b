/*
 * Checks the cover address for each layer, with and without a version, and that a token unfit for
 * a file name gives null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { episodeCoverUrl } from './episode-cover-url';

describe('episodeCoverUrl', () => {
  // A base with or without its final "/" leads to the same form of address. The background is a
  // jpg and both fronts are png; a null version leaves out "?v=" altogether.
  it.each([
    [
      'https://assets.test',
      'background',
      '3',
      'https://assets.test/episode/cover/hd/9-background-ab12.jpg?v=3',
    ],
    [
      'https://assets.test/',
      'front-group',
      '3',
      'https://assets.test/episode/cover/hd/9-front-group-ab12.png?v=3',
    ],
    [
      'https://assets.test/',
      'front-solo',
      '2024-03',
      'https://assets.test/episode/cover/hd/9-front-solo-ab12.png?v=2024-03',
    ],
    ['https://assets.test', 'background', null, 'https://assets.test/episode/cover/hd/9-background-ab12.jpg'],
    [
      'https://assets.test',
      'background',
      'a b&c',
      'https://assets.test/episode/cover/hd/9-background-ab12.jpg?v=a%20b%26c',
    ],
  ] as const)('addresses %s %s (version %j) without braces', (assetsUrl, layer, version, expected) => {
    expect(episodeCoverUrl(assetsUrl, { id: 9, security: 'ab12', version }, layer)).toBe(expected);
  });

  // The segment check throws inside, and the builder turns that into null. An empty token is
  // refused as well, rather than giving a name that ends in "-".
  it.each(['../x', 'a/b', 'a?b', ''])('gives no address for the token %j', (security) => {
    expect(
      episodeCoverUrl('https://assets.test', { id: 9, security, version: '1' }, 'background'),
    ).toBeNull();
  });
});
