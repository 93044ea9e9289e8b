import { image, type AssetGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  superVoteBackground: image(`assets/images/voting_game/vote_supervote_bg_btn-${p}.png`),
  superVoteIcon: image(`assets/images/voting_game/vote_supervote_icon_btn-${p}.png`),
});

export class VotingGameThemeExtension extends themeExtension<{
  superVoteBackground: AssetGenImage;
  superVoteIcon: AssetGenImage;
}>('VotingGameThemeExtension', { superVoteBackground: switched, superVoteIcon: switched }) {
  static readonly sweet = new VotingGameThemeExtension(build('sweet'));
  static readonly fiery = new VotingGameThemeExtension(build('fiery'));
  static readonly lively = new VotingGameThemeExtension(build('lively'));
  static readonly base = VotingGameThemeExtension.sweet;
}
