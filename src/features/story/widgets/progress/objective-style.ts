import { ObjectiveState } from '@/api';
import {
  EpisodeObjectivesThemeExtension,
  useThemeSet,
  type EpisodeObjectiveItemThemeExtension,
} from '@/theme';

/** The episode-objectives style of an objective's state: pending or completed. */
export function useObjectiveStyle(state: ObjectiveState): EpisodeObjectiveItemThemeExtension {
  const objectives = useThemeSet(EpisodeObjectivesThemeExtension);
  return state === ObjectiveState.pending ? objectives.itemStates.pending : objectives.itemStates.completed;
}
