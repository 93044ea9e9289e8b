import { HolderInbox } from '@/core/app-scope/holder-inbox';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type * as Gacha from './game-event-gacha-bloc';

export type GameEventGachaCode = typeof Gacha;

const gachaCode = new ReloadingImport(() => import('./game-event-gacha-bloc'), {
  name: "The story event's holder",
});

/**
 * What the session tells the story event's holder (the player's summary, or none) without the
 * start carrying its code: a guest's start tells it nothing. Words keep their order across the load.
 */
export class GameEventGachaInbox extends HolderInbox<GameEventGachaCode, Gacha.GameEventGachaBloc> {
  constructor(holder: (code: GameEventGachaCode) => Gacha.GameEventGachaBloc) {
    super(gachaCode, holder);
  }
}
