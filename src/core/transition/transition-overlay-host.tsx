import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import { AuthenticationBloc } from '@/core/authentication/authentication-bloc';
import { AuthenticationStatus } from '@/core/authentication/authentication-enums';

/** The transition cover's view and its driver: only a signed-in player is ever covered. */
export const transitionOverlayView = new ReloadingImport(() => import('./transition-overlay-layer'), {
  name: 'The transition cover',
});

/**
 * The app's transition layer: nothing until the player is first signed in, then the layer itself
 * for good (its logout rule needs it mounted). The signed-in stack waits for it, so a first cover
 * never misses it.
 */
export function TransitionOverlayHost() {
  const signedIn = useBlocSelector(
    AuthenticationBloc,
    (state) => state.status === AuthenticationStatus.authenticated,
  );
  const view = useReloadingImport(transitionOverlayView, signedIn);
  if (!view) return null;
  return <view.TransitionOverlayLayer />;
}
