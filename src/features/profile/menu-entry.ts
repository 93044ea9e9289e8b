import type { MenuEntry } from '@/core/navigation';
import { createSelfProfilePage } from './pages/open-profile';

/** The own profile's line in the main menu: it opens over the home page, so back leads home. */
export const menuEntry: MenuEntry = {
  section: 'profile',
  pages: ['SelfProfilePage'],
  open: ({ navigator, overHome }) => overHome(() => createSelfProfilePage(navigator)),
};
