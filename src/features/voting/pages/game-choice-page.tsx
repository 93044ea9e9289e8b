import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { VotingGameApi } from '../api/voting-game-api';
import { GameBloc, GameFetchEvent } from '../blocs/game-bloc';
import { blackBackground } from './black-background';
import { gameLook } from './game-look';

/**
 * The mini-games hub: the outfit contests and the job tasks, each half opening its game unless the
 * server locks it. However the hub was opened, a collected job task clears the menu's badge.
 */
export const GameChoicePage = definePage({
  name: 'GameChoicePage',
  content: lazyContent(() => import('./game-choice-content'), 'mini-games'),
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
