import { PlayerRole } from '@/api';
import type { Color } from '@/theme';

/** Story characters are drawn in this colour. */
export const NPC_COLOR: Color = 0xff38c3b5;
/** System summaries are drawn in this colour. */
export const SYSTEM_COLOR: Color = 0xffc63a5f;

/** A player's colour by her role; members (and unknown roles) take the personality's. */
export function roleColor(role: PlayerRole | undefined, main: Color): Color {
  if (role === PlayerRole.administrator) return 0xff3e2918;
  if (role === PlayerRole.moderator) return 0xffc63a5f;
  return main;
}
