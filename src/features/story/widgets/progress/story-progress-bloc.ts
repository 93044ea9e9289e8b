/*
 * Fetches the story progress and holds it as a loading state followed by a success state. Building
 * the bloc is enough to start the request, because the constructor adds the fetch event itself.
 */
import type { StoryProgress } from '@/api';
import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { StoryProgressBehavior } from '../../blocs/story-progress-behavior';

type NoFields = Record<never, never>;

export class FetchStoryProgressEvent extends data('FetchStoryProgressEvent')<NoFields> {}
export type StoryProgressEvent = FetchStoryProgressEvent;

export class StoryProgressLoadingState extends data('StoryProgressLoadingState')<NoFields> {}
export class StoryProgressSuccessState extends data('StoryProgressSuccessState')<{
  progress: StoryProgress;
}> {}
export type StoryProgressState = StoryProgressLoadingState | StoryProgressSuccessState;

/** The progress panel's holder: the objectives and the history, fetched once as it is made. */
export class StoryProgressBloc extends Bloc<StoryProgressEvent, StoryProgressState> {
  constructor(private readonly behavior: StoryProgressBehavior) {
    super(new StoryProgressLoadingState());
    // A load: a newer fetch replaces an older one.
    this.on(FetchStoryProgressEvent, (_event, emit) => this.onFetchStoryProgress(emit), restartable());
    // Comes after the handler's registration, so the event has a handler to run it.
    this.add(new FetchStoryProgressEvent());
  }

  private async onFetchStoryProgress(emit: Emitter<StoryProgressState>): Promise<void> {
    const progress = await this.behavior.fetchProgress(emit.signal);
    // A null result emits nothing: the state stays at loading, and the panel shows neither lists
    // nor its empty texts.
    if (progress !== null) emit(new StoryProgressSuccessState({ progress }));
  }
}
