import type { MenuEntry } from '@/core/navigation';
import { BankBloc } from './blocs/bank-bloc';
import { openBankPage } from './pages/open-bank-page';

/** The bank's line in the main menu. */
export const menuEntry: MenuEntry = {
  section: 'bank',
  pages: ['BankPage'],
  open: ({ navigator }) => openBankPage(navigator, navigator.context.read(BankBloc)),
};
