import type { MenuEntry } from '@/core/navigation';
import { openMessagePage } from './pages/messaging-navigation';

/** The messaging centre's line in the main menu; the contacts page belongs to it too. */
export const menuEntry: MenuEntry = {
  section: 'message',
  pages: ['MessagePage', 'ContactsPage'],
  open: ({ navigator }) => openMessagePage(navigator.context),
};
