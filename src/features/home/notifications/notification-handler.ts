/*
 * Routes a notification by its class to a pop-up in the modal queue, an update event for the
 * signed-in session, an analytics event, or a mix of the last two. The session is looked up
 * through the layer context on each use instead of being kept, so signing in or out between
 * notifications is picked up by itself. Modal pop-ups are shown once per id, which combines the
 * ids waiting in memory with the seen ids in local storage.
 */
import {
  ActionPointNotification,
  CensoredNameNotification,
  ClothNotification,
  EpisodeEndNotification,
  EpisodeStartNotification,
  EyebrowsNotification,
  EyesNotification,
  GemsNotification,
  HeartNotification,
  JobTicketNotification,
  ModalPopupNotification,
  MouthNotification,
  NewEpisodeNotification,
  OrrickMeetingNotification,
  OutdatedTosNotification,
  ParagraphPopupNotification,
  PictureUnlockedNotification,
  RoomItemNotification,
  type Notification,
  type ThumbnailView,
} from '@/api';
import type { LayerContext } from '@/core/layers';
import { ModalPriority } from '@/core/modals';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { SessionAuthenticatedState, SessionBloc, SessionUpdateEvent } from '@/features/session';
import { appAnalytics, MobileTracking, type AnalyticsBackend } from '@/platform/analytics';
import { CurrencyType } from '@/ui/currency/currency-type';
import {
  CensoredNamePopup,
  GiftWonPopup,
  ModalPopup,
  NewEpisodeModal,
  ParagraphPopup,
  TosOutdatedPopup,
} from './notification-popups';

/**
 * The kinds that carry a new amount and a total spent for the session to take over. Job tickets
 * are not among them: they are tracked when spent, but cause no session update.
 */
type CurrencyNotification = ActionPointNotification | GemsNotification | HeartNotification;

export interface NotificationHandlerOptions {
  /** Where analytics events go; the app's sink by default. */
  readonly analytics?: AnalyticsBackend;
  /** Opens the story after the new-episode pop-up's launch, once it has closed. */
  readonly launchStory?: (context: LayerContext) => void;
}

/**
 * Turns the notifications of the server's answers into pop-ups, session updates or analytics
 * events. Objectives, the love-o-meter and the gauge event's kinds are watched by their own views.
 */
export class NotificationHandler {
  /** Kinds left to other code; none. */
  static readonly excludedTypes: readonly string[] = Object.freeze([]);

  private readonly analytics: AnalyticsBackend;
  private readonly launchStory: (context: LayerContext) => void;
  /** Modal pop-ups queued and not shown yet, so one id is not queued twice meanwhile. */
  private readonly waitingPopupIds = new Set<string>();

  constructor(
    private readonly storage: LocalStorage,
    options: NotificationHandlerOptions = {},
  ) {
    this.analytics = options.analytics ?? appAnalytics();
    // Without this option, launching from the new-episode pop-up just closes it.
    this.launchStory = options.launchStory ?? (() => {});
  }

  /**
   * The excluded list is empty, so this is true for any notification. It compares type names,
   * while handle goes by class and does not consult it.
   */
  canHandle(notification: Notification): boolean {
    return !NotificationHandler.excludedTypes.includes(notification.type.name);
  }

  /**
   * The first matching class decides, and a kind without a branch falls through with no effect. A
   * null notification or an undefined context ends the call at once, and nothing is kept here for
   * a later try.
   */
  handle(notification: Notification | null, context: LayerContext | undefined): void {
    if (!notification || !context) return;
    if (notification instanceof ParagraphPopupNotification) {
      const { title, paragraphs } = notification;
      context.modals.add(() => new ParagraphPopup({ title, paragraphs }), {
        priority: ModalPriority.normalPriority,
      });
    } else if (notification instanceof ActionPointNotification) {
      this.updateCurrency(context, notification, CurrencyType.actionPoint);
    } else if (notification instanceof ModalPopupNotification) {
      this.handleModalPopup(context, notification);
    } else if (notification instanceof GemsNotification) {
      this.updateCurrency(context, notification, CurrencyType.gem);
    } else if (notification instanceof HeartNotification) {
      this.updateCurrency(context, notification, CurrencyType.heart);
    } else if (notification instanceof OutdatedTosNotification) {
      // Strictly less: versions 2 and 3 queue the pop-up, while 3 and 3 or 4 and 3 stay quiet.
      if (notification.playerVersion < notification.latestVersion)
        this.queueHigh(context, () => new TosOutdatedPopup());
    } else if (notification instanceof CensoredNameNotification) {
      this.queueHigh(context, () => new CensoredNamePopup());
    } else if (notification instanceof OrrickMeetingNotification) {
      this.queueGift(context, notification.petOutfit);
    } else if (notification instanceof RoomItemNotification) {
      this.queueGift(context, notification.roomItem);
    } else if (notification instanceof ClothNotification) {
      this.queueGift(context, notification.cloth);
    } else if (notification instanceof EyebrowsNotification) {
      this.queueGift(context, notification.eyebrows);
    } else if (notification instanceof EyesNotification) {
      this.queueGift(context, notification.eyes);
    } else if (notification instanceof MouthNotification) {
      this.queueGift(context, notification.mouth);
    } else if (notification instanceof EpisodeStartNotification) {
      this.handleEpisodeStart(context, notification);
    } else if (notification instanceof EpisodeEndNotification) {
      this.tracking(context).trackEpisodeEnd(notification.episodeNumber, notification.isFreeReplay);
    } else if (notification instanceof PictureUnlockedNotification) {
      this.tracking(context).trackPictureUnlock(notification.pictureId);
    } else if (notification instanceof JobTicketNotification) {
      // Spent tickets arrive as a negative change and are reported as a positive value, so -4 is
      // sent as 4. A gain or a zero change does nothing.
      if (notification.change < 0)
        this.tracking(context).trackVirtualCurrency(
          notification.reason,
          CurrencyType.ticket,
          -notification.change,
        );
    } else if (notification instanceof NewEpisodeNotification) {
      this.handleNewEpisode(context, notification);
    }
  }

