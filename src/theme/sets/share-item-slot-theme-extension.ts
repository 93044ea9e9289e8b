import { image, type AssetGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

const build = (p: PersonalityName) => ({
  emptySlot: image(`assets/images/voting_game/share_item_slot_empty-${p}.png`),
  usedSlot: image(`assets/images/voting_game/share_item_slot_used-${p}.png`),
});

export class ShareItemSlotThemeExtension extends themeExtension<{
  emptySlot: AssetGenImage;
  usedSlot: AssetGenImage;
}>('ShareItemSlotThemeExtension', { emptySlot: switched, usedSlot: switched }) {
  static readonly sweet = new ShareItemSlotThemeExtension(build('sweet'));
  static readonly fiery = new ShareItemSlotThemeExtension(build('fiery'));
  static readonly lively = new ShareItemSlotThemeExtension(build('lively'));
  static readonly base = ShareItemSlotThemeExtension.sweet;
}
