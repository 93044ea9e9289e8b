import { ApiObjects } from '@/api/base/api-objects';
import { blocEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import type { ListenerEntry } from '@/core/app-scope/listener-entry';
import { TutorialApi } from './api/tutorial-api';
import { TutorialBloc } from './blocs/tutorial-bloc';
import { TutorialBlocListener } from './listeners/tutorial-bloc-listener';

// The tables come with the first server list, after sign-in: not on the first screen.
const loadPhases = () =>
  import('./model/tutorial-phases').then(({ ALL_TUTORIAL_PHASES }) => ALL_TUTORIAL_PHASES);

/** The tutorial's progress lives for the whole run: the back key and every guided screen read it. */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(
    TutorialBloc,
    (scope, { storage }) =>
      new TutorialBloc({
        api: scope.repository(ApiObjects).of(TutorialApi),
        storage,
        phases: loadPhases,
      }),
  ),
];

export const appListeners: readonly ListenerEntry[] = [
  {
    name: 'TutorialBlocListener',
    wrap: (children) => <TutorialBlocListener>{children}</TutorialBlocListener>,
  },
];
