import type { AppLifecycleSource, AppLifecycleState } from '@/platform/app-lifecycle';
import { Bloc, concurrent, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { PendingNotificationsApi } from './pending-notifications-api';

/** How often the flags are asked again while a player plays in the foreground. */
export const PENDING_POLL_MS = 300_000;

interface PendingFlags {
  unreadMessage: boolean;
  pendingFriendRequest: boolean;
  pendingGiftedHeart: boolean;
  pendingConnectionCalendar: boolean;
  unfinishedEpisode1: boolean;
  finishedJobTask: boolean;
}

export class PendingNotificationFetchEvent extends data('PendingNotificationFetchEvent')<{
  repeat: boolean;
}> {}
export class PendingNotificationUpdateEvent extends data('PendingNotificationUpdateEvent')<
  Partial<PendingFlags>
> {}
export class PendingNotificationDisableEvent extends data('PendingNotificationDisableEvent')<
  Record<never, never>
> {}

export type PendingNotificationEvent =
  PendingNotificationFetchEvent | PendingNotificationUpdateEvent | PendingNotificationDisableEvent;

export class PendingNotificationInitState extends data('PendingNotificationInitState')<
  Record<never, never>
> {}
export class PendingNotificationFetchedState extends data('PendingNotificationFetchedState')<PendingFlags> {}
export class PendingNotificationDisabledState extends data('PendingNotificationDisabledState')<
  Record<never, never>
> {}

export type PendingNotificationState =
  PendingNotificationInitState | PendingNotificationFetchedState | PendingNotificationDisabledState;

/** What the holder needs of the API. */
export type PendingNotificationSource = Pick<PendingNotificationsApi, 'checkPendingNotifications'>;

/**
 * The six pending-activity flags of the player: fetched at sign-in, polled every five minutes while
 * the app is in the foreground, corrected by the features, switched off at sign-out. The timer only
 * runs in the fetched state and in the foreground, so no call leaves while signed out, in the
 * background, or before the first answer.
 */
export class PendingNotificationBloc extends Bloc<PendingNotificationEvent, PendingNotificationState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private foreground = true;
  private readonly stopLifecycle: () => void;

  constructor(
    private readonly api: PendingNotificationSource,
    lifecycle: AppLifecycleSource,
  ) {
    super(new PendingNotificationInitState());
    // A disable cancels a fetch under way, so a late answer cannot restart polling after sign-out.
    this.on(
      [PendingNotificationFetchEvent, PendingNotificationDisableEvent],
      (event, emit) =>
        event instanceof PendingNotificationFetchEvent ? this.onFetch(emit) : this.onDisable(emit),
      restartable(),
    );
    // Corrections only change the flags in hand, at once.
    this.on(PendingNotificationUpdateEvent, (event, emit) => this.onUpdate(event, emit), concurrent());
    this.stopLifecycle = lifecycle.subscribe((state) => this.onLifecycle(state));
  }

  private async onFetch(emit: Emitter<PendingNotificationState>): Promise<void> {
    this.cancelTimer();
    const answer = await this.api.checkPendingNotifications(emit.signal);
    if (answer === null || emit.signal.aborted) return;
    emit(
      new PendingNotificationFetchedState({
        unreadMessage: answer.unreadMessage,
        pendingFriendRequest: answer.pendingFriendRequest,
        pendingGiftedHeart: answer.pendingGiftedHeart,
        pendingConnectionCalendar: answer.pendingConnectionCalendar,
        unfinishedEpisode1: answer.unfinishedEpisode1,
        finishedJobTask: answer.finishedJobTask,
      }),
    );
    this.startTimer();
  }

  private onUpdate(event: PendingNotificationUpdateEvent, emit: Emitter<PendingNotificationState>): void {
    const current = this.state;
    if (!(current instanceof PendingNotificationFetchedState)) return;
    emit(
      new PendingNotificationFetchedState({
        unreadMessage: event.unreadMessage ?? current.unreadMessage,
        pendingFriendRequest: event.pendingFriendRequest ?? current.pendingFriendRequest,
        pendingGiftedHeart: event.pendingGiftedHeart ?? current.pendingGiftedHeart,
        pendingConnectionCalendar: event.pendingConnectionCalendar ?? current.pendingConnectionCalendar,
        unfinishedEpisode1: event.unfinishedEpisode1 ?? current.unfinishedEpisode1,
        finishedJobTask: event.finishedJobTask ?? current.finishedJobTask,
      }),
    );
  }

  private onDisable(emit: Emitter<PendingNotificationState>): void {
    this.cancelTimer();
    emit(new PendingNotificationDisabledState());
  }

  private onLifecycle(state: AppLifecycleState): void {
    this.foreground = state === 'resumed';
    // Back in the foreground the next call comes a full period later, not at once.
    if (this.foreground) this.startTimer();
    else this.cancelTimer();
  }

  private startTimer(): void {
    this.cancelTimer();
    if (!this.foreground || !(this.state instanceof PendingNotificationFetchedState)) return;
    this.timer = setInterval(() => {
      if (!this.isClosed) this.add(new PendingNotificationFetchEvent({ repeat: true }));
    }, PENDING_POLL_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override close(): Promise<void> {
    this.cancelTimer();
    this.stopLifecycle();
    return super.close();
  }
}
