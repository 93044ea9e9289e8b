import { useState } from 'react';
import { LayerPage, type LayerContext } from '@/core/layers';
import { LayerStack, LayerStackController } from '@/core/navigation';
import { LoaderBuilder } from '@/core/overlay';
import { TransitionOverlayLayer } from '@/core/transition';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocState } from '@/platform/bloc';
import { AvatarCreationPage } from '../pages/avatar-creation-page';

class SignedOutPage extends LayerPage {
  build() {
    return <p>signed out</p>;
  }
}

const loaderBuilder = new LoaderBuilder(() => null);
const unauthenticatedBuilder = { builder: () => new SignedOutPage() };

/**
 * The creation as a signed-in start shows it, on a layer stack of its own inside the app's scopes:
 * the entry page once the session holds the player.
 */
export function CreationStack({ onPursue }: { readonly onPursue: (context: LayerContext) => void }) {
  const [controller] = useState(() => new LayerStackController());
  const [authenticatedBuilder] = useState(() => ({ builder: () => new AvatarCreationPage({ onPursue }) }));
  const session = useBlocState(SessionBloc);
  return (
    <LayerStack
      status={session instanceof SessionAuthenticatedState ? 'authenticated' : 'unknown'}
      authenticatedBuilder={authenticatedBuilder}
      unauthenticatedBuilder={unauthenticatedBuilder}
      loaderBuilder={loaderBuilder}
      overlayBuilder={() => <TransitionOverlayLayer />}
      controller={controller}
    />
  );
}
