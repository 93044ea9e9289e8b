import { useSyncExternalStore } from 'react';
import { useRepository } from '@/platform/bloc/use-repository';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import { TutorialHolderWatch } from './tutorial-holder-watch';

const hostCode = new ReloadingImport(() => import('../widgets/tutorial-overlay-host'), {
  name: "The tutorial's veil",
});

/**
 * Where the tutorial's veil and bubble go above the pages. Their host's code comes once the
 * tutorial's holder exists, which no view of the start page makes.
 */
export function TutorialOverlaySlot() {
  const watch = useRepository(TutorialHolderWatch);
  const made = useSyncExternalStore(watch.subscribe, () => watch.holder !== undefined);
  const Host = useReloadingImport(hostCode, made)?.TutorialOverlayHost;
  return Host ? <Host /> : null;
}
