import { namedBlocEntryMadeBy, repositoryEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import type { ListenerEntry } from '@/core/app-scope/listener-entry';
import type { TutorialBloc } from './blocs/tutorial-bloc';
import { TutorialHolderWatch } from './app/tutorial-holder-watch';
import { TutorialSessionFeed } from './listeners/tutorial-session-feed';

export { TutorialHolderWatch } from './app/tutorial-holder-watch';
export { TutorialOverlaySlot } from './app/tutorial-overlay-slot';

/**
 * The tutorial's progress lives for the whole run: the back key and every guided screen read it.
 * It is given by name and made by its first reader (a guided screen, or the first server list),
 * so the first screen carries none of its code; the watch tells the app's views once it exists.
 */
export const appProviders: readonly ProviderEntry[] = [
  repositoryEntry(TutorialHolderWatch, () => new TutorialHolderWatch()),
  namedBlocEntryMadeBy<typeof TutorialBloc>('TutorialBloc', (type, scope, app) => {
    const holder = type.inAppScope(scope, app);
    scope.repository(TutorialHolderWatch).madeHolder(holder);
    return holder;
  }),
];

export const appListeners: readonly ListenerEntry[] = [
  {
    name: 'TutorialBlocListener',
    wrap: (children) => <TutorialSessionFeed>{children}</TutorialSessionFeed>,
  },
];
