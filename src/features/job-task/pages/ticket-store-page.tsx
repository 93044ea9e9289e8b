import type { loadJobTaskStoreVisit } from '@/features/dressing';
import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, definePage, lazyContent, pageResult, type LayerContext } from '@/core/layers';
import { DedicatedPortalExtension } from '@/core/page-extensions';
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
export const JobTaskPersonalizationPage = definePage({
  name: 'JobTaskPersonalizationPage',
  result: pageResult<boolean>(),
  fields: (game: JobTaskGameBloc, visit: StoreVisit, store: StoreModule) => ({ game, visit, store }),
  content: lazyContent(() => import('./ticket-store-content'), 'ticket store'),
  props: (page) => ({ visit: page.visit, store: page.store }),
  backgroundColor: '#000000',
  providers: (page) => [...page.visit.providers, BlocProviderBuilder.value(JobTaskGameBloc, page.game)],
  menuBackground: () => <div className={styles.behind} />,
  cover: {
    look: () => new MainTransitionLoaderBuilder(() => Assets.lotties.icon.game),
    load: (page) => page.visit.load(),
    loaded: (page) => page.visit.loaded,
  },
  extensions: () => [new DedicatedPortalExtension()],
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
