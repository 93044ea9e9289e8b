export { OverlayStatus } from './overlay-status';
export { OverlayState, type OverlayBuilder } from './overlay-state';
export { OverlayOpenEvent, OverlayChangeEvent, type OverlayEvent } from './overlay-event';
export { OverlayBloc } from './overlay-bloc';
export { OverlayProvider, useOverlayProvider } from './overlay-provider';
export { OverlayLayer, OVERLAY_FADE_MS } from './overlay-layer';
export { LoaderBuilder } from './loader-builder';
export { LoaderProvider, useLoaderProvider } from './loader-provider';
export { LoaderLayer, LOADER_FADE_MS } from './loader-layer';
