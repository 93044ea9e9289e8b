/*
 * Gathers the backgrounds of the profile's episode entries for each personality. `build` joins a
 * catalogue stem with the personality's name, and the three members hold the results for good, as
 * sets are frozen on construction. A theme change replaces the pictures without a transition.
 */
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

interface ProfileImages {
  episodeCompletedBackground: PackagedImage;
  episodeItemBackground: PackagedImage;
  doneItemCenterPart: PackagedImage;
  doneItemBackground: PackagedImage;
  completedItemBackground: PackagedImage;
}

const PROFILE = Assets.images.profile;

/**
 * Two stems differ only by a suffix, so keep them apart: under 'fiery' the centre part is
 * `episodeDoneItemBackgroundCenterPartFiery` and the whole background
 * `episodeDoneItemBackgroundFiery`. The personality's name comes last in both.
 */
const build = (p: PersonalityName): ProfileImages => ({
  episodeCompletedBackground: personalityEntry(PROFILE, 'episodeCompletedBackground', p),
  episodeItemBackground: personalityEntry(PROFILE, 'episodeItemBackground', p),
  doneItemCenterPart: personalityEntry(PROFILE, 'episodeDoneItemBackgroundCenterPart', p),
  doneItemBackground: personalityEntry(PROFILE, 'episodeDoneItemBackground', p),
  completedItemBackground: personalityEntry(PROFILE, 'episodeCompletedItemBackground', p),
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
