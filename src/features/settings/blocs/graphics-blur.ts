import { useBlocSelector } from '@/platform/bloc';
import { ParameterBloc, ParameterValuesState, type ParameterState } from './parameter-bloc';

/** Whether backdrop blurs are drawn; on until the settings are read, as the high preset has it. */
export function blurOf(state: ParameterState): boolean {
  return state instanceof ParameterValuesState ? state.graphicsSettings.blur : true;
}

/** The graphics setting's blur, for the views that draw a backdrop blur; other settings do not redraw them. */
export function useGraphicsBlur(): boolean {
  return useBlocSelector(ParameterBloc, blurOf);
}
