import type { StoryMoment } from '@/api';
import { DownloadStatus } from '@/core/downloader';
import { StoryBloc, StoryEndCustomEvent } from '../../blocs/story-bloc';
import { StoryBlocBehavior } from '../../blocs/story-bloc-behavior';

/** The base behaviour as is: every operation answers nothing and calls nothing. */
class IdleBehavior extends StoryBlocBehavior {}

/** A story holder whose behaviour calls nothing; `show` puts a moment on screen as a mini-game would. */
export function idleStoryBloc(): { bloc: StoryBloc; show: (moment: StoryMoment) => Promise<void> } {
  const bloc = new StoryBloc({
    behavior: new IdleBehavior(),
    downloader: { download: () => Promise.resolve(DownloadStatus.end) },
  });
  return {
    bloc,
    show: async (moment) => {
      bloc.add(new StoryEndCustomEvent({ nextMoment: moment }));
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    },
  };
}
