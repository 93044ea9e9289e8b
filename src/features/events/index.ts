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
export { EventSource } from './event-source';
export { EventsBloc, EventsStartEvent, EventsState, EventsUpdateEvent } from './events-bloc';
export {
  GameEventGachaBloc,
  GameEventGachaDataState,
  GameEventGachaInitialState,
  GameEventGachaNoneState,
  GameEventGachaUpdateEvent,
} from './gacha/game-event-gacha-bloc';
export { EventLayerPageMixin } from './event-layer-page-mixin';
export { EventGachaStructureProvider } from './gacha/event-gacha-structure-provider';
export { gachaThemeIcon } from './gacha/game-event-gacha-theme-icon';
