import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { LocalStorageUser } from '@/core/storage/local-storage-user';
import { TutorialBloc } from '../blocs/tutorial-bloc';
import { ALL_TUTORIAL_PHASES } from '../model/tutorial-phases';

/** The tutorial holder on a player's fresh device, over a server that takes nothing it is sent. */
export async function tutorialBlocForTests(playerId = 4): Promise<TutorialBloc> {
  const { storage } = await openLocalStorageForTests();
  storage.user = new LocalStorageUser({ id: playerId });
  return new TutorialBloc({
    api: { closeTutorial: () => Promise.resolve(null), deleteTutorial: () => Promise.resolve(true) },
    storage,
    phases: () => Promise.resolve(ALL_TUTORIAL_PHASES),
  });
}
