/*
 * Provides the empty and used pictures of a share item slot for each personality, taken from the
 * voting game's catalogue group. Both swap together in a theme change, so the two kinds of slot
 * stay in one style.
 */
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

/**
 * 'shareItemSlotUsed' with 'lively' reads `shareItemSlotUsedLively`.
 */
const build = (p: PersonalityName) => ({
  emptySlot: personalityEntry(Assets.images.votingGame, 'shareItemSlotEmpty', p),
  usedSlot: personalityEntry(Assets.images.votingGame, 'shareItemSlotUsed', p),
});

export class ShareItemSlotThemeExtension extends themeExtension<{
  emptySlot: PackagedImage;
  usedSlot: PackagedImage;
}>('ShareItemSlotThemeExtension', { emptySlot: switched, usedSlot: switched }) {
  static readonly sweet = new ShareItemSlotThemeExtension(build('sweet'));
  static readonly fiery = new ShareItemSlotThemeExtension(build('fiery'));
  static readonly lively = new ShareItemSlotThemeExtension(build('lively'));
  static readonly base = ShareItemSlotThemeExtension.sweet;
}
