// What other folders use of the timed events: the registry, the plug-in base and the holders.
export { EventStructureProvider } from './event-structure-provider';
export {
  hasDashboardPanel,
  isMenuEvent,
  type WithEventIconMixin,
  type WithMainViewModalMixin,
} from './event-facets';
export { EventsBloc, EventsStartEvent, EventsState } from './events-bloc';
export {
  GameEventGachaBloc,
  GameEventGachaDataState,
  GameEventGachaInitialState,
} from './gacha/game-event-gacha-bloc';
export { EventLayerPageMixin } from './event-layer-page-mixin';
export { EventGachaStructureProvider } from './gacha/event-gacha-structure-provider';
export { gachaThemeIcon } from './gacha/game-event-gacha-theme-icon';
