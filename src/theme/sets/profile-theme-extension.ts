import { image, type AssetGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

interface ProfileImages {
  episodeCompletedBackground: AssetGenImage;
  episodeItemBackground: AssetGenImage;
  doneItemCenterPart: AssetGenImage;
  doneItemBackground: AssetGenImage;
  completedItemBackground: AssetGenImage;
}

const build = (p: PersonalityName): ProfileImages => ({
  episodeCompletedBackground: image(`assets/images/profile/episode_completed_background-${p}.png`),
  episodeItemBackground: image(`assets/images/profile/episode_item_background-${p}.png`),
  doneItemCenterPart: image(`assets/images/profile/episode_done_item_background_center_part-${p}.png`),
  doneItemBackground: image(`assets/images/profile/episode_done_item_background-${p}.png`),
  completedItemBackground: image(`assets/images/profile/episode_completed_item_background-${p}.png`),
});

export class ProfileThemeExtension extends themeExtension<ProfileImages>('ProfileThemeExtension', {
  episodeCompletedBackground: switched,
  episodeItemBackground: switched,
  doneItemCenterPart: switched,
  doneItemBackground: switched,
  completedItemBackground: switched,
}) {
  static readonly sweet = new ProfileThemeExtension(build('sweet'));
  static readonly fiery = new ProfileThemeExtension(build('fiery'));
  static readonly lively = new ProfileThemeExtension(build('lively'));
  static readonly base = ProfileThemeExtension.sweet;
}
