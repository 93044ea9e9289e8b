// What other folders use of the timed events: the registry, the plug-in base and the holders.
export { EventStructureProvider } from './event-structure-provider';
export {
  EventIconBadge,
  hasDashboardPanel,
  isMenuEvent,
  type WithEventIconMixin,
  type WithMainViewModalMixin,
} from './event-facets';
export { EmbeddedEventRegistry, EmbeddedEvents } from './embedded-events';
export { GameEventGaugeStructureProvider } from './game-event-gauge-structure-provider';
export { EventSource } from './event-source';
export { EventsBloc, EventsStartEvent, EventsState, EventsStopEvent, EventsUpdateEvent } from './events-bloc';
export { EventProviderTree } from './event-provider-tree';
export { EventsLifecycleMaintainer } from './events-lifecycle-maintainer';
export {
  GameEventGachaBloc,
  GameEventGachaDataState,
  GameEventGachaInitialState,
  GameEventGachaNoneState,
  GameEventGachaUpdateEvent,
} from './gacha/game-event-gacha-bloc';
export { appProviders } from './app-entries';
export { EventLayerPageMixin } from './event-layer-page-mixin';
export { EventGachaStructureProvider } from './gacha/event-gacha-structure-provider';
export { gachaThemeIcon } from './gacha/game-event-gacha-theme-icon';
