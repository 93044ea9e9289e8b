import type { ReactNode } from 'react';
import type { Notification } from '@/api';
import type { LayerModal } from '@/core/modals';
import { Cubit, type Holder } from '@/platform/bloc';
import type { EventStartContext } from './event-start-context';

/**
 * The capabilities an event may add to the base: each an interface a plug-in implements, with a
 * guard that tells whether a plug-in has it. The base runs the behaviour of those that have one
 * (the holder and the notifications are followed, the badge cleared) at every start and stop.
 */

/** An event that gives the home carousel a panel of its own. */
export interface WithDashboardPanelMixin {
  /** The panel, drawn at the carousel's size. */
  buildDashboardPanel(): ReactNode;
}

export function hasDashboardPanel<P extends object>(provider: P): provider is P & WithDashboardPanelMixin {
  return typeof (provider as Partial<WithDashboardPanelMixin>).buildDashboardPanel === 'function';
}

/**
 * An event with a state holder of its own, made once (its code may load then) and kept for the
 * run; while the event runs, each new state reaches `onBlocEmitState`.
 */
export interface WithBlocLogicMixin<S> {
  provideBloc(start: EventStartContext): Holder<S> | Promise<Holder<S>>;
  onBlocEmitState(state: S): void;
  /** The event's own start work, once its holder is followed. */
  onBlocReady?(holder: Holder<S>): void;
}

export function hasBlocLogic<P extends object>(provider: P): provider is P & WithBlocLogicMixin<unknown> {
  const logic = provider as Partial<WithBlocLogicMixin<unknown>>;
  return typeof logic.provideBloc === 'function' && typeof logic.onBlocEmitState === 'function';
}

/** An event that hears every notification the answers bring while it runs. */
export interface WithNotificationListenerMixin {
  onNotificationReceived(notification: Notification): void;
}

export function hasNotificationListener<P extends object>(
  provider: P,
): provider is P & WithNotificationListenerMixin {
  return typeof (provider as Partial<WithNotificationListenerMixin>).onNotificationReceived === 'function';
}

/** An event whose main view opens as a modal (from the menu's event button). */
export interface WithMainViewModalMixin {
  /** The modal, or none when the event acts instead (it claimed pending rewards, say). */
  provideMainModal(): LayerModal | null;
}

export function hasMainViewModal<P extends object>(provider: P): provider is P & WithMainViewModalMixin {
  return typeof (provider as Partial<WithMainViewModalMixin>).provideMainModal === 'function';
}

/** Whether the event's menu icon wears its badge layout. */
export class EventIconBadge extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(shown: boolean): void {
    this.emit(shown);
  }
}

/** An animation file of the package that holds it (an event ships its own). */
export interface EventLottieAsset {
  readonly path: string;
  readonly package: string;
}

/** An event with an icon of its own on the menu's event button, and a badge behind it. */
export interface WithEventIconMixin {
  /** The button's animated icon. */
  readonly lottieIconPath: EventLottieAsset;
  /** Reset to false at every start and stop (the base does it). */
  readonly iconBadge: EventIconBadge;
  /** What the badge draws behind the icon, for the menu folded or unfolded. */
  buildIconNotificationLayout(unfolded: boolean): ReactNode;
}

export function hasEventIcon<P extends object>(provider: P): provider is P & WithEventIconMixin {
  const icon = provider as Partial<WithEventIconMixin>;
  return icon.iconBadge instanceof EventIconBadge && typeof icon.buildIconNotificationLayout === 'function';
}

/** What the menu's event button needs of the current event: its icon and its main modal. */
export function isMenuEvent<P extends object>(
  provider: P | null,
): provider is P & WithEventIconMixin & WithMainViewModalMixin {
  return provider !== null && hasEventIcon(provider) && hasMainViewModal(provider);
}
