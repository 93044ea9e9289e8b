import type { GameDay } from '@/api';
import { data } from '@/platform/value';

/** Before the first load: no server time is known yet, the device's clock stands in. */
export class ServerTimePristineState extends data('ServerTimeState.pristine')<Record<never, never>> {
  /** The device's time while nothing is loaded. */
  get gameDate(): Date {
    return new Date();
  }

  /** The device's time while nothing is loaded. */
  get serverDate(): Date {
    return new Date();
  }
}

/**
 * The clock once loaded. `overridedAt` is the device time of the last setting from the server or
 * by a game-date change; `gameDay` is null when the load failed.
 */
export class ServerTimeLoadedState extends data('ServerTimeState')<{
  gameDate: Date;
  serverDate: Date;
  gameDay: GameDay | null;
  overridedAt: Date | null;
}> {}

export type ServerTimeState = ServerTimePristineState | ServerTimeLoadedState;

export const ServerTimeState = Object.freeze({
  pristine: (): ServerTimePristineState => new ServerTimePristineState({}),

  /** Every field in the same order, so that the text form is stable. */
  loaded: (fields: {
    gameDate: Date;
    serverDate: Date;
    gameDay?: GameDay | null;
    overridedAt?: Date | null;
  }): ServerTimeLoadedState =>
    new ServerTimeLoadedState({
      gameDate: fields.gameDate,
      serverDate: fields.serverDate,
      gameDay: fields.gameDay ?? null,
      overridedAt: fields.overridedAt ?? null,
    }),

  isLoaded: (state: ServerTimeState): state is ServerTimeLoadedState =>
    state instanceof ServerTimeLoadedState,

  /** Picks the branch of the state's case. */
  when<R>(
    state: ServerTimeState,
    cases: { pristine: () => R; loaded: (state: ServerTimeLoadedState) => R },
  ): R {
    return state instanceof ServerTimeLoadedState ? cases.loaded(state) : cases.pristine();
  },
});

/** The two dates any state answers, the device's time standing in while pristine. */
export const ServerTimeStateExtension = Object.freeze({
  gameDate: (state: ServerTimeState): Date => state.gameDate,
  serverDate: (state: ServerTimeState): Date => state.serverDate,
});
