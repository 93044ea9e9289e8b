import type { FailPictureMoment } from '@/api';
import { TutorialStoryPhases, TutorialTrigger } from '@/features/tutorial';
import {
  StoryBuyFailPictureGemsEvent,
  StoryBuyFailPictureHeartsEvent,
  StoryEndFailPictureEvent,
} from '../../blocs/story-bloc';
import { useStoryCall } from '../../widgets/use-story-call';
import { FailPictureLayer } from './fail-picture-layer';
import { usePictureUrl } from './use-picture-url';

/**
 * The missed picture on the stage: its unlocks and its way on sent as story events, one at a time.
 * Shown, it opens the tutorial's missed-picture phase, as the story screen does at this moment.
 */
export function FailPictureStage({ moment }: { moment: FailPictureMoment }) {
  const { pending, send } = useStoryCall();
  const pictureUrl = usePictureUrl(moment.asset);
  return (
    <TutorialTrigger phase={TutorialStoryPhases.pictureFail}>
      <FailPictureLayer
        moment={moment}
        pictureUrl={pictureUrl}
        pending={pending}
        onUnlockWithHearts={() => send(new StoryBuyFailPictureHeartsEvent())}
        onUnlockWithGems={() => send(new StoryBuyFailPictureGemsEvent())}
        onPursue={() => send(new StoryEndFailPictureEvent())}
      />
    </TutorialTrigger>
  );
}
