import { Assets } from '@/assets/catalogue';
import { definePage, lazyContent } from '@/core/layers';
import type { StoryStartSource } from '../blocs/creation-avatar-bloc';
import { CreationFlow, type PursueCallback } from './creation-flow';
import { CREATION_BACKGROUND, progressCover, type CreationFields } from './creation-step';

const CreationDispatcherContent = lazyContent(() => import('./creation-dispatcher-content'));

export interface AvatarCreationPageOptions {
  /** Called by the end screen's pursue once the first storyline has started. */
  readonly onPursue: PursueCallback;
  /** Starts the first storyline at the end screen: the story's, handed in by the opener. */
  readonly story: StoryStartSource;
}

/**
 * The entry of avatar creation: it begins the run, whose holder it makes from its scope, loads the
 * player's creation progress under the loader's cover, then gives its place to the page of her
 * step. A failed load shows the failure with a retry.
 */
export const AvatarCreationPage = definePage({
  name: 'AvatarCreationPage',
  fields: ({ onPursue, story }: AvatarCreationPageOptions): CreationFields => ({
    flow: new CreationFlow(onPursue, story),
  }),
  providers: ({ flow }) => [flow.provider()],
  content: CreationDispatcherContent,
  props: (page) => ({ flow: page.flow }),
  backgroundColor: CREATION_BACKGROUND,
  menuBackground: false,
  cover: progressCover(Assets.lotties.icon.profile),
});
export type AvatarCreationPage = InstanceType<typeof AvatarCreationPage>;
