import { useSyncExternalStore } from 'react';
import { useLoadedWhen } from '@/platform/async/use-loaded-when';
import type { LoadedSlot } from '@/platform/async/loaded-slot';
import { loadedAdsSdk } from './loaded-ads-sdk';
import type { SimulatedAdsSdk } from './simulated-ads-sdk';

export interface AdLayerHostProps {
  /** The app's SDK by default; `MobileAds`, which fetches it, loads with its first user. */
  readonly ads?: Pick<LoadedSlot<SimulatedAdsSdk>, 'loaded' | 'subscribeLoaded'>;
}

// A drawing function rather than a component, so that the loaded view is never a component made
// while rendering.
const loadLayer = () =>
  import('./simulated-ad-layer').then(({ SimulatedAdLayer }) => (sdk: SimulatedAdsSdk) => (
    <SimulatedAdLayer sdk={sdk} />
  ));
const reportLoadFailure = (error: unknown) => console.error('The ad layer could not be loaded', error);

/** Where the app's ads appear: the layer comes with the ads SDK, which nothing needs before. */
export function AdLayerHost({ ads = loadedAdsSdk }: AdLayerHostProps) {
  const sdk = useSyncExternalStore(
    (listener) => ads.subscribeLoaded(listener),
    () => ads.loaded,
  );
  const drawLayer = useLoadedWhen(sdk !== undefined, loadLayer, reportLoadFailure);
  return drawLayer && sdk ? drawLayer(sdk) : null;
}
