import { useBlocSelector } from '@/platform/bloc';
import { DressingPanelCubit, DressingPanelDisplayType } from '../../blocs/dressing-panel-cubit';
import { PersonalizationSectionType } from '../../model/personalization-section';

/** How far the stage rises over a shown item panel, in hundredths of the screen height. */
export const STAGE_LIFT_CQH = 12;

/** Whether the stage rises: the panel shows (folded or unfolded) outside the room, controls shown. */
export function useStageLift(section: PersonalizationSectionType, shown: boolean): boolean {
  const display = useBlocSelector(DressingPanelCubit, (state) => state.displayType);
  return section !== PersonalizationSectionType.room && shown && display !== DressingPanelDisplayType.hidden;
}
