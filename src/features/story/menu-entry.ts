import { pushPage, type MenuEntry } from '@/core/navigation';
import { createStoryPage } from './pages/open-story-page';

/** The main story's line in the main menu. */
export const menuEntry: MenuEntry = {
  section: 'story',
  pages: ['StoryPage'],
  open: async ({ navigator }) => {
    await pushPage(navigator, await createStoryPage(navigator.context));
  },
};
