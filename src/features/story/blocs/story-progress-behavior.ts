import type { StoryProgress } from '@/api';
import type { StoryApi } from '../api/story-api';

/**
 * Where the progress modal reads the objectives and the dialogue history, so one modal serves the
 * main story and a timed event's story. Null: the call failed and was reported.
 */
export abstract class StoryProgressBehavior {
  abstract fetchProgress(signal?: AbortSignal): Promise<StoryProgress | null>;
}

/** What the main story's progress needs of the story API. */
export type StoryProgressSource = Pick<StoryApi, 'getStoryProgress'>;

/** The main story's progress, as the server answers it. */
export class DefaultStoryProgressBehavior extends StoryProgressBehavior {
  constructor(private readonly story: StoryProgressSource) {
    super();
  }

  fetchProgress(signal?: AbortSignal): Promise<StoryProgress | null> {
    return this.story.getStoryProgress(signal);
  }
}
