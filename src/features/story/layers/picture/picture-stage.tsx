import type { PictureMoment } from '@/api';
import { TutorialStoryPhases, TutorialTrigger } from '@/features/tutorial';
import { StoryEndPictureEvent } from '../../blocs/story-bloc';
import { useStoryCall } from '../../widgets/use-story-call';
import { PictureLayer } from './picture-layer';
import { usePictureUrl } from './use-picture-url';

/**
 * The won picture on the stage, its way on sent as the picture's end. Shown, it opens the
 * tutorial's picture phase (the tutorial knows whether it is still due).
 */
export function PictureStage({ moment }: { moment: PictureMoment }) {
  const { pending, send } = useStoryCall();
  const pictureUrl = usePictureUrl(moment.asset);
  return (
    <TutorialTrigger phase={TutorialStoryPhases.picture}>
      <PictureLayer
        moment={moment}
        pictureUrl={pictureUrl}
        pending={pending}
        onPursue={() => send(new StoryEndPictureEvent())}
      />
    </TutorialTrigger>
  );
}