  private queueHigh(
    context: LayerContext,
    builder: () => GiftWonPopup | TosOutdatedPopup | CensoredNamePopup,
  ): void {
    context.modals.add(builder, { priority: ModalPriority.highPriority });
  }

  private queueGift(context: LayerContext, item: ThumbnailView): void {
    // Shown also for an item the player already had.
    this.queueHigh(context, () => new GiftWonPopup(item));
  }

  /** The authenticated session, or null: notifications may arrive while nobody is signed in. */
  private session(context: LayerContext): { bloc: SessionBloc; state: SessionAuthenticatedState } | null {
    let bloc: SessionBloc;
    // Reading a bloc the scope does not provide throws. Catching it turns a context without a
    // session into the same null as a signed-out one, so callers have one case to handle.
    try {
      bloc = context.read(SessionBloc);
    } catch {
      return null;
    }
    return bloc.state instanceof SessionAuthenticatedState ? { bloc, state: bloc.state } : null;
  }

  private tracking(context: LayerContext): MobileTracking {
    // Built anew on each call, so the event goes out with the session as it is now. Without one
    // the state is undefined and the event is still sent.
    return MobileTracking.from(this.session(context)?.state, this.analytics);
  }

  /**
   * Tracks spending first, then updates the session. The tracking stays ahead of the session check
   * because it must also happen when nobody is signed in.
   */
  private updateCurrency(
    context: LayerContext,
    notification: CurrencyNotification,
    currency: CurrencyType,
  ): void {
    // A gem change of -30 is tracked as 30 spent. Gains and zero skip tracking but still go on to
    // the session update.
    if (notification.change < 0)
      this.tracking(context).trackVirtualCurrency(notification.reason, currency, -notification.change);
    const session = this.session(context);
    if (!session) return;
    // The copies below start from the current amounts and change two fields, so a heart
    // notification leaves action points and gems as they were.
    const current = session.state.currencies;
    const { newAmount, totalSpentAmount } = notification;
    // The server's amounts replace the client's, never add to them.
    const currencies =
      currency === CurrencyType.actionPoint
        ? current.copyWith({ actionPoints: newAmount, totalSpentActionPoints: totalSpentAmount })
        : currency === CurrencyType.gem
          ? current.copyWith({ gems: newAmount, totalSpentGems: totalSpentAmount })
          : current.copyWith({ hearts: newAmount, totalSpentHearts: totalSpentAmount });
    session.bloc.add(new SessionUpdateEvent({ currencies }));
  }

  private handleEpisodeStart(context: LayerContext, notification: EpisodeStartNotification): void {
    const { episodeNumber, isFirstStart, isReplay } = notification;
    // Tracked before the update event is added, and outside the optional call below, so the start
    // is reported even without a session.
    this.tracking(context).trackEpisodeStart(episodeNumber, isFirstStart, isReplay);
    this.session(context)?.bloc.add(new SessionUpdateEvent({ currentEpisodeNumber: episodeNumber }));
  }

  private handleModalPopup(context: LayerContext, notification: ModalPopupNotification): void {
    const { id, title, paragraphs, button } = notification;
    // Nothing stored yet counts as an empty list.
    const seen = this.storage.getValue(LocalStorageKeys.modalNotifications) ?? [];
    // Storage covers ids shown earlier, also in previous runs; the set covers those queued but not
    // shown, which storage does not know yet.
    if (seen.includes(id) || this.waitingPopupIds.has(id)) return;
    this.waitingPopupIds.add(id);
    // The id counts as seen once the pop-up is on screen, not when it is queued.
    const onShown = () => {
      this.waitingPopupIds.delete(id);
      // Read again instead of reusing the earlier list, since other pop-ups may have been shown in
      // between. If this id was queued with an empty list and b was shown first, the result is b
      // and this id; the old list would have dropped b. The check below also keeps a repeated call
      // from adding a duplicate.
      const now = this.storage.getValue(LocalStorageKeys.modalNotifications) ?? [];
      if (!now.includes(id)) void this.storage.setValue(LocalStorageKeys.modalNotifications, [...now, id]);
    };
    context.modals.add(() => new ModalPopup({ title, paragraphs, buttonText: button, onShown }), {
      priority: ModalPriority.highPriority,
    });
  }

  private handleNewEpisode(context: LayerContext, notification: NewEpisodeNotification): void {
    const { episodeNumber, episodeName, episodeDescription, episodeId, episodeSecurity, isVipRelease } =
      notification;
    // The builder needs a way to close the modal before the queue has returned its handle. This
    // placeholder is replaced right after the add, and onLaunch reads the variable when tapped, so
    // it gets the real function.
    let closeModal = () => {};
    const handle = context.modals.add(
      () =>
        new NewEpisodeModal({
          episodeNumber,
          episodeName,
          episodeDescription,
          episodeId,
          episodeSecurity,
          isVipRelease,
          onLaunch: () => {
            // Closing comes first, so the story does not open while this pop-up is still on top.
            closeModal();
            this.launchStory(context);
          },
        }),
      { priority: ModalPriority.highPriority },
    );
    closeModal = () => {
      // The queue may return no handle, and then there is nothing to close.
      if (handle) context.modals.closeFromOpenedModal(handle);
    };
  }
}
