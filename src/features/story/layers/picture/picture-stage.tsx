import type { PictureMoment } from '@/api';
import { StoryEndPictureEvent } from '../../blocs/story-bloc';
import { useStoryCall } from '../../widgets/use-story-call';
import { PictureLayer } from './picture-layer';
import { usePictureUrl } from './use-picture-url';

/** The won picture on the stage, its way on sent as the picture's end. */
export function PictureStage({ moment }: { moment: PictureMoment }) {
  const { pending, send } = useStoryCall();
  const pictureUrl = usePictureUrl(moment.asset);
  return (
    <PictureLayer
      moment={moment}
      pictureUrl={pictureUrl}
      pending={pending}
      onPursue={() => send(new StoryEndPictureEvent())}
    />
  );
}
