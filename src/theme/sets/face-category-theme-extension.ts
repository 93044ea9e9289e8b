/*
 * Maps the face categories to their icon states for each personality. The category names are the
 * keys used by callers, while the picture names on the right are what `sectionIcons` receives.
 */
import type { ImageStates } from '../assets/asset-gen-image';
import { sectionIcons } from './cloth-category-theme-extension';
import { switched, themeExtension } from './theme-extension';

/**
 * Key and picture name differ in one place: the category `eyebrows` uses the picture `eyebrow`.
 */
export const FACE_CATEGORY_IMAGE_NAMES = {
  expression: 'expression',
  eyebrows: 'eyebrow',
  eyes: 'eyes',
  mouth: 'mouth',
} as const;

export type FaceCategoryName = keyof typeof FACE_CATEGORY_IMAGE_NAMES;

export class FaceCategoryThemeExtension extends themeExtension<{
  icons: Readonly<Partial<Record<string, ImageStates>> & Record<FaceCategoryName, ImageStates>>;
}>('FaceCategoryThemeExtension', { icons: switched }) {
  static readonly sweet = new FaceCategoryThemeExtension({
    icons: sectionIcons(FACE_CATEGORY_IMAGE_NAMES, 'sweet'),
  });
  static readonly fiery = new FaceCategoryThemeExtension({
    icons: sectionIcons(FACE_CATEGORY_IMAGE_NAMES, 'fiery'),
  });
  static readonly lively = new FaceCategoryThemeExtension({
    icons: sectionIcons(FACE_CATEGORY_IMAGE_NAMES, 'lively'),
  });
  static readonly base = FaceCategoryThemeExtension.sweet;

  iconOf(category: string): ImageStates | undefined {
    // The own-property check keeps inherited names out: 'toString' gives undefined and not a
    // function from the prototype.
    return Object.hasOwn(this.icons, category) ? this.icons[category] : undefined;
  }
}
