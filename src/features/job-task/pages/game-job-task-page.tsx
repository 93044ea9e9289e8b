import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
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
  content: lazyContent(() => import('./game-job-task-content'), 'job tasks'),
  props: () => ({}),
  // The game's holder is the page's: made from the scope, it goes with the page. Each collected
  // task clears the menu's Games badge, wherever the page was opened from.
  providers: () => [
    BlocProviderBuilder.create(JobTaskGameBloc, (scope) => {
      const badges = jobTaskBadgeTargetsOf({ readRepository: (type) => scope.repository(type) });
      return new JobTaskGameBloc(scope.repository(ApiObjects).of(JobTaskApi), () =>
        badges?.clearFinishedJobTask(),
      );
    }),
  ],
  cover: {
    look: () => new CupcakeTransition(),
    load: (page) => page.getProvider(JobTaskGameBloc).add(new JobTaskGameFetchEvent()),
    loaded: (page) => page.getProvider(JobTaskGameBloc).state instanceof JobTaskGameFetchedState,
    failed: (page) => {
      const { state } = page.getProvider(JobTaskGameBloc);
      return state instanceof JobTaskGameInitState && state.loadFailed;
    },
  },
});
export type GameJobTaskPage = InstanceType<typeof GameJobTaskPage>;
