import type { LayerContext } from '@/core/layers';
import { ApiObjects } from '@/api';
import { SessionBloc } from '@/features/session';
import { creationAvatarBlocFrom } from '../blocs/creation-avatar-bloc-from';
import {
  CreationAvatarFetchPageEvent,
  type CreationAvatarBloc,
  type StoryStartSource,
} from '../blocs/creation-avatar-bloc';

/** What the caller does once the player pursues from the end screen (home, then the first story). */
export type PursueCallback = (context: LayerContext) => void;

/**
 * One run through the creation: the holder every creation page shares, and the way out the
 * caller gave. The holder is made from the first page's context and the story start the caller
 * gave, so the caller needs no context.
 */
export class CreationFlow {
  private made: CreationAvatarBloc | undefined;
  private fetchWanted = false;

  constructor(
    readonly onPursue: PursueCallback,
    private readonly story: StoryStartSource,
    holder?: CreationAvatarBloc,
  ) {
    this.made = holder;
  }

  /** The holder, made on the signed-in session the first time a page asks. */
  holderFor(context: LayerContext): CreationAvatarBloc {
    if (this.made) return this.made;
    const session = context.read(SessionBloc);
    const made = creationAvatarBlocFrom(
      context.readRepository(ApiObjects),
      session,
      session.state.player,
      this.story,
    );
    this.made = made;
    if (this.fetchWanted) made.add(new CreationAvatarFetchPageEvent());
    return made;
  }

  /** Loads the progress; asked before any page made the holder, the load waits for it. */
  requestFetch(): void {
    if (this.made) this.made.add(new CreationAvatarFetchPageEvent());
    else this.fetchWanted = true;
  }

  /** The holder once a page has made it. */
  get holder(): CreationAvatarBloc | undefined {
    return this.made;
  }
}
