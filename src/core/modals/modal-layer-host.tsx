import { useEffect, useState } from 'react';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import { ModalCubit } from './modal-cubit';

/** How long after the host is first drawn the modal layer's view is fetched, off the first screen. */
export const MODAL_LAYER_LOAD_DELAY_MS = 1000;

/** The view of the modals, their frame and their focus scope: no modal is open on the first screen. */
export const modalLayerView = new ReloadingImport(() => import('./modal-layer'), {
  name: 'The modal layer',
});

/**
 * The app's modal layer: empty until its view is in, fetched shortly after the first screen or
 * at once when a modal opens first; then the view itself, for good.
 */
export function ModalLayerHost() {
  const anyOpen = useBlocSelector(
    ModalCubit,
    (state) => state.modals?.some((entry) => !entry.isEmpty) ?? false,
  );
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), MODAL_LAYER_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const view = useReloadingImport(modalLayerView, anyOpen || settled);
  if (!view) return null;
  return <view.ModalLayer />;
}
