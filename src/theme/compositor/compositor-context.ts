import { createContext } from 'react';
import { createComposer, type ComposeFunction } from './compose-layers';
import { CompositionSlots } from './composition-slots';
import { fetchLayer, type FetchLayer } from './fetch-layer';

export interface CompositorServices {
  readonly fetchLayer: FetchLayer;
  readonly compose: ComposeFunction;
  readonly slots: CompositionSlots;
}

export const defaultCompositorServices = (): CompositorServices => ({
  fetchLayer,
  compose: createComposer((url, size) =>
    fetchLayer(url, { decodeWidth: size.width, decodeHeight: size.height }),
  ),
  slots: CompositionSlots.app,
});

/** How layered pictures fetch and compose; the app's services unless a test or the downloader replaces them. */
export const CompositorContext = createContext<CompositorServices | null>(null);
