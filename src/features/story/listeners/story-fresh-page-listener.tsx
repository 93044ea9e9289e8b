import type { ReactNode } from 'react';
import { BlocListener, type StatePredicate } from '@/platform/bloc';
import { StoryBloc, type StoryState } from '../blocs/story-bloc';

export interface StoryFreshPageListenerProps {
  /** When the story has moved where this page's loaded files no longer serve. */
  readonly when: StatePredicate<StoryState>;
  /** Puts a fresh story page in this one's place. */
  readonly onLeave: () => void;
  readonly children?: ReactNode;
}

/** Hands the story to a fresh page, which downloads the new episode's files behind its loader. */
export function StoryFreshPageListener({ when, onLeave, children }: StoryFreshPageListenerProps) {
  return (
    <BlocListener type={StoryBloc} listenWhen={when} listener={() => onLeave()}>
      {children}
    </BlocListener>
  );
}
