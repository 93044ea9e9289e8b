import { StageDrawing } from './canvas-stage-painter';
import { withImages, type StagePaintMessage } from './stage-paint-messages';

// Paints the stand-in's stage off the page's thread, as the native renderer draws on its own: the
// page's thread stays free for the app's taps and answers between frames.

let drawing: StageDrawing | null = null;
const images = new Map<number, ImageBitmap>();

const dropImages = () => {
  for (const image of images.values()) image.close();
  images.clear();
  drawing?.clear();
};

addEventListener('message', (event: MessageEvent<StagePaintMessage>) => {
  const message = event.data;
  switch (message.type) {
    case 'canvas':
      drawing = new StageDrawing(message.canvas);
      break;
    case 'texture':
      images.set(message.id, message.bitmap);
      break;
    case 'reset':
      dropImages();
      break;
    case 'frame':
      drawing?.draw(
        withImages(message.frame, (id) => images.get(id)),
        message.width,
        message.height,
      );
      break;
  }
});
