import type {
  AvatarCloth,
  AvatarEyebrows,
  AvatarEyes,
  AvatarMouth,
  BankPackMakeupContent,
  PlayerAvatar,
} from '@/api';
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '@/core/asset-catalogue';

/** One thing a make-up pack may give, in the order the pack lists them. */
export type MakeupReward =
  | { readonly kind: 'eyebrows'; readonly eyebrows: AvatarEyebrows }
  | { readonly kind: 'eyes'; readonly eyes: AvatarEyes }
  | { readonly kind: 'clothes'; readonly clothes: readonly AvatarCloth[] }
  | { readonly kind: 'mouth'; readonly mouth: AvatarMouth };

/**
 * Eyebrows, eyes, clothes, mouth: each the pack carries. An empty clothes list is left out, so
 * that no icon or portrait promises a piece the pack does not hold.
 */
export function makeupRewards(content: BankPackMakeupContent): readonly MakeupReward[] {
  const rewards: MakeupReward[] = [];
  if (content.eyebrows) rewards.push({ kind: 'eyebrows', eyebrows: content.eyebrows });
  if (content.eyes) rewards.push({ kind: 'eyes', eyes: content.eyes });
  if (content.clothes.length > 0) rewards.push({ kind: 'clothes', clothes: content.clothes });
  if (content.mouth) rewards.push({ kind: 'mouth', mouth: content.mouth });
  return rewards;
}

/** The default heroine wearing the whole pack: its face parts where it has them, its clothes over hers. */
export function madeUpAvatar(content: BankPackMakeupContent): PlayerAvatar {
  const avatar = content.defaultAvatar;
  return avatar.copyWith({
    eyebrows: content.eyebrows ?? avatar.eyebrows,
    eyes: content.eyes ?? avatar.eyes,
    mouth: content.mouth ?? avatar.mouth,
    clothes: [...avatar.clothes, ...content.clothes],
  });
}

/** The default heroine wearing one reward only: one portrait per reward. */
export function rewardPortraits(content: BankPackMakeupContent): readonly PlayerAvatar[] {
  const avatar = content.defaultAvatar;
  return makeupRewards(content).map((reward) => {
    switch (reward.kind) {
      case 'eyebrows':
        return avatar.copyWith({ eyebrows: reward.eyebrows });
      case 'eyes':
        return avatar.copyWith({ eyes: reward.eyes });
      case 'clothes':
        return avatar.copyWith({ clothes: [...avatar.clothes, ...reward.clothes] });
      case 'mouth':
        return avatar.copyWith({ mouth: reward.mouth });
    }
  });
}

const ICONS = Assets.images.bank.pack.makeup;

const REWARD_ICONS: Readonly<Record<MakeupReward['kind'], PackagedImage>> = {
  eyebrows: ICONS.eyebrowsIcon,
  eyes: ICONS.eyesIcon,
  clothes: ICONS.makeupIcon,
  mouth: ICONS.mouthIcon,
};

export function makeupRewardIcon(reward: MakeupReward): PackagedImage {
  return REWARD_ICONS[reward.kind];
}

/** The text naming a reward; the clothes of such a pack are its make-up. */
export function makeupRewardTextKey(reward: MakeupReward): string {
  return `base.bank.reward.${reward.kind === 'clothes' ? 'makeup' : reward.kind}`;
}
