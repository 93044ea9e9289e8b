import { Assets } from '@/assets/catalogue';
import type { SvgGenImage } from '@/core/asset-catalogue';
import { useThemeData } from '@/theme';

const ART = Assets.events.gauge;

const PILLARS = {
  sweet: ART.jaugeBackgroundSweet,
  fiery: ART.jaugeBackgroundFiery,
  lively: ART.jaugeBackgroundLively,
} as const;

/** The gauge's pillar in the colours of the theme shown (the base theme is sweet's). */
export function useGaugePillar(): SvgGenImage {
  const name = useThemeData().name;
  return PILLARS[name === 'base' ? 'sweet' : name];
}

/** The picture of a step's reward: the pet's, the room's, the outfit; none for another step. */
export function stepRewardPicture(step: number): SvgGenImage | null {
  if (step === 1) return ART.rewardVell;
  if (step === 2) return ART.rewardRoom;
  if (step === 3) return ART.rewardOutfit;
  return null;
}

export const GAUGE_ART = ART;
