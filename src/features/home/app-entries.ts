import { blocEntry, type ProviderEntry } from '@/core/app-scope';
import { MenuCubit } from './blocs/menu-cubit';
import { TutorialBloc } from './blocs/tutorial-bloc';

/** The menu and the tutorial outlive every page: the overlay and the back key read them. */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(MenuCubit, () => new MenuCubit()),
  blocEntry(TutorialBloc, () => new TutorialBloc()),
];
