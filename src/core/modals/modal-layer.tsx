import { useEffect } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocState } from '@/platform/bloc/use-bloc-state';
import { ModalFocusScope } from '@/platform/focus/modal-focus-scope';
import { CrossFadeSwitcher } from '@/core/layers/cross-fade-switcher';
import { EmptyModalData, type ModalData } from './modal-data';
import { ModalCubit } from './modal-cubit';
import { MODAL_PRIORITIES } from './modal-priority';
import styles from './modal-layer.module.css';
import { GenericPopup } from './generic-popup';

/** How long an opening, closing or replaced modal fades. */
export const MODAL_FADE_MS = 300;

const NO_MODALS: readonly ModalData[] = MODAL_PRIORITIES.map((priority) => new EmptyModalData(priority));

/** The open modal of each priority, stacked low to error, each fading on its own. */
export function ModalLayer() {
  const cubit = useBloc(ModalCubit);
  const { modals } = useBlocState(ModalCubit);
  const entries = modals ?? NO_MODALS;
  // Escape is the keyboard's back key: it closes the top modal where the back key may.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !cubit.isOpen || !cubit.canSystemClose) return;
      event.preventDefault();
      cubit.closeModal();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [cubit]);
  return (
    <div className={styles.layer}>
      {entries.map((entry, index) => {
        const coveredByHigher = entries.slice(index + 1).some((above) => !above.isEmpty);
        return (
          <div
            key={entry.priority.name}
            className={styles.priority}
            inert={coveredByHigher}
            aria-hidden={coveredByHigher || undefined}
          >
            <CrossFadeSwitcher
              childKey={entry.isEmpty ? 'empty' : `modal_${entry.key}`}
              durationMs={MODAL_FADE_MS}
              interactive={!entry.isEmpty}
            >
              {entry.isEmpty ? null : (
                // Focus comes in with the modal, stays inside, and goes back once it has gone.
                <ModalFocusScope>
                  {entry.layered ? (
                    (entry.builder?.() ?? null)
                  ) : (
                    <GenericPopup
                      entry={entry}
                      onClose={() => cubit.closeModal(entry.priority, entry.slug)}
                    />
                  )}
                </ModalFocusScope>
              )}
            </CrossFadeSwitcher>
          </div>
        );
      })}
    </div>
  );
}
