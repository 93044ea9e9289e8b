import { EventStructureProvider } from './event-structure-provider';

export const GAUGE_EVENT_NAME = 'event_gauge_los_muertos2024';

/** The gauge event. Its holders, modals and menu icon come with the event itself. */
export class GameEventGaugeStructureProvider extends EventStructureProvider {
  readonly name = GAUGE_EVENT_NAME;
}
