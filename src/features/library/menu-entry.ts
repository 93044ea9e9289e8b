import type { MenuEntry } from '@/core/navigation';
import { openLibraryHomePage } from './pages/library-navigation';

/** The library's line in the main menu: its inner pages keep the button selected as pages of no section. */
export const menuEntry: MenuEntry = {
  section: 'library',
  pages: ['LibraryHomePage'],
  open: ({ navigator }) => openLibraryHomePage(navigator),
};
