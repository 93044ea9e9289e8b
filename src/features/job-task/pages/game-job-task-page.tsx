import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent, type LayerContext } from '@/core/layers';
import { CupcakeTransition } from '@/ui/transition-looks';
import { JobTaskApi } from '../api/job-task-api';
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
  cover: {
    look: () => new CupcakeTransition(),
    load: (page) => page.bloc.add(new JobTaskGameFetchEvent()),
    loaded: (page) => page.bloc.state instanceof JobTaskGameFetchedState,
    failed: ({ bloc: { state } }) => state instanceof JobTaskGameInitState && state.loadFailed,
  },
});
export type GameJobTaskPage = InstanceType<typeof GameJobTaskPage>;

/** The page with a new game holder over the app's job-task API. */
export function jobTaskPageFor(context: Pick<LayerContext, 'readRepository'>, afterCollect: () => void) {
  const api = context.readRepository(ApiObjects).of(JobTaskApi);
  return new GameJobTaskPage(new JobTaskGameBloc(api, afterCollect));
}
