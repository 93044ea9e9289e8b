import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { loadJobTaskStoreVisit } from '@/features/dressing';
import { JobTaskGameFetchEvent, type JobTaskGameBloc } from '../blocs/job-task-game-bloc';
import { loadCode } from '@/core/code-loading/code-loads';

/**
 * Opens the ticket store over the game; a save there (true) has the board read again, leaving
 * it otherwise keeps what the purchases already changed.
 */
export async function openTicketStore(context: LayerContext, game: JobTaskGameBloc): Promise<void> {
  const [store, page] = await Promise.all([
    loadJobTaskStoreVisit(),
    loadCode(() => import('./ticket-store-page'), 'The ticket store page'),
  ]);
  const saved = await pushPage(context.navigator, page.ticketStorePageFor(context, game, store));
  if (saved === true) game.add(new JobTaskGameFetchEvent());
}
