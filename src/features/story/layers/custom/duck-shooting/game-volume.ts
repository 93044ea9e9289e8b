import { ParameterValuesState, type ParameterState } from '@/features/settings';

/**
 * The gallery's volume from the player's settings: its sounds are effects (its ambience too, as
 * the app's ambiance channel follows the effects), so the effects' switch and volume rule them.
 * Silent until the settings are read.
 */
export function gameVolumeOf(state: ParameterState): number {
  if (!(state instanceof ParameterValuesState) || !state.soundEffectEnabled) return 0;
  return Math.min(Math.max(state.soundEffectVolume, 0), 1);
}
