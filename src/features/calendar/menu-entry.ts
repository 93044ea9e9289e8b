import type { MenuEntry } from '@/core/navigation';
import { openCalendarPage } from './pages/open-calendar-page';

/**
 * The calendar's line in the main menu. Its page selects no button: it opens over the page the
 * player was on, whose button stays marked.
 */
export const menuEntry: MenuEntry = {
  section: 'calendar',
  pages: [],
  open: ({ navigator, clearBadge }) => openCalendarPage(navigator, clearBadge),
};
