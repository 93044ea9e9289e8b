import type { FailPictureMoment } from '@/api';
import {
  StoryBuyFailPictureGemsEvent,
  StoryBuyFailPictureHeartsEvent,
  StoryEndFailPictureEvent,
} from '../../blocs/story-bloc';
import { useStoryCall } from '../../widgets/use-story-call';
import { FailPictureLayer } from './fail-picture-layer';
import { usePictureUrl } from './use-picture-url';

/** The missed picture on the stage: its unlocks and its way on sent as story events, one at a time. */
export function FailPictureStage({ moment }: { moment: FailPictureMoment }) {
  const { pending, send } = useStoryCall();
  const pictureUrl = usePictureUrl(moment.asset);
  return (
    <FailPictureLayer
      moment={moment}
      pictureUrl={pictureUrl}
      pending={pending}
      onUnlockWithHearts={() => send(new StoryBuyFailPictureHeartsEvent())}
      onUnlockWithGems={() => send(new StoryBuyFailPictureGemsEvent())}
      onPursue={() => send(new StoryEndFailPictureEvent())}
    />
  );
}
