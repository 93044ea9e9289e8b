export { OverlayStatus } from './overlay-status';
export {
  OverlayState,
  type OverlayBuilder,
  OverlayOpenEvent,
  OverlayChangeEvent,
  type OverlayEvent,
  OverlayBloc,
} from './overlay-bloc';
export { OverlayProvider, useOverlayProvider } from './overlay-provider';
export { OverlayLayer, OVERLAY_FADE_MS } from './overlay-layer';
export { LoaderBuilder } from './loader-builder';
export { LoaderProvider, useLoaderProvider } from './loader-provider';
export { LoaderLayer, LOADER_FADE_MS } from './loader-layer';
