import { useCallback } from 'react';
import type { DialogSceneTransition, LoveOMeterEffect, SceneMoment } from '@/api';
import { useBloc } from '@/platform/bloc';
import { StoryBloc } from '../../blocs/story-bloc';
import { MultiDialog } from './multi-dialog';

export interface StoryChoiceListProps {
  readonly moment: SceneMoment;
  /** The stage lets the choices show once every bubble of the scene is on screen. */
  readonly visible: boolean;
  readonly onChoose: (line: DialogSceneTransition) => void;
  readonly onEffect?: (effect: LoveOMeterEffect) => void;
}

/** The choice cards of a scene, given back by the story holder's refusals of a talk. */
export function StoryChoiceList({ moment, visible, onChoose, onEffect }: StoryChoiceListProps) {
  const story = useBloc(StoryBloc);
  const refusals = useCallback(
    (listener: (dialogId: number) => void) => story.onTalkRefused(listener),
    [story],
  );
  return (
    <MultiDialog
      moment={moment}
      showDialog={visible}
      onChoose={onChoose}
      onEffect={onEffect}
      refusals={refusals}
    />
  );
}
