import type { ReactNode } from 'react';
import { Assets } from '@/assets/catalogue';
import { LayerPage, lazyContent, type LayerContext, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension, TransitionLoaderExtension } from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import {
  CreationAvatarInitState,
  type CreationAvatarBloc,
  type StoryStartSource,
} from '../blocs/creation-avatar-bloc';
import { CreationFlow, type PursueCallback } from './creation-flow';

const CreationDispatcherContent = lazyContent(() => import('./creation-dispatcher-content'));

export interface AvatarCreationPageOptions {
  /** Called by the end screen's pursue once the first storyline has started. */
  readonly onPursue: PursueCallback;
  /** Starts the first storyline at the end screen: the story's, handed in by the opener. */
  readonly story: StoryStartSource;
  /** An existing creation holder; by default the page makes one on the signed-in session. */
  readonly holder?: CreationAvatarBloc;
}

/**
 * The entry of avatar creation: under the loader's cover it loads the player's creation progress,
 * then gives its place to the page of her step. A failed load shows the failure with a retry.
 */
export class AvatarCreationPage extends LayerPage {
  static override readonly name = 'AvatarCreationPage';
  readonly flow: CreationFlow;

  constructor({ onPursue, story, holder }: AvatarCreationPageOptions) {
    super({ backgroundColor: '#2a000b' });
    this.flow = new CreationFlow(onPursue, story, holder);
  }

  build(context: LayerContext): ReactNode {
    return <CreationDispatcherContent flow={this.flow} holder={this.flow.holderFor(context)} />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.profile), {
        loadingAction: () => this.flow.requestFetch(),
        // A failed load counts as loaded: the cover leaves and the page offers its retry.
        loadedResolver: (context) => !(this.flow.holderFor(context).state instanceof CreationAvatarInitState),
      }),
    ];
  }

  override onStart(context: LayerContext): void {
    this.flow.holderFor(context);
  }
}
