import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  outfitIcon: personalityEntry(Assets.images.dressing.favorite, 'savedIconOutfit', p),
  roomIcon: personalityEntry(Assets.images.dressing.favorite, 'savedIconRoom', p),
});

export class DressingFavoritesThemeExtension extends themeExtension<{
  outfitIcon: PackagedImage;
  roomIcon: PackagedImage;
}>('DressingFavoritesThemeExtension', { outfitIcon: switched, roomIcon: switched }) {
  static readonly sweet = new DressingFavoritesThemeExtension(build('sweet'));
  static readonly fiery = new DressingFavoritesThemeExtension(build('fiery'));
  static readonly lively = new DressingFavoritesThemeExtension(build('lively'));
  static readonly base = DressingFavoritesThemeExtension.sweet;
}
