import { useSyncExternalStore } from 'react';
import { useLoadedWhen } from '@/platform/async/use-loaded-when';
import type { DeferredConsentManager } from './deferred-consent-manager';
import { MobileDidomi } from './mobile-didomi';

export interface ConsentNoticeHostProps {
  readonly manager?: DeferredConsentManager;
}

// A drawing function rather than a component, so that the loaded view is never a component made
// while rendering.
const loadLayer = () =>
  import('./consent-notice-layer').then(({ ConsentNoticeLayer }) => () => <ConsentNoticeLayer />);
const reportLoadFailure = (error: unknown) =>
  console.error('The consent notice layer could not be loaded', error);

/**
 * Where the app's consent notice appears: its layer is fetched with the consent manager, which
 * comes after the first screen, as nothing can be asked before.
 */
export function ConsentNoticeHost({ manager = MobileDidomi }: ConsentNoticeHostProps) {
  const loaded = useSyncExternalStore(
    (listener) => manager.subscribeLoaded(listener),
    () => manager.isLoaded,
  );
  const drawLayer = useLoadedWhen(loaded, loadLayer, reportLoadFailure);
  return drawLayer ? drawLayer() : null;
}
