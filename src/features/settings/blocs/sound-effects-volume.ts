import { useBlocSelector } from '@/platform/bloc';
import { ParameterBloc, ParameterValuesState, type ParameterState } from './parameter-bloc';

/**
 * The volume the app's sound effects play at, from 0 to 1: the effects' volume while they are
 * switched on, else 0 (the app's ambiance channel follows it too). Silent until the settings are read.
 */
export function soundEffectsVolumeOf(state: ParameterState): number {
  if (!(state instanceof ParameterValuesState) || !state.soundEffectEnabled) return 0;
  return Math.min(Math.max(state.soundEffectVolume, 0), 1);
}

/** The effects' volume as the settings hold it, for a view that plays its own sounds (a mini-game). */
export function useSoundEffectsVolume(): number {
  return useBlocSelector(ParameterBloc, soundEffectsVolumeOf);
}
