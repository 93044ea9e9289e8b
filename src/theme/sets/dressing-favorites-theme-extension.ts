import { svg, type SvgGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  outfitIcon: svg(`assets/images/dressing/favorite/saved_icon_outfit-${p}.svg`),
  roomIcon: svg(`assets/images/dressing/favorite/saved_icon_room-${p}.svg`),
});

export class DressingFavoritesThemeExtension extends themeExtension<{
  outfitIcon: SvgGenImage;
  roomIcon: SvgGenImage;
}>('DressingFavoritesThemeExtension', { outfitIcon: switched, roomIcon: switched }) {
  static readonly sweet = new DressingFavoritesThemeExtension(build('sweet'));
  static readonly fiery = new DressingFavoritesThemeExtension(build('fiery'));
  static readonly lively = new DressingFavoritesThemeExtension(build('lively'));
  static readonly base = DressingFavoritesThemeExtension.sweet;
}
