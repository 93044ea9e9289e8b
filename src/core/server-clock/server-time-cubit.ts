import type { ServerTime, GameDay } from '@/api';
import { LocalStorageKeys } from '@/core/storage/local-storage-keys';
import type { LocalStorage } from '@/core/storage/local-storage';
import { fulfilledValue } from '@/platform/async/fulfilled-value';
import { Cubit } from '@/platform/bloc/cubit';
import { every } from '@/platform/bloc/tickers';
import type { Connectivity } from '@/platform/network/connectivity';
import { watchReconnection } from '@/platform/network/reconnection';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { Stopwatch } from './stopwatch';
import { parseStoredGameDate, shiftedGameDate } from './stored-game-date';
import { data } from '@/platform/value/data-class';

// Only testers move the game date (the debug menu): the moves load with the first one.
const gameDateMoves = new ReloadingImport(() => import('./game-date-moves'), {
  name: 'The game-date moves',
});

/** Before the first load: no server time is known yet, the device's clock stands in. */
export class ServerTimePristineState extends data('ServerTimePristineState')<Record<never, never>> {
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
export class ServerTimeLoadedState extends data('ServerTimeLoadedState')<{
  gameDate: Date;
  serverDate: Date;
  gameDay: GameDay | null;
  overridedAt: Date | null;
}> {}

export type ServerTimeState = ServerTimePristineState | ServerTimeLoadedState;

/** The clock moves on this often, by the time the stopwatch measured. */
export const TICK_MS = 1000;

/**
 * A clock the server set this recently is as good as a new answer (its stopwatch is monotonic):
 * long enough to cover a start on a slow phone, from the first server-time call to the sign-in.
 */
export const FRESH_LOAD_MS = 15_000;

/** Where the server's time comes from: GET "/api/support/server-time", null when the call failed. */
export interface ServerTimeSource {
  getServerTime(): Promise<ServerTime | null>;
}

export interface ServerTimeCubitOptions {
  /** Production ignores the testers' game-date shift; a production build by default. */
  readonly production?: boolean;
  /** A failed load is tried again when this connection comes back; none is watched without it. */
  readonly connectivity?: Connectivity;
}

const sameDay = (a: Date, b: Date) => a.getUTCDate() === b.getUTCDate();

/** Whether moving from `before` to `after` reaches `end`. */
const reaches = (before: Date, after: Date, end: Date | undefined) =>
  end !== undefined && before.getTime() < end.getTime() && after.getTime() >= end.getTime();

/**
 * The app's clock: the server date, the game date (which testers may move) and the game day,
 * loaded once and moved on every second by a monotonic stopwatch. A new day is fetched from the
 * server. A failed load runs on the device's time and keeps ticking, so the next day change, the
 * connection coming back, or an explicit `reload` tries again.
 */
export class ServerTimeCubit extends Cubit<ServerTimeState> {
  private readonly stopwatch = new Stopwatch();
  /** Stops the running ticker. */
  private stopTicks: (() => void) | undefined;
  /** Only the latest of overlapping loads may set the clock. */
  private loads = 0;
  /** A load waits for the server's answer. */
  private loading = false;
  /** When (performance.now) the server last set the clock; null after a failed load. */
  private serverSetAt: number | null = null;
  private readonly production: boolean;
  private readonly stopWatchingConnection: () => void;

  constructor(
    private readonly source: ServerTimeSource,
    private readonly storage: LocalStorage,
    options: ServerTimeCubitOptions = {},
  ) {
    super(new ServerTimePristineState());
    this.production = options.production ?? import.meta.env.PROD;
    const { connectivity } = options;
    this.stopWatchingConnection = connectivity
      ? watchReconnection(connectivity, () => this.retryFailedLoad())
      : () => undefined;
  }

  /** The app's clock (over the support API, given by the app); starts its first load at once. */
  static from(
    source: ServerTimeSource,
    storage: LocalStorage,
    options?: ServerTimeCubitOptions,
  ): ServerTimeCubit {
    const cubit = new ServerTimeCubit(source, storage, options);
    void cubit.reload();
    return cubit;
  }

  /**
   * Reloads, unless a load is on its way or the server set the clock less than `FRESH_LOAD_MS`
   * ago: the clock is then left as it is, and nothing new is stamped (a sign-in just after the
   * start asks the server's time once, and the player once).
   */
  async refresh(): Promise<void> {
    if (this.loading) return;
    const setAt = this.serverSetAt;
    if (setAt !== null && performance.now() - setAt < FRESH_LOAD_MS) return;
    await this.reload();
  }

