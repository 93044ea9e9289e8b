import type { ReactNode } from 'react';
import { BlocListener } from '@/platform/bloc';
import { ReplayStartBloc } from '../blocs/replay-start-bloc';
import { startsReplay } from './story-listener-rules';

export interface StoryReplayListenerProps {
  /** Puts a fresh story page in this one's place. */
  readonly onReplay: () => void;
  readonly children?: ReactNode;
}

/** A replay started from the episode list plays on a fresh page, which loads the episode's files. */
export function StoryReplayListener({ onReplay, children }: StoryReplayListenerProps) {
  return (
    <BlocListener type={ReplayStartBloc} listenWhen={startsReplay} listener={() => onReplay()}>
      {children}
    </BlocListener>
  );
}
