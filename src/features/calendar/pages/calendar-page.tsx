import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { MenuService } from '@/core/navigation';
import { CalendarTransitionLoaderBuilder } from '@/ui/transition-looks';
import { ConnectionCalendarApi } from '../api/connection-calendar-api';
import {
  ConnectionCalendarBloc,
  ConnectionCalendarFetchedState,
  ConnectionCalendarFetchEvent,
} from '../blocs/connection-calendar-bloc';
import { ConnectionCalendarHudBloc } from '../blocs/connection-calendar-hud-bloc';

const CalendarContent = lazyContent(() => import('./calendar-content'));

/** The loader stays at least this long, so the look has time to play. */
export const CALENDAR_LOADING_MIN_MS = 1000;

/**
 * The month's login calendar. `onRewardsCollected` is the opener's word that nothing waits any
 * more (the menu's badge), run after each collection the server took.
 */
export const ConnectionCalendarPage = definePage({
  name: 'ConnectionCalendarPage',
  fields: (onRewardsCollected: () => void) => ({ onRewardsCollected }),
  content: CalendarContent,
  providers: (page) => [
    BlocProviderBuilder.create(
      ConnectionCalendarBloc,
      (scope) =>
        new ConnectionCalendarBloc(
          scope.repository(ApiObjects).of(ConnectionCalendarApi),
          page.onRewardsCollected,
        ),
    ),
    // What the page shows of itself, new with each opening.
    BlocProviderBuilder.create(ConnectionCalendarHudBloc, () => new ConnectionCalendarHudBloc()),
  ],
  // The calendar hides the menu: it does not slide with it.
  menuBackground: false,
  cover: {
    look: () => new CalendarTransitionLoaderBuilder(),
    load: (page) => page.getProvider(ConnectionCalendarBloc).add(new ConnectionCalendarFetchEvent()),
    loaded: (page) =>
      page.getProvider(ConnectionCalendarBloc).state instanceof ConnectionCalendarFetchedState,
    failed: (page) => page.getProvider(ConnectionCalendarBloc).firstFetchFailed,
    minimumMs: CALENDAR_LOADING_MIN_MS,
  },
  onStart: (_page, context) => MenuService.of(context).hide(),
  onResume: (_page, context) => MenuService.of(context).hide(),
  onPause: (_page, context) => MenuService.of(context).show(),
});
export type ConnectionCalendarPage = InstanceType<typeof ConnectionCalendarPage>;
