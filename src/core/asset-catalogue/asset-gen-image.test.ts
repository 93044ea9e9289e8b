/*
 * Checks the package key and equality of picture descriptors, then the flat listing of a catalogue
 * group.
 */
import { describe, expect, it } from 'vitest';
import { AssetGenImage, SvgGenImage } from './asset-gen-image';
import { catalogueFiles } from './catalogue-files';

describe('picture descriptors', () => {
  it('key a file by the app package', () => {
    expect(new AssetGenImage('assets/images/common/currency_gem.png').keyName).toBe(
      'packages/quillmarsh_core/assets/images/common/currency_gem.png',
    );
    expect(new SvgGenImage('assets/icons/delete.svg').keyName).toBe(
      'packages/quillmarsh_core/assets/icons/delete.svg',
    );
  });

  // Equality needs the same class as well as the same path, so the last pair differs although both
  // name `assets/a.svg`.
  it.each([
    [new SvgGenImage('assets/a.svg'), new SvgGenImage('assets/a.svg'), true],
    [new SvgGenImage('assets/a.svg'), new SvgGenImage('assets/b.svg'), false],
    [new AssetGenImage('assets/a.svg'), new SvgGenImage('assets/a.svg'), false],
  ])('%s equals %s: %s', (a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });
});

describe('catalogueFiles', () => {
  it('lists each file of the groups once, leaving out `values`', () => {
    const a = new SvgGenImage('assets/x/a.svg');
    const group = {
      a,
      sub: { b: 'assets/lotties/b.json', values: ['assets/lotties/b.json'] },
      values: [a],
    };
    // `a` and `b.json` each stand in the group twice, once under their key and once in `values`;
    // skipping `values` at both levels leaves one of each.
    expect(catalogueFiles(group)).toEqual([a, 'assets/lotties/b.json']);
  });
});
