import type { StoryJoker, StoryMoment } from '@/api';
import { ModalPriority, type ModalProvider, type OpenedLayerModal } from '@/core/modals';
import { StoryUseJokerEvent, type StoryBloc } from '../../blocs/story-bloc';
import { JokerRewindProgressWarningModal } from './joker-rewind-warning-modal';
import { asksBeforeUse, REWIND_WARNING_COUNT } from './joker-rules';
import { JokersModal } from './jokers-modal';

/**
 * Opens the jokers panel for the moment on show. Spending a joker closes the panel and sends the
 * holder's use-joker event; a rewind that would undo ten actions or more asks first.
 */
export function openJokersModal(modals: ModalProvider, story: StoryBloc, moment: StoryMoment): void {
  let panel: OpenedLayerModal | null = null;
  const spend = (joker: StoryJoker) => {
    story.add(new StoryUseJokerEvent({ jokerType: joker.jokerType }));
    if (panel) modals.closeFromOpenedModal(panel);
  };
  panel = modals.add(
    () =>
      new JokersModal({
        jokersEnabled: moment.jokersEnabled,
        hasActiveJoker: moment.activeJokerType != null,
        onClose: () => {
          if (panel) modals.closeFromOpenedModal(panel);
        },
        onUse: (joker, rewindActionCount) => {
          if (!asksBeforeUse(joker, rewindActionCount)) return spend(joker);
          let warning: OpenedLayerModal | null = null;
          warning = modals.add(
            () =>
              new JokerRewindProgressWarningModal({
                count: REWIND_WARNING_COUNT,
                onValidate: () => {
                  if (warning) modals.closeFromOpenedModal(warning);
                  spend(joker);
                },
              }),
            { priority: ModalPriority.highPriority },
          );
        },
      }),
  );
}
