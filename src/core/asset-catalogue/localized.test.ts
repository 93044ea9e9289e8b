/*
 * Checks how a language code is swapped into a path or descriptor, then that the real catalogue
 * holds a logo for each of six codes.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { AssetGenImage, SvgGenImage } from './asset-gen-image';
import { localized, localizedPath } from './localized';
import { assetUrl } from './packaged-files';

describe('localized', () => {
  it.each([
    ['assets/images/common/logo@fr.png', 'de', 'assets/images/common/logo@de.png'],
    ['assets/images/common/logo@fr.svg', 'pt', 'assets/images/common/logo@pt.svg'],
    ['assets/images/a@en.x/logo@fr.png', 'pl', 'assets/images/a@en.x/logo@pl.png'],
    ['assets/images/common/logo.png', 'de', 'assets/images/common/logo.png'],
  ])('%s in %s is %s', (path, code, expected) => {
    expect(localizedPath(path, code)).toBe(expected);
  });

  it('keeps the kind of descriptor', () => {
    expect(localized(new AssetGenImage('assets/images/common/logo@fr.png'), 'es')).toEqual(
      new AssetGenImage('assets/images/common/logo@es.png'),
    );
    expect(localized(new SvgGenImage('assets/images/common/logo@fr.svg'), 'es')).toBeInstanceOf(SvgGenImage);
  });

  it.each(['de', 'en', 'es', 'fr', 'pl', 'pt'])('finds a packaged logo for %s', (code) => {
    const logo = localized(Assets.images.common.logoFr, code);
    // Compared with `equals`, which goes by class and path, so the localized descriptor need not
    // be the catalogue's own instance.
    expect(Assets.images.common.values.some((image) => image.equals(logo))).toBe(true);
    expect(assetUrl(logo)).toContain(`logo@${code}`);
  });
});
