/*
 * Draws the ticket store's page around a wardrobe body that arrives ready-loaded in `store`. The
 * ticket count is read from the game's bloc, so a purchase that lowers it there shows here at
 * once. The page closes in two ways: a save pops it with true, the back button pops it with no
 * result.
 */
import { useEffect } from 'react';
import { useLayerContext } from '@/core/navigation';
import { useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CurrencyType } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { CurrencyValueBackground } from '@/ui/currency/currency-value-background';
import { JobTaskGameBloc, JobTaskGameFetchedState } from '../blocs/job-task-game-bloc';
import type { StoreVisit } from './ticket-store-page';
import type { loadJobTaskStoreVisit } from '@/features/dressing';
import styles from './ticket-store-content.module.css';

type StoreModule = Awaited<ReturnType<typeof loadJobTaskStoreVisit>>;

/** The store's wardrobe, the tickets at the top, and a back button that first brings hidden controls back. */
export default function TicketStoreContent({ visit, store }: { visit: StoreVisit; store: StoreModule }) {
  const context = useLayerContext();
  const personality = usePersonalityTheme();
  // Null hides the counter while the game is not fetched; a count of 0 is still drawn, because the
  // check below is against null.
  const tickets = useBlocSelector(JobTaskGameBloc, (state) =>
    state instanceof JobTaskGameFetchedState ? state.tickets : null,
  );
  // The true popped here is what `openTicketStore` waits for before it has the board read again.
  // What `onSaved` returns serves as the effect's cleanup.
  useEffect(() => visit.onSaved(() => context.navigator.pop(true)), [visit, context]);
  const { JobTaskStoreBody } = store;
  const back = () => {
    // With the controls hidden, the first tap brings them back and a second one leaves.
    if (visit.controlsHidden) visit.showControls();
    else context.navigator.pop();
  };
  return (
    <div className={styles.page}>
      <JobTaskStoreBody />
      {tickets !== null && (
        <div className={styles.tickets}>
          <CurrencyValue
            currency={CurrencyType.ticket}
            amount={tickets}
            size="4.5cqh"
            background={CurrencyValueBackground.color(personality.mainColor)}
          />
        </div>
      )}
      <CommonBackButton onTap={back} />
    </div>
  );
}
