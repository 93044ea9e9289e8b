import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StoryMoment } from '@/api';
import { useModalProvider } from '@/core/modals';
import { LocalStorage, LocalStorageKeys } from '@/core/storage';
import { useBloc, useRepository, type Type } from '@/platform/bloc';
import { StoryBloc } from '../../blocs/story-bloc';
import { StoryProgressBehavior } from '../../blocs/story-progress-behavior';
import { openJokersModal } from '../jokers/open-jokers-modal';
import { StoryProgressModal } from '../progress/story-progress-modal';
import { newObjectiveBadge, NO_OBJECTIVE_ID } from './new-objective-badge';
import { StoryHeader } from './story-header';
import { offersPaidChoice, storyHeaderFlags } from './story-header-flags';

// LocalStorage is made only by its own opening (private constructor), so as a provider key it is
// named through this cast, as the app names it.
const LocalStorageType = LocalStorage as unknown as Type<LocalStorage>;
const ProgressBehaviorType = StoryProgressBehavior as unknown as Type<StoryProgressBehavior>;

/**
 * The story header of the moment on show: which parts it shows, the objectives badge raised by a
 * new pending objective, and the jokers and progress panels its buttons open. It stays mounted
 * across moments so its timers and banners carry over.
 */
export function StoryHeaderHost({ storyMoment }: { storyMoment: StoryMoment }) {
  const story = useBloc(StoryBloc);
  const storage = useRepository(LocalStorageType);
  const progressBehavior = useRepository(ProgressBehaviorType);
  const modals = useModalProvider();
  const [hasNewObjective, setHasNewObjective] = useState(false);
  const previousId = useRef<number | null>(null);
  // The buttons' handlers stay the same across moments, so the header keeps its render; the
  // jokers panel reads the moment on show when it opens.
  const shown = useRef(storyMoment);
  useLayoutEffect(() => {
    shown.current = storyMoment;
  });

  useEffect(() => {
    const nextId = storyMoment.lastPendingObjectiveId ?? null;
    const stored = storage.getValue(LocalStorageKeys.storyLastPendingObjectiveId) ?? NO_OBJECTIVE_ID;
    const { raise, store } = newObjectiveBadge(previousId.current, nextId, stored);
    if (nextId !== null) previousId.current = nextId;
    if (!raise) return;
    setHasNewObjective(true);
    void storage.setValue(LocalStorageKeys.storyLastPendingObjectiveId, store);
  }, [storyMoment, storage]);

  const onJokersTap = useCallback(() => openJokersModal(modals, story, shown.current), [modals, story]);
  const onProgressTap = useCallback(() => {
    // The badge goes when the panel opens, not when it closes.
    setHasNewObjective(false);
    modals.add(
      () =>
        new StoryProgressModal({
          behavior: progressBehavior,
          onClose: () => modals.close({ slug: 'StoryProgressModal' }),
        }),
    );
  }, [modals, progressBehavior]);

  const flags = storyHeaderFlags(story.behavior, storyMoment);
  if (flags === null) return null;
  return (
    <StoryHeader
      {...flags}
      holdCurrencies={offersPaidChoice(storyMoment)}
      hasNewObjective={hasNewObjective}
      onJokersTap={onJokersTap}
      onProgressTap={onProgressTap}
    />
  );
}
