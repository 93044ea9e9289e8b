import { useSyncExternalStore } from 'react';
import { useLoadedWhen } from '@/platform/async/use-loaded-when';
import { ModalFocusScope } from '@/platform/focus/modal-focus-scope';
import { appConsentSdk, type LocalConsentSdk } from './local-consent-sdk';

export interface ConsentNoticeLayerProps {
  readonly sdk?: LocalConsentSdk;
}

// A drawing function rather than a component, so that the loaded view is never a component made
// while rendering.
const loadNotice = () =>
  import('./consent-notice').then(({ ConsentNotice }) => (sdk: LocalConsentSdk) => (
    <ConsentNotice sdk={sdk} />
  ));
const reportLoadFailure = (error: unknown) => console.error('The consent notice could not be loaded', error);

/**
 * Where the consent notice appears over the app. The notice itself is fetched only once it has
 * something to show, so a player who already answered never downloads it.
 */
export function ConsentNoticeLayer({ sdk = appConsentSdk() }: ConsentNoticeLayerProps) {
  const view = useSyncExternalStore(
    (listener) => sdk.subscribeView(listener),
    () => sdk.view,
  );
  const drawNotice = useLoadedWhen(view !== null, loadNotice, reportLoadFailure);
  // A modal notice: the keyboard stays in it until the player has answered, and no longer (the
  // loaded view stays for the next opening).
  return drawNotice && view !== null ? <ModalFocusScope>{drawNotice(sdk)}</ModalFocusScope> : null;
}
