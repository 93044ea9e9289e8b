/*
 * Checks the pictures collected from the theme sets against the asset catalogue, and checks that
 * no personality shows another's pictures.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { catalogueFiles, isPackaged } from '@/core/asset-catalogue';
import { PERSONALITY_NAMES } from '../personality/personality-name';
import { allThemeImages, imagesOf } from './theme-images';
import { THEME_SET_TYPES } from './theme-sets';

/**
 * Held as strings so that pictures are matched by their text form and not by object identity.
 */
const catalogued = new Set(catalogueFiles(Assets).map(String));

describe('theme pictures', () => {
  it('every picture of every set, for all three personalities, is a packaged catalogue file', () => {
    const images = allThemeImages();
    // Guards the checks below, which an empty list would pass without testing anything.
    expect(images.length).toBeGreaterThan(100);
    expect(images.filter((image) => !catalogued.has(String(image))).map(String)).toEqual([]);
    expect(images.filter((image) => !isPackaged(image)).map(String)).toEqual([]);
  });

  it.each(PERSONALITY_NAMES)('the %s sets name only pictures of their own personality', (p) => {
    const others = PERSONALITY_NAMES.filter((other) => other !== p);
    const foreign = THEME_SET_TYPES.flatMap((type) => imagesOf(type[p]))
      .map((image) => image.path)
      // The objectives panel shows its one background to every personality.
      .filter((path) => path !== Assets.images.story.objectiveBackgroundFiery.path)
      .filter((path) => others.some((other) => path.includes(other)));
    expect(foreign).toEqual([]);
  });
});
