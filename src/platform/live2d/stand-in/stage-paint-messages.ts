import type { FrameCharacter, StageFrame, Texture } from './stage-frame';

/** A texture the painting worker holds, known to the page by its number and size. */
export interface WorkerTexture extends Texture {
  readonly id: number;
}

/** What the page sends the painting worker, in order. */
export type StagePaintMessage =
  | { readonly type: 'canvas'; readonly canvas: OffscreenCanvas }
  | { readonly type: 'texture'; readonly id: number; readonly bitmap: ImageBitmap }
  /** Drop every texture: the view's next renderer decodes its own. */
  | { readonly type: 'reset' }
  | {
      readonly type: 'frame';
      readonly frame: StageFrame<WorkerTexture>;
      readonly width: number;
      readonly height: number;
    };

/**
 * The frame with the worker's images in place of their numbers. What the worker no longer holds
 * is left out (a character without its pose, a background without its scene) rather than failing.
 */
export function withImages<T extends Texture>(
  frame: StageFrame<WorkerTexture>,
  image: (id: number) => T | undefined,
): StageFrame<T> {
  const of = (texture: WorkerTexture | null): T | null => (texture ? (image(texture.id) ?? null) : null);
  const scene = frame.background ? of(frame.background.scene) : null;
  const characters: FrameCharacter<T>[] = [];
  for (const character of frame.characters) {
    const pose = of(character.pose);
    if (pose) characters.push({ ...character, pose, face: of(character.face) });
  }
  return {
    ...frame,
    background:
      frame.background && scene ? { ...frame.background, scene, light: of(frame.background.light) } : null,
    characters,
    picture: frame.picture ? { ...frame.picture, texture: of(frame.picture.texture) } : null,
  };
}
