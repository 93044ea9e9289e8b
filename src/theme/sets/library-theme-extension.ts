/*
 * Supplies the loading icons of the library's character and picture sections, one pair per
 * personality, swapped at once in a theme change. It has no `base` member, so it doesn't fit
 * `LookedUpExtensionType` and can't serve where a fallback to sweet is required.
 */
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  charactersLoadingIcon: personalityEntry(Assets.images.library.npcs, 'iconLoading', p),
  picturesLoadingIcon: personalityEntry(Assets.images.library.pictures, 'iconLoading', p),
});

export class LibraryThemeExtension extends themeExtension<{
  charactersLoadingIcon: PackagedImage;
  picturesLoadingIcon: PackagedImage;
}>('LibraryThemeExtension', { charactersLoadingIcon: switched, picturesLoadingIcon: switched }) {
  static readonly sweet = new LibraryThemeExtension(build('sweet'));
  static readonly fiery = new LibraryThemeExtension(build('fiery'));
  static readonly lively = new LibraryThemeExtension(build('lively'));
}
