import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { VotingGameApi } from '../api/voting-game-api';
import { GameBloc, GameFetchEvent } from '../blocs/game-bloc';
import { blackBackground } from './black-background';
import { gameLook } from './game-look';

/**
 * The mini-games hub: the outfit contests and the job tasks, each half opening its game unless the
 * server locks it. `openJobTasks` is how the menu opens the job tasks (it follows their badge);
 * without it the hub opens them itself.
 */
export const GameChoicePage = definePage({
  name: 'GameChoicePage',
  fields: (openJobTasks?: () => void) => ({ openJobTasks }),
  content: lazyContent(() => import('./game-choice-content'), 'mini-games'),
  props: (page) => ({ openJobTasks: page.openJobTasks }),
  providers: () => [
    // Asked once, when the page first reads it: a game unlocked later shows at the next opening.
    BlocProviderBuilder.create(GameBloc, (scope) => {
      const bloc = new GameBloc(scope.repository(ApiObjects).of(VotingGameApi));
      bloc.add(new GameFetchEvent());
      return bloc;
    }),
  ],
  menuBackground: blackBackground,
  // Nothing to wait for: both halves draw unlocked until the hub's answer says otherwise.
  cover: { look: gameLook },
});
export type GameChoicePage = InstanceType<typeof GameChoicePage>;
