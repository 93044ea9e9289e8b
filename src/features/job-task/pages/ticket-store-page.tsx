import type { loadJobTaskStoreVisit } from '@/features/dressing';
import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, definePage, lazyContent, type LayerContext } from '@/core/layers';
import {
  DedicatedPortalExtension,
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { JobTaskApi } from '../api/job-task-api';
import { ApiObjects } from '@/api';
import {
  JobTaskGameBloc,
  JobTaskGameFetchedState,
  JobTaskGameUpdateTicketsEvent,
} from '../blocs/job-task-game-bloc';
import styles from './ticket-store-content.module.css';

type StoreModule = Awaited<ReturnType<typeof loadJobTaskStoreVisit>>;
export type StoreVisit = InstanceType<StoreModule['JobTaskStoreVisit']>;

/**
 * The ticket store: the wardrobe with the store's items, bought with job tickets. It leaves with
 * true after a save; its back button shows hidden controls first, then leaves with nothing.
 */
export const JobTaskPersonalizationPage = definePage<
  [JobTaskGameBloc, StoreVisit, StoreModule],
  { game: JobTaskGameBloc; visit: StoreVisit; store: StoreModule },
  { visit: StoreVisit; store: StoreModule },
  boolean
>({
  name: 'JobTaskPersonalizationPage',
  fields: (game: JobTaskGameBloc, visit: StoreVisit, store: StoreModule) => ({ game, visit, store }),
  content: lazyContent(() => import('./ticket-store-content'), 'ticket store'),
  props: (page) => ({ visit: page.visit, store: page.store }),
  backgroundColor: '#000000',
  providers: (page) => [...page.visit.providers, BlocProviderBuilder.value(JobTaskGameBloc, page.game)],
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(() => <div className={styles.behind} />),
    new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.game), {
      loadingAction: () => page.visit.load(),
      loadedResolver: () => page.visit.loaded,
    }),
    new DedicatedPortalExtension(),
  ],
});
export type JobTaskPersonalizationPage = InstanceType<typeof JobTaskPersonalizationPage>;

/** The store for this visit of the game: purchases lower the game's ticket count at once. */
export function ticketStorePageFor(
  context: Pick<LayerContext, 'read' | 'readRepository'>,
  game: JobTaskGameBloc,
  store: StoreModule,
) {
  const api = context.readRepository(ApiObjects).of(JobTaskApi);
  const visit = new store.JobTaskStoreVisit(context, api, (price) => {
    const state = game.state;
    if (state instanceof JobTaskGameFetchedState)
      game.add(new JobTaskGameUpdateTicketsEvent({ tickets: state.tickets - price }));
  });
  return new JobTaskPersonalizationPage(game, visit, store);
}
