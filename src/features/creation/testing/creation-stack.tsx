import { useState } from 'react';
import { ApiObjects } from '@/api';
import { LayerPage, type LayerContext } from '@/core/layers';
import { LayerStack, LayerStackController } from '@/core/navigation';
import { LoaderBuilder } from '@/core/overlay';
import { TransitionOverlayLayer } from '@/core/transition';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { StoryApi } from '@/features/story';
import { TutorialOverlayHost } from '@/features/tutorial/testing';
import { useBlocState, useRepository } from '@/platform/bloc';
import { PortalHost, PortalHostLabel } from '@/platform/portal';
import { AvatarCreationPage } from '../pages/avatar-creation-page';

class SignedOutPage extends LayerPage {
  build() {
    return <p>signed out</p>;
  }
}

const HOST_LABELS = [PortalHostLabel.main, PortalHostLabel.root];
const loaderBuilder = new LoaderBuilder(() => null);
const unauthenticatedBuilder = { builder: () => new SignedOutPage() };

/**
 * The creation as a signed-in start shows it, on a layer stack of its own inside the app's scopes:
 * the entry page once the session holds the player, under the tutorial's veil and lifted controls
 * as the app draws them, the story's start handed in as the home hands it.
 */
export function CreationStack({ onPursue }: { readonly onPursue: (context: LayerContext) => void }) {
  const [controller] = useState(() => new LayerStackController());
  const story = useRepository(ApiObjects).of(StoryApi);
  const [authenticatedBuilder] = useState(() => ({
    builder: () => new AvatarCreationPage({ onPursue, story }),
  }));
  const session = useBlocState(SessionBloc);
  return (
    <PortalHost labels={HOST_LABELS}>
      <LayerStack
        status={session instanceof SessionAuthenticatedState ? 'authenticated' : 'unknown'}
        authenticatedBuilder={authenticatedBuilder}
        unauthenticatedBuilder={unauthenticatedBuilder}
        loaderBuilder={loaderBuilder}
        overlayBuilder={() => <TransitionOverlayLayer />}
        controller={controller}
      />
      <TutorialOverlayHost />
    </PortalHost>
  );
}
