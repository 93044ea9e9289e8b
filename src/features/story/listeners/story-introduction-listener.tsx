import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { LayerModal } from '@/core/modals';
import { useModalProvider } from '@/core/modals';
import { LocalStorageKeys } from '@/core/storage';
import { BlocListener, useBloc } from '@/platform/bloc';
import { StoryBloc, type StoryState } from '../blocs/story-bloc';
import { useStoryStorage } from '../layers/skip/use-story-storage';
import { useStoryAppLinks } from './story-app-links';
import { introductionStep, linePrice, showsScene } from './story-listener-rules';

/** Builds the first-episode notice, given what its button does. */
export type StartDisclaimerBuilder = (onValidate: () => void) => LayerModal;

export interface StoryIntroductionListenerProps {
  /** The first-episode notice; without it a player who has not confirmed it gets no introduction. */
  readonly disclaimer?: StartDisclaimerBuilder;
  readonly children?: ReactNode;
}

/**
 * Starts the story tutorial's introduction at each scene, after the first-episode notice was
 * confirmed once; the check also runs on the scene the page holds when the listener comes.
 */
export function StoryIntroductionListener({ disclaimer, children }: StoryIntroductionListenerProps) {
  const story = useBloc(StoryBloc);
  const storage = useStoryStorage();
  const modals = useModalProvider();
  const links = useStoryAppLinks();

  // The price of the line on screen when the guide speaks of it, not when the phase opened.
  const texts = {
    introductionDialog: {
      amount: () => String(linePrice(story.state) ?? 0),
      context: () => ((linePrice(story.state) ?? 0) === 0 ? 'free' : ''),
    },
  };
  const open = () => links.openTutorialPhase('introduction', texts);

  const check = (state: StoryState) => {
    const shown = storage.getValue(LocalStorageKeys.disclaimerAlreadyDisplayed) === true;
    const step = introductionStep(state, shown, links.unfinishedEpisode1());
    if (step === 'introduction') open();
    if (step === 'disclaimer' && disclaimer) {
      modals.add(() =>
        disclaimer(() => {
          void storage.setValue(LocalStorageKeys.disclaimerAlreadyDisplayed, true);
          open();
        }),
      );
    }
  };
  const checkRef = useRef(check);
  useLayoutEffect(() => {
    checkRef.current = check;
  });
  // Once, on the state found at the start; the listener below hears only the later ones.
  useLayoutEffect(() => checkRef.current(story.state), [story]);

  return (
    <BlocListener type={StoryBloc} listenWhen={(_previous, next) => showsScene(next)} listener={check}>
      {children}
    </BlocListener>
  );
}
