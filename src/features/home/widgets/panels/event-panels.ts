import { hasDashboardPanel, type EventsState } from '@/features/events';
import type { CarouselItem } from './dashboard-carousel';

/**
 * The carousel's pages before the episode's: one for each announced event that gives a panel,
 * sources joined in the registry's order. Keyed by the event's name, so a page keeps its place
 * when the list changes around it.
 */
export function eventPanelItems(events: EventsState): readonly CarouselItem[] {
  return events.upcomingsList.filter(hasDashboardPanel).map((event) => ({
    key: `event-${event.name}`,
    view: event.buildDashboardPanel(),
  }));
}
