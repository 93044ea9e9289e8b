import { image, type AssetGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  charactersLoadingIcon: image(`assets/images/library/npcs/icon_loading-${p}.png`),
  picturesLoadingIcon: image(`assets/images/library/pictures/icon_loading-${p}.png`),
});

export class LibraryThemeExtension extends themeExtension<{
  charactersLoadingIcon: AssetGenImage;
  picturesLoadingIcon: AssetGenImage;
}>('LibraryThemeExtension', { charactersLoadingIcon: switched, picturesLoadingIcon: switched }) {
  static readonly sweet = new LibraryThemeExtension(build('sweet'));
  static readonly fiery = new LibraryThemeExtension(build('fiery'));
  static readonly lively = new LibraryThemeExtension(build('lively'));
}
