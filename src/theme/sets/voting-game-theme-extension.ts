/*
 * Holds the two super-vote images for each personality as prebuilt static instances, with the
 * images looked up by asset name and personality when the class is first evaluated.
 */
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  superVoteBackground: personalityEntry(Assets.images.votingGame, 'voteSupervoteBgBtn', p),
  superVoteIcon: personalityEntry(Assets.images.votingGame, 'voteSupervoteIconBtn', p),
});

export class VotingGameThemeExtension extends themeExtension<{
  superVoteBackground: PackagedImage;
  superVoteIcon: PackagedImage;
}>('VotingGameThemeExtension', { superVoteBackground: switched, superVoteIcon: switched }) {
  static readonly sweet = new VotingGameThemeExtension(build('sweet'));
  static readonly fiery = new VotingGameThemeExtension(build('fiery'));
  static readonly lively = new VotingGameThemeExtension(build('lively'));
  /**
   * The same object as sweet, not a copy. Static fields initialise in order, so this must stay
   * below sweet or it would be undefined.
   */
  static readonly base = VotingGameThemeExtension.sweet;
}
