import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { Notification } from '@/api';
import { loadAnimationJson, registerAnimationPackage } from '@/core/asset-catalogue';
import type { LayerModal } from '@/core/modals';
import { ApiClientProvider } from '@/core/network';
import type { ProviderScope } from '@/platform/bloc';
import {
  EventIconBadge,
  type EventLottieAsset,
  type WithBlocLogicMixin,
  type WithEventIconMixin,
  type WithMainViewModalMixin,
  type WithNotificationListenerMixin,
} from './event-facets';
import type { EventStartContext } from './event-start-context';
import { EventStructureProvider, type NavigatorContextGetter } from './event-structure-provider';
import type { GameEventGaugeBloc, GameEventGaugeState } from './gauge/blocs/game-event-gauge-bloc';
import type { GameEventGaugeRuntime } from './gauge/game-event-gauge-runtime';

export const GAUGE_EVENT_NAME = 'event_gauge_los_muertos2024';
/** The package the gauge event's own files are read from. */
export const GAUGE_PACKAGE = 'event_gauge';

const ICON: EventLottieAsset = { path: 'assets/lotties/event_icon.json', package: GAUGE_PACKAGE };

const GaugeIconBadge = lazy(() => import('./gauge/widgets/gauge-icon-badge'));

/**
 * The gauge event: a gauge that fills as the player spends action points and pays out three
 * rewards. This class is all the start carries of it; its holder, its rules and its modals
 * (`gauge/game-event-gauge-runtime.ts`) load with its first start.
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
  /** The app the rules were made for: another one (a test's next app) gets rules of its own. */
  private madeFor: ApiClientProvider | undefined;
  private start: EventStartContext | undefined;
  /** Notifications heard while the event's code still loads, handed over once it is in. */
  private heardEarly: Notification[] = [];

  constructor() {
    super();
    registerAnimationPackage(GAUGE_PACKAGE, loadAnimationJson);
  }

  override onStart(start: EventStartContext, navigatorContext: NavigatorContextGetter): void {
    this.start = start;
    this.heardEarly = [];
    super.onStart(start, navigatorContext);
  }

  override onStop(): void {
    this.heardEarly = [];
    this.loaded?.stop();
    super.onStop();
  }

  provideBloc(scope: ProviderScope): Promise<GameEventGaugeBloc> {
    return this.load(scope).then((runtime) => runtime.bloc);
  }

  /** The event's own start: what was heard meanwhile, then the page. */
  onBlocReady(): void {
    const early = this.heardEarly.splice(0);
    this.loaded?.start(early);
  }

  onBlocEmitState(state: GameEventGaugeState): void {
    this.loaded?.onState(state);
  }

  onNotificationReceived(notification: Notification): void {
    if (this.loaded) this.loaded.onNotification(notification);
    else this.heardEarly.push(notification);
  }

  provideMainModal(): LayerModal | null {
    if (this.loaded) return this.loaded.provideMainModal();
    // A tap while the event's code still loads: the view comes as soon as it is in.
    void this.runtime?.then((runtime) => runtime.showMainModal());
    return null;
  }

  buildIconNotificationLayout(unfolded: boolean): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(GaugeIconBadge, { unfolded }));
  }

  private load(scope: ProviderScope): Promise<GameEventGaugeRuntime> {
    const start = this.start;
    const app = scope.repository(ApiClientProvider);
    if (app !== this.madeFor) {
      this.madeFor = app;
      this.runtime = undefined;
      this.loaded = undefined;
    }
    this.runtime ??= import('./gauge/game-event-gauge-runtime').then(({ GameEventGaugeRuntime }) => {
      const runtime = new GameEventGaugeRuntime(scope, this, start?.notEnoughCurrency ?? (() => {}));
      this.loaded = runtime;
      return runtime;
    });
    // A failed fetch of the code (offline) is tried again at the next start.
    this.runtime.catch(() => {
      if (!this.loaded) this.runtime = undefined;
    });
    return this.runtime;
  }
}
