import type { Live2dRefreshRate, Live2dResolution } from '@/platform/live2d';
import { useBlocSelector } from '@/platform/bloc';
import { data } from '@/platform/value';
import { ParameterBloc, ParameterValuesState, type ParameterState } from './parameter-bloc';

/** The Live2D views' drawing choices, in the renderer's own terms; equal by value. */
export class Live2dGraphicsChoice extends data('Live2dGraphicsChoice')<{
  readonly resolution: Live2dResolution;
  readonly refreshRate: Live2dRefreshRate;
}> {}

/** The choices the settings hold; null until they are read, when the views take their defaults. */
export function live2dGraphicsOf(state: ParameterState): Live2dGraphicsChoice | null {
  if (!(state instanceof ParameterValuesState)) return null;
  const { live2dResolution, refreshRate } = state.graphicsSettings;
  return new Live2dGraphicsChoice({ resolution: live2dResolution.name, refreshRate: refreshRate.name });
}

/**
 * The settings' Live2D choices, for a page to hand to its Live2D views; a change of another
 * setting does not redraw them.
 */
export function useLive2dGraphics(): Live2dGraphicsChoice | null {
  return useBlocSelector(ParameterBloc, live2dGraphicsOf);
}
