// The timed-event registry, the plug-in base and its facets, and the story event's holder.
export {
  DefaultEventStructureProvider,
  EventStructureProvider,
  NAVIGATOR_MISSING,
  type NavigatorContextGetter,
} from './event-structure-provider';
export {
  EventIconBadge,
  hasDashboardPanel,
  hasEventIcon,
  hasMainViewModal,
  isMenuEvent,
  type WithDashboardPanelMixin,
  type WithEventIconMixin,
  type WithMainViewModalMixin,
} from './event-facets';
export { EmbeddedEventRegistry, EmbeddedEvents } from './embedded-events';
export { GameEventGaugeStructureProvider, GAUGE_EVENT_NAME } from './game-event-gauge-structure-provider';
export { EventSource } from './event-source';
export {
  EventsBloc,
  EventsDeactivateEvent,
  EventsStartEvent,
  EventsState,
  EventsStopEvent,
  EventsUpdateEvent,
  STATIC_RESET_NAME,
  type EventsEvent,
} from './events-bloc';
export { eventLifecycleChanges, type EventLifecycleChanges } from './event-lifecycle-changes';
export { EventProviderTree } from './event-provider-tree';
export { EventsLifecycleMaintainer } from './events-lifecycle-maintainer';
export {
  crossedFlag,
  GACHA_DATE_STEP_MS,
  GameEventGachaBloc,
  GameEventGachaDataState,
  GameEventGachaInitialState,
  GameEventGachaNoneState,
  GameEventGachaUpdateEvent,
  type GameEventGachaEvent,
  type GameEventGachaState,
} from './gacha/game-event-gacha-bloc';
export { appProviders } from './app-entries';
