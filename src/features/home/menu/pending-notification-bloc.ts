import { ApiObjects } from '@/api/base/api-objects';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import type { AppLifecycleSource, AppLifecycleState } from '@/platform/app-lifecycle';
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { Bloc, concurrent, every, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import { PendingNotificationsApi } from './pending-notifications-api';

/** How often the flags are asked again while a player plays in the foreground. */
export const PENDING_POLL_MS = 300_000;

export interface PendingFlags {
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

/** Starts the poll (when the flags are in and the app is in the foreground) or stops it. */
export class PendingNotificationPollEvent extends data('PendingNotificationPollEvent')<{ on: boolean }> {}

export type PendingNotificationEvent =
  | PendingNotificationFetchEvent
  | PendingNotificationUpdateEvent
  | PendingNotificationDisableEvent
  | PendingNotificationPollEvent;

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
 * the app is in the foreground, corrected by the features, switched off at sign-out. The poll only
 * ticks in the fetched state and in the foreground, so no call leaves while signed out, in the
 * background, or before the first answer.
 */
export class PendingNotificationBloc extends Bloc<PendingNotificationEvent, PendingNotificationState> {
  // The app scope gives it by this name: a build shortens class names.
  static override readonly name = 'PendingNotificationBloc';

  /** The app's instance, made by its first reader (see `PendingBadges`). */
  static inAppScope(scope: ProviderScope): PendingNotificationBloc {
    return new PendingNotificationBloc(
      scope.repository(ApiObjects).of(PendingNotificationsApi),
      appLifecycle(),
    );
  }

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
    // A newer start or stop replaces the running poll, whose ticks count from its start.
    this.on(PendingNotificationPollEvent, (event, emit) => this.onPoll(event, emit), restartable());
    this.stopLifecycle = lifecycle.subscribe((state) => this.onLifecycle(state));
  }

  private async onFetch(emit: Emitter<PendingNotificationState>): Promise<void> {
    this.add(new PendingNotificationPollEvent({ on: false }));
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
    this.add(new PendingNotificationPollEvent({ on: true }));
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
    this.add(new PendingNotificationPollEvent({ on: false }));
    emit(new PendingNotificationDisabledState());
  }

  private async onPoll(event: PendingNotificationPollEvent, emit: Emitter<PendingNotificationState>) {
    if (!event.on || !this.foreground || !(this.state instanceof PendingNotificationFetchedState)) return;
    await emit.onEach(every(PENDING_POLL_MS), () =>
      this.add(new PendingNotificationFetchEvent({ repeat: true })),
    );
  }

  private onLifecycle(state: AppLifecycleState): void {
    this.foreground = state === 'resumed';
    // Back in the foreground the next call comes a full period later, not at once.
    if (!this.isClosed) this.add(new PendingNotificationPollEvent({ on: this.foreground }));
  }

  override close(): Promise<void> {
    this.stopLifecycle();
    return super.close();
  }
}
