import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent, type LayerContext } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { CupcakeTransition } from '@/ui/transition-looks';
import { JobTaskApi } from '../api/job-task-api';
import { jobTaskBadgeTargetsOf } from '../blocs/job-task-badge-targets';
import {
  JobTaskGameBloc,
  JobTaskGameFetchedState,
  JobTaskGameFetchEvent,
  JobTaskGameInitState,
} from '../blocs/job-task-game-bloc';

/** The job-task game: the office board under its header, the shop and the back button. */
export const GameJobTaskPage = definePage({
  name: 'GameJobTaskPage',
  fields: (bloc: JobTaskGameBloc) => ({ bloc }),
  content: lazyContent(() => import('./game-job-task-content'), 'job tasks'),
  props: () => ({}),
  // The page owns the game's holder: it goes with the page.
  providers: (page) => [BlocProviderBuilder.create(JobTaskGameBloc, () => page.bloc)],
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(),
    new TransitionLoaderExtension(new CupcakeTransition(), {
      loadingAction: () => page.bloc.add(new JobTaskGameFetchEvent()),
      loadedResolver: () => page.bloc.state instanceof JobTaskGameFetchedState,
      // A first board that could not be read (already reported) takes the player back.
      isOnErrorResolver: () => {
        const state = page.bloc.state;
        return state instanceof JobTaskGameInitState && state.loadFailed;
      },
    }),
  ],
});
export type GameJobTaskPage = InstanceType<typeof GameJobTaskPage>;

/** The page with a new game holder over the app's job-task API. */
export function jobTaskPageFor(context: Pick<LayerContext, 'readRepository'>) {
  const api = context.readRepository(ApiObjects).of(JobTaskApi);
  const badges = jobTaskBadgeTargetsOf(context);
  return new GameJobTaskPage(new JobTaskGameBloc(api, () => badges?.clearFinishedJobTask()));
}
