import type { ReactNode } from 'react';
import type { Notification } from '@/api';
import { APP_PACKAGE } from '@/core/asset-catalogue';
import { loadCode } from '@/core/code-loading/code-loads';
import type { LayerModal } from '@/core/modals';
import {
  EventIconBadge,
  type EventLottieAsset,
  type WithBlocLogicMixin,
  type WithEventIconMixin,
  type WithMainViewModalMixin,
  type WithNotificationListenerMixin,
} from './event-facets';
import type { EventStartContext } from './event-start-context';
import { EventStructureProvider } from './event-structure-provider';
import type { GameEventGaugeBloc, GameEventGaugeState } from './gauge/blocs/game-event-gauge-bloc';
import type { GameEventGaugeRuntime } from './gauge/game-event-gauge-runtime';

export const GAUGE_EVENT_NAME = 'event_gauge_los_muertos2024';

/** The event's files ship with the app's own. */
const ICON: EventLottieAsset = { path: 'assets/lotties/event_icon.json', package: APP_PACKAGE };

/**
 * The gauge event: a gauge that fills as the player spends action points and pays out three
 * rewards. This class is all the start carries of it; its holder, its rules and its modals
 * (`gauge/game-event-gauge-runtime.ts`) load with its first start, and each facet hands over to them.
 */
export class GameEventGaugeStructureProvider
  extends EventStructureProvider
  implements
    WithBlocLogicMixin<GameEventGaugeState>,
    WithMainViewModalMixin,
    WithNotificationListenerMixin,
    WithEventIconMixin
{
  readonly name = GAUGE_EVENT_NAME;
  readonly iconBadge = new EventIconBadge();
  readonly lottieIconPath = ICON;
  private runtime: Promise<GameEventGaugeRuntime> | undefined;
  private loaded: GameEventGaugeRuntime | undefined;
  /** Notifications heard while the event's code still loads, handed over once it is in. */
  private heardEarly: Notification[] = [];

  provideBloc(start: EventStartContext): Promise<GameEventGaugeBloc> {
    // The event starts by itself, unasked: its code is fetched quietly and, failed, again at the next start.
    this.runtime ??= loadCode(() => import('./gauge/game-event-gauge-runtime'), 'The event', {
      awaited: false,
      onGiveUp: 'reject',
    }).then(
      ({ GameEventGaugeRuntime }) => (this.loaded = new GameEventGaugeRuntime(this)),
      (error: unknown) => {
        this.runtime = undefined;
        throw error;
      },
    );
    return this.runtime.then((runtime) => runtime.follow(start));
  }

  onBlocReady(): void {
    this.loaded?.start(this.heardEarly.splice(0));
  }

  onBlocEmitState(state: GameEventGaugeState): void {
    this.loaded?.onState(state);
  }

  onNotificationReceived(notification: Notification): void {
    if (this.loaded) this.loaded.onNotification(notification);
    else this.heardEarly.push(notification);
  }

  override onStop(): void {
    this.heardEarly = [];
    this.loaded?.stop();
    super.onStop();
  }

  /** None while the code still loads (a moment after the event appears). */
  provideMainModal(): LayerModal | null {
    return this.loaded?.provideMainModal() ?? null;
  }

  /** Only the rules raise the badge, so they are in by the time it shows. */
  buildIconNotificationLayout(unfolded: boolean): ReactNode {
    return this.loaded?.iconBadgeLayout(unfolded) ?? null;
  }
}
