import { useSyncExternalStore } from 'react';
import { useLoadedWhen } from '@/platform/async/use-loaded-when';
import { appAdsSdk, type SimulatedAdsSdk } from './simulated-ads-sdk';

export interface SimulatedAdLayerProps {
  readonly sdk?: SimulatedAdsSdk;
}

// A drawing function rather than a component, so that the loaded view is never a component made
// while rendering.
const loadOverlay = () =>
  import('./simulated-ad-overlay').then(({ SimulatedAdOverlay }) => (sdk: SimulatedAdsSdk) => (
    <SimulatedAdOverlay sdk={sdk} />
  ));
const reportLoadFailure = (error: unknown) => console.error('The ad screen could not be loaded', error);

/** Where a simulated ad appears over the app; its screen is fetched with the first ad shown. */
export function SimulatedAdLayer({ sdk = appAdsSdk() }: SimulatedAdLayerProps) {
  const screen = useSyncExternalStore(
    (listener) => sdk.subscribeScreen(listener),
    () => sdk.screen,
  );
  const drawOverlay = useLoadedWhen(screen !== null, loadOverlay, reportLoadFailure);
  return drawOverlay ? drawOverlay(sdk) : null;
}
