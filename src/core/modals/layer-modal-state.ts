import { createContext, useContext } from 'react';
import type { ModalPriority } from './modal-priority';

/** The open modal around a view, able to close itself. */
export interface LayerModalState {
  readonly priority: ModalPriority;
  readonly slug: string;
  /** Closes this very modal; false when it is no longer the open one of its priority. */
  close(): boolean;
}

export const LayerModalScope = createContext<LayerModalState | null>(null);

/** The modal that encloses this view; fails outside any modal. */
export function useLayerModal(): LayerModalState {
  const modal = useContext(LayerModalScope);
  if (!modal) throw new Error('useLayerModal: this view is not inside a modal');
  return modal;
}
