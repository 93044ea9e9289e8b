import { useEffect, useSyncExternalStore } from 'react';
import { codeLoads, loadCode, watchChunkFailures } from '@/core/code-loading/code-loads';
import { reloadGame } from '@/core/code-loading/reload-game';
import { LoaderCubit } from '@/core/loader/loader-cubit';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { ModalPriority } from '@/core/modals/modal-priority';
import { useBloc } from '@/platform/bloc/use-bloc';

/** How long after the first screen the report's own view is fetched, so that it is in when needed. */
export const CODE_REPORT_LOAD_DELAY_MS = 1000;

const reportModal = () =>
  loadCode(() => import('./modals/code-load-modal'), 'The code report', { awaited: false });

const subscribe = (listener: () => void) => codeLoads.subscribe(listener);
const currentPhase = () => codeLoads.phase;

/**
 * The app's side of its code loads: the busy mark while code the player waits for comes, and the
 * report (Try again, or reload the game) once it hangs, fails or is gone after a new version.
 */
export function CodeLoadReport() {
  const loader = useBloc(LoaderCubit);
  const modals = useBloc(ModalCubit);
  const phase = useSyncExternalStore(subscribe, currentPhase);

  useEffect(() => watchChunkFailures(), []);
  useEffect(() => {
    const timer = setTimeout(() => void reportModal(), CODE_REPORT_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const busy = phase === 'loading';
  useEffect(() => {
    if (!busy) return;
    loader.set();
    return () => loader.unset();
  }, [busy, loader]);

  const reported = phase !== undefined && phase !== 'loading';
  useEffect(() => {
    if (!reported) return;
    let live = true;
    let opened: ReturnType<ModalCubit['addModal']> = null;
    void reportModal().then(({ CodeLoadModal }) => {
      if (!live) return;
      opened = modals.addModal(() => new CodeLoadModal({ reload: () => reloadGame(() => loader.count) }), {
        priority: ModalPriority.error,
      });
    });
    return () => {
      live = false;
      // Tried again or in after all: the report goes with the failure.
      if (opened && modals.holds(opened)) modals.closeOpened(opened);
    };
  }, [reported, modals, loader]);
  return null;
}
