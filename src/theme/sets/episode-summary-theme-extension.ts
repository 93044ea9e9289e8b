import { image, svg, type AssetGenImage, type SvgGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  pictureIcon: image(`assets/images/story/recap_picture-${p}.png`),
  specialSequenceIcon: image(`assets/images/story/recap_vip-${p}.png`),
  heartIcon: svg(`assets/images/story/recap_heart-${p}.svg`),
});

export class EpisodeSummaryThemeExtension extends themeExtension<{
  pictureIcon: AssetGenImage;
  specialSequenceIcon: AssetGenImage;
  heartIcon: SvgGenImage;
}>('EpisodeSummaryThemeExtension', {
  pictureIcon: switched,
  specialSequenceIcon: switched,
  heartIcon: switched,
}) {
  static readonly sweet = new EpisodeSummaryThemeExtension(build('sweet'));
  static readonly fiery = new EpisodeSummaryThemeExtension(build('fiery'));
  static readonly lively = new EpisodeSummaryThemeExtension(build('lively'));
  static readonly base = EpisodeSummaryThemeExtension.sweet;
}

/** What the recap shows instead while pictures or special sequences are missing. */
export const RECAP_LOCKED_ICONS = {
  picture: image('assets/images/story/recap_picture_locked.png'),
  specialSequence: image('assets/images/story/recap_vip_locked.png'),
} as const;
