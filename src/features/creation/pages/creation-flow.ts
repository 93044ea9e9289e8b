import { ApiObjects } from '@/api';
import { BlocProviderBuilder, SharedHolder, type LayerContext } from '@/core/layers';
import { SessionBloc } from '@/features/session';
import { creationAvatarBlocFrom } from '../blocs/creation-avatar-bloc-from';
import { CreationAvatarBloc, type StoryStartSource } from '../blocs/creation-avatar-bloc';

/** What the caller does once the player pursues from the end screen (home, then the first story). */
export type PursueCallback = (context: LayerContext) => void;

/**
 * One run through the creation: the holder every creation page holds, and the way out the caller
 * gave. The holder is made from the scope of the first page that opens, on the signed-in session
 * and the story start the caller gave, and closed once the last page of the run has stopped.
 */
export class CreationFlow {
  private readonly shared: SharedHolder<CreationAvatarBloc>;

  constructor(
    readonly onPursue: PursueCallback,
    story: StoryStartSource,
  ) {
    this.shared = new SharedHolder((scope) => {
      const session = scope.bloc(SessionBloc);
      return creationAvatarBlocFrom(scope.repository(ApiObjects), session, session.state.player, story);
    });
  }

  /** A page's hold on the run's holder, for its providers. */
  provider(): BlocProviderBuilder<CreationAvatarBloc> {
    return BlocProviderBuilder.shared(CreationAvatarBloc, this.shared);
  }

  /** The holder while a page of the run holds it. */
  get holder(): CreationAvatarBloc | undefined {
    return this.shared.holder;
  }
}
