import { image, type AssetGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  completedBackground: image(`assets/images/story/episode_completed_background-${p}.jpg`),
  completedCoverBackground: image(`assets/images/story/episode_completed_cover_background-${p}.png`),
});

export class EpisodeCardThemeExtension extends themeExtension<{
  completedBackground: AssetGenImage;
  completedCoverBackground: AssetGenImage;
}>('EpisodeCardThemeExtension', { completedBackground: switched, completedCoverBackground: switched }) {
  static readonly sweet = new EpisodeCardThemeExtension(build('sweet'));
  static readonly fiery = new EpisodeCardThemeExtension(build('fiery'));
  static readonly lively = new EpisodeCardThemeExtension(build('lively'));
  static readonly base = EpisodeCardThemeExtension.sweet;
}
