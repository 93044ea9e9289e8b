/*
 * Checks how withImages swaps texture numbers for images when some of them are gone. One fixed
 * frame is run against tables holding different ids, and the result is reduced to image names for
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import type { FrameCharacter, StageFrame } from './stage-frame';
import { withImages, type WorkerTexture } from './stage-paint-messages';

interface Image {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/**
 * All textures share one size, so only the id tells them apart.
 */
const texture = (id: number): WorkerTexture => ({ id, width: 10, height: 20 });

const character = (id: string, pose: number, face: number | null): FrameCharacter<WorkerTexture> => ({
  id,
  pose: texture(pose),
  face: face === null ? null : texture(face),
  x: 0,
  anchorX: 0.5,
  anchorY: 1,
  alpha: 1,
  lift: 0,
  breath: 1,
});

/**
 * Each texture has its own id from 1 to 6, so an image put in the wrong place shows up by name.
 * The second character has no face to begin with, which must stay distinct from a face that was
 * dropped.
 */
const frame: StageFrame<WorkerTexture> = {
  time: 0,
  renderRatio: 1,
  safeAreaTop: 0,
  background: { scene: texture(1), light: texture(2), scrollX: 0.5, alpha: 1 },
  characters: [character('ada', 3, 4), character('theo', 5, null)],
  figureHeight: 0.76,
  feetAt: 0.9,
  picture: { texture: texture(6), alpha: 0.5 },
  claw: null,
};

/** The worker's table holding the images of `held`. */
const table = (held: readonly number[]) => (id: number) =>
  held.includes(id) ? { name: `image ${id}`, width: 10, height: 20 } : undefined;

/**
 * A picture entry that lost its texture reads "no picture", while a frame without any picture
 * entry gives null.
 */
const names = (painted: StageFrame<Image>) => ({
  scene: painted.background?.scene.name ?? null,
  light: painted.background?.light?.name ?? null,
  characters: painted.characters.map((c) => `${c.id}: ${c.pose.name} / ${c.face?.name ?? 'no face'}`),
  picture: painted.picture ? (painted.picture.texture?.name ?? 'no picture') : null,
});

describe('a frame painted in the worker', () => {
  it.each([
    {
      case: 'every image held',
      held: [1, 2, 3, 4, 5, 6],
      shows: {
        scene: 'image 1',
        light: 'image 2',
        characters: ['ada: image 3 / image 4', 'theo: image 5 / no face'],
        picture: 'image 6',
      },
    },
    {
      case: 'a background without its scene, a character without her pose',
      held: [2, 4, 5],
      shows: { scene: null, light: null, characters: ['theo: image 5 / no face'], picture: 'no picture' },
    },
    {
      case: 'a face, a light and a picture no longer held',
      held: [1, 3, 5],
      shows: {
        scene: 'image 1',
        light: null,
        characters: ['ada: image 3 / no face', 'theo: image 5 / no face'],
        picture: 'no picture',
      },
    },
  ])('puts the images in place of their numbers: $case', ({ held, shows }) => {
    const painted = withImages<Image>(frame, table(held));
    expect(names(painted)).toEqual(shows);
    // What is not an image comes as the page sent it.
    expect(painted.background?.scrollX ?? 0.5).toBe(0.5);
    // The picture entry and its alpha must survive even in the cases where image 6 is not held.
    expect(painted.picture?.alpha).toBe(0.5);
    expect(painted.figureHeight).toBe(0.76);
  });
});
