import { pushPage, type MenuEntry } from '@/core/navigation';
import { GameChoicePage } from './pages/game-choice-page';

/** The games' line in the main menu: the hub of the contests and the job tasks. */
export const menuEntry: MenuEntry = {
  section: 'game',
  pages: ['GameChoicePage'],
  open: async ({ navigator }) => {
    await pushPage(navigator, new GameChoicePage());
  },
};
