import { Assets } from '@/assets/catalogue';
import type { SvgGenImage } from '@/core/asset-catalogue';
import { useThemeData } from '@/theme';

const ART = Assets.events.gauge;

const THEMED = {
  sweet: { pillar: ART.jaugeBackgroundSweet, card: ART.modalBackgroundSweet, rewards: ART.rewardsSweet },
  fiery: { pillar: ART.jaugeBackgroundFiery, card: ART.modalBackgroundFiery, rewards: ART.rewardsFiery },
  lively: { pillar: ART.jaugeBackgroundLively, card: ART.modalBackgroundLively, rewards: ART.rewardsLively },
} as const;

/** The gauge's pictures drawn in the colours of the theme shown (the base theme is sweet's). */
export function useThemedGaugeArt(): (typeof THEMED)['sweet'] {
  const name = useThemeData().name;
  return THEMED[name === 'base' ? 'sweet' : name];
}

/** The picture of a step's reward: the pet's, the room's, the outfit; none for another step. */
export function stepRewardPicture(step: number): SvgGenImage | null {
  if (step === 1) return ART.rewardVell;
  if (step === 2) return ART.rewardRoom;
  if (step === 3) return ART.rewardOutfit;
  return null;
}

export const GAUGE_ART = ART;
