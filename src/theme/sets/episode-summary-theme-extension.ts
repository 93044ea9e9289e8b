/*
 * Gives the episode recap its three icons for each personality. `build` looks each one up in the
 * story pictures by a stem plus the personality's name, and the static members are created once
 * from it. The icons have no in-between state, so a blend carries the target's pictures at any
 * `t`.
 */
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

const STORY = Assets.images.story;

/**
 * For 'fiery' the stem 'recapPicture' leads to `recapPictureFiery`; a stem that lacks one of the
 * personalities fails type checking.
 */
const build = (p: PersonalityName) => ({
  pictureIcon: personalityEntry(STORY, 'recapPicture', p),
  specialSequenceIcon: personalityEntry(STORY, 'recapVip', p),
  heartIcon: personalityEntry(STORY, 'recapHeart', p),
});

export class EpisodeSummaryThemeExtension extends themeExtension<{
  pictureIcon: PackagedImage;
  specialSequenceIcon: PackagedImage;
  heartIcon: PackagedImage;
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
  picture: STORY.recapPictureLocked,
  specialSequence: STORY.recapVipLocked,
} as const satisfies Record<string, PackagedImage>;
