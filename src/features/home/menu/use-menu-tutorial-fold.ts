import { useEffect, useSyncExternalStore } from 'react';
import type { TutorialState } from '@/features/tutorial';
import { TutorialHolderWatch } from '@/features/tutorial/app-entries';
import { useRepository } from '@/platform/bloc/use-repository';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type { MainMenuController } from '../widgets/main-menu-controller';

const foldRule = new ReloadingImport(() => import('./menu-tutorial-fold'), {
  name: "The menu's tutorial rule",
});

/**
 * The story's tutorial unfolds the menu to show the library and folds it when done with it. The
 * rule's code comes once a tutorial holder exists, which the start page makes none of; a change
 * meanwhile is judged from the state the holder was seen in, once the rule is in.
 */
export function useMenuTutorialFold(controller: MainMenuController): void {
  const watch = useRepository(TutorialHolderWatch);
  const tutorial = useSyncExternalStore(watch.subscribe, () => watch.holder);
  useEffect(() => {
    if (!tutorial) return;
    let live = true;
    let previous = tutorial.state;
    let rule: ((previous: TutorialState, state: TutorialState) => 'unfold' | 'fold' | null) | undefined;
    const follow = (state: TutorialState): void => {
      if (!rule) return;
      const wanted = rule(previous, state);
      previous = state;
      if (wanted === 'unfold') controller.unfold();
      else if (wanted === 'fold') controller.fold();
    };
    const stop = tutorial.subscribe(follow);
    void foldRule.get().then(({ menuTutorialFold }) => {
      if (!live) return;
      rule = menuTutorialFold;
      if (tutorial.state !== previous) follow(tutorial.state);
    });
    return () => {
      live = false;
      stop();
    };
  }, [tutorial, controller]);
}