  async reload(): Promise<void> {
    const load = ++this.loads;
    this.stopTicking();
    if (this.isClosed) return;
    const request = this.request();
    // An answer that is already in (kept with keepFulfilledValue, as the one the entry asks for
    // early) sets the clock at once: what waits for it is then built in the same pass.
    const ready = fulfilledValue(request);
    this.loading = !ready;
    const answer = ready ? ready.value : await this.settled(request);
    if (this.isClosed || load !== this.loads) return;
    this.loading = false;
    this.serverSetAt = answer === null ? null : performance.now();
    this.startTicking();
    if (answer === null) {
      const now = new Date();
      this.emit(
        new ServerTimeLoadedState({ gameDate: now, serverDate: now, gameDay: null, overridedAt: null }),
      );
      return;
    }
    const shifted = this.getSaveGameDateFromLocalStorage({ serverDate: answer.serverDate });
    this.emit(
      new ServerTimeLoadedState({
        gameDate: shifted ?? answer.gameDate,
        serverDate: answer.serverDate,
        gameDay: answer.gameDay,
        overridedAt: new Date(),
      }),
    );
  }

  /** Moves the game date (debug menu) and keeps the shift for later runs; not in production. */
  async changeGameDate(date: Date): Promise<void> {
    if (!this.loadedState() || this.production) return;
    const { formatStoredGameDate, gameDayMoved } = await gameDateMoves.get();
    // The clock may have ticked, or closed, while the moves loaded.
    const state = this.loadedState();
    if (!state || this.isClosed) return;
    this.emit(
      new ServerTimeLoadedState({
        gameDate: date,
        serverDate: state.serverDate,
        gameDay: gameDayMoved(state.gameDay, state.gameDate, date),
        overridedAt: new Date(),
      }),
    );
    await this.storage.setValue(
      LocalStorageKeys.debugGameDateTime,
      formatStoredGameDate(state.serverDate, date),
    );
  }

  /** Puts the game date back on the server date and forgets the stored shift. */
  async resetGameDate(): Promise<void> {
    if (!this.loadedState()) return;
    const { gameDayMoved } = await gameDateMoves.get();
    const state = this.loadedState();
    if (!state || this.isClosed) return;
    this.emit(
      new ServerTimeLoadedState({
        gameDate: state.serverDate,
        serverDate: state.serverDate,
        gameDay: gameDayMoved(state.gameDay, state.gameDate, state.serverDate),
        overridedAt: null,
      }),
    );
    await this.storage.remove(LocalStorageKeys.debugGameDateTime);
  }

  /**
   * The stored game date carried forward to `serverDate` (the clock's server date when not given),
   * or undefined when none is stored, it cannot be read, or this is production. An entry that is not
   * two dates joined by "#" is removed; one whose dates do not parse is kept.
   */
  getSaveGameDateFromLocalStorage(options: { serverDate?: Date } = {}): Date | undefined {
    if (this.production) return undefined;
    const stored = parseStoredGameDate(this.storage.getValue(LocalStorageKeys.debugGameDateTime));
    switch (stored.kind) {
      case 'absent':
      case 'unparsable':
        return undefined;
      case 'malformed':
        void this.storage.remove(LocalStorageKeys.debugGameDateTime);
        return undefined;
      case 'shift':
        return shiftedGameDate(stored, options.serverDate ?? this.state.serverDate);
    }
  }

  override async close(): Promise<void> {
    this.stopWatchingConnection();
    await super.close();
    this.stopTicking();
  }

  /**
   * Once the connection is back, a load that failed (offline at a language change, say) is made
   * again: the clock would otherwise run on the device's time until the next day.
   */
  private retryFailedLoad(): void {
    const failed = this.state instanceof ServerTimeLoadedState && this.serverSetAt === null;
    if (this.isClosed || this.loading || !failed) return;
    void this.reload();
  }

  private tick(): void {
    const state = this.loadedState();
    if (this.isClosed || !state) return;
    const elapsed = this.stopwatch.elapsedMs;
    const serverDate = new Date(state.serverDate.getTime() + elapsed);
    const gameDate = new Date(state.gameDate.getTime() + elapsed);
    const newDay =
      !sameDay(state.serverDate, serverDate) ||
      !sameDay(state.gameDate, gameDate) ||
      reaches(state.gameDate, gameDate, state.gameDay?.end);
    if (newDay) {
      void this.reload();
      return;
    }
    this.stopwatch.reset();
    this.emit(state.copyWith({ gameDate, serverDate }));
  }

  /** The source's answer; a source that throws at once fails like one whose answer rejects. */
  private request(): Promise<ServerTime | null> {
    try {
      return this.source.getServerTime();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private async settled(request: Promise<ServerTime | null>): Promise<ServerTime | null> {
    try {
      return await request;
    } catch (error) {
      // The support API reports its own failures; anything else still leaves the app on device time.
      console.error('The server time could not be loaded', error);
      return null;
    }
  }

  private startTicking(): void {
    this.stopwatch.reset();
    this.stopwatch.start();
    this.stopTicks = every(TICK_MS)(
      () => this.tick(),
      () => undefined,
      () => undefined,
    );
  }

  private stopTicking(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.stopTicks?.();
    this.stopTicks = undefined;
  }

  private loadedState(): ServerTimeLoadedState | undefined {
    return this.state instanceof ServerTimeLoadedState ? this.state : undefined;
  }
}
