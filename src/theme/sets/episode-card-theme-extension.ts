import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  completedBackground: personalityEntry(Assets.images.story, 'episodeCompletedBackground', p),
  completedCoverBackground: personalityEntry(Assets.images.story, 'episodeCompletedCoverBackground', p),
});

export class EpisodeCardThemeExtension extends themeExtension<{
  completedBackground: PackagedImage;
  completedCoverBackground: PackagedImage;
}>('EpisodeCardThemeExtension', { completedBackground: switched, completedCoverBackground: switched }) {
  static readonly sweet = new EpisodeCardThemeExtension(build('sweet'));
  static readonly fiery = new EpisodeCardThemeExtension(build('fiery'));
  static readonly lively = new EpisodeCardThemeExtension(build('lively'));
  static readonly base = EpisodeCardThemeExtension.sweet;
}
