import { Assets } from '@/assets/catalogue';
import type { AssetGenImage } from '@/core/asset-catalogue';

/** The kinds of element of the shooting gallery; the score and time panels share `ui`. */
export type MinigameDuckShootingComponentDataType =
  | 'sky'
  | 'ui'
  | 'wood'
  | 'curtain_back'
  | 'curtain_left'
  | 'curtain_right'
  | 'curtain_right_yellow'
  | 'cloud1'
  | 'cloud2'
  | 'cloud3'
  | 'bush1_1'
  | 'bush1_2'
  | 'bush2_1'
  | 'bush2_2'
  | 'wave1_1'
  | 'wave1_2'
  | 'wave2_1'
  | 'wave2_2'
  | 'duck1'
  | 'duck2'
  | 'mouse1'
  | 'mouse2'
  | 'ufo';

/** The zones of a target: its whole body, the circle painted on it, and that circle's centre. */
export type TargetType = 'global' | 'target' | 'bullseye';

/** Two reals: a point or a size. */
export interface Pair {
  readonly x: number;
  readonly y: number;
}

/**
 * Where an element stands. Heights are per cent of the canvas height; x is per cent of the 3:4
 * stage centred on the canvas (`getPosX`), y per cent of the height. The anchor is a fraction of
 * the element's size for plain pictures, per cent of the picture for the targets.
 */
export interface PositionData {
  readonly xPercent: number;
  readonly yPercent: number;
  readonly heightPercent: number;
  readonly priority: number;
  readonly anchor: Pair;
}

export interface ImageComponentData {
  readonly type: MinigameDuckShootingComponentDataType;
  readonly position: PositionData;
  readonly path: AssetGenImage;
}

/** Degrees. */
export interface RotationData {
  readonly fromAngle: number;
  readonly toAngle: number;
}

/** Per cent of the picture (width, height), measured on the picture before it is scaled. */
export interface TargetData {
  readonly position: Pair;
  readonly size: Pair;
}

export interface MinigameDuckShootingHittableComponentData extends ImageComponentData {
  readonly hitPath: AssetGenImage;
  /** The painted circle: `position` is its centre, its radius `size.x` per cent of the width. */
  readonly target: TargetData;
  /** The body's rectangle: top-left corner and size. */
  readonly globalTarget: TargetData;
  readonly rotation: RotationData | null;
  readonly points: Readonly<Partial<Record<TargetType, number>>>;
}

export interface MinigameDuckShootingScrollingComponentData extends MinigameDuckShootingHittableComponentData {
  /** The base speed in game widths per second. */
  readonly speedRatio: number;
  /** The speed at the end of the game, as a multiple of the base speed. */
  readonly speedFactor: number;
}

const art = Assets.images.story.customMoment.minigameDuckShooting;

const TOP_LEFT: Pair = { x: 0, y: 0 };

function at(xPercent: number, yPercent: number, heightPercent: number, priority: number, anchor = TOP_LEFT) {
  return { xPercent, yPercent, heightPercent, priority, anchor };
}

function picture(
  type: MinigameDuckShootingComponentDataType,
  path: AssetGenImage,
  position: PositionData,
): ImageComponentData {
  return { type, path, position };
}

const DUCK_TARGETS = {
  hitPath: art.duck1Dead,
  target: { position: { x: 49.64, y: 51.38 }, size: { x: 18.26, y: 18.26 } },
  globalTarget: {
    position: { x: 12.17183770883055, y: 10.172413793103448 },
    size: { x: 82.57756563245823, y: 59.6551724137931 },
  },
  rotation: { fromAngle: -18.0, toAngle: 14.0 },
  points: { global: 1, target: 1, bullseye: 3 },
  speedRatio: 0.4,
  speedFactor: 2.0,
} as const;

const MOUSE_TARGETS = {
  hitPath: art.mouse1Dead,
  target: { position: { x: 36.9, y: 36.23 }, size: { x: 20.45, y: 20.45 } },
  globalTarget: {
    position: { x: 1.6042780748663104, y: 13.132911392405063 },
    size: { x: 83.15508021390374, y: 36.392405063291136 },
  },
  rotation: null,
  points: { global: 1, target: 2, bullseye: 4 },
  speedRatio: 0.4,
  speedFactor: 2.0,
} as const;

const DUCK_ANCHOR: Pair = { x: 50.12, y: 94.31 };

/** Every element of the shooting gallery, as the scene is built from them. */
export const MinigameDuckShootingComponentsData = {
  sky: picture('sky', art.sky, at(0.0, 0.0, 100.0, 0)),
  cloud1: picture('cloud1', art.cloud1, at(3.85, -2.7, 26.21, 1)),
  cloud2: picture('cloud2', art.cloud2, at(29.64, -4.96, 18.48, 1)),
  cloud3: picture('cloud3', art.cloud3, at(71.88, -0.74, 29.84, 1)),
  ufo: {
    type: 'ufo',
    path: art.ufo,
    position: at(49.06, 0.59, 22.5, 2, { x: 50.0, y: 6.42 }),
    hitPath: art.ufoDead,
    target: { position: { x: 52.65, y: 76.39 }, size: { x: 12.67, y: 12.67 } },
    globalTarget: {
      position: { x: 10.596026490066226, y: 53.645833333333336 },
      size: { x: 83.77483443708608, y: 41.14583333333333 },
    },
    rotation: { fromAngle: -19.0, toAngle: 19.0 },
    points: { global: 3, target: 10, bullseye: 25 },
  } satisfies MinigameDuckShootingHittableComponentData,
  bush2_2: picture('bush2_2', art.bush22, at(0.68, 32.66, 23.63, 4)),
  mouse2: {
    type: 'mouse2',
    path: art.mouse1,
    position: at(50.0, 25.43, 24.69, 5),
    ...MOUSE_TARGETS,
  } satisfies MinigameDuckShootingScrollingComponentData,
  bush2_1: picture('bush2_1', art.bush21, at(35.1, 36.41, 23.67, 6)),
  bush1_2: picture('bush1_2', art.bush12, at(0.68, 46.68, 23.63, 7)),
  mouse1: {
    type: 'mouse1',
    path: art.mouse1,
    position: at(50.0, 39.45, 24.69, 8),
    ...MOUSE_TARGETS,
  } satisfies MinigameDuckShootingScrollingComponentData,
  bush1_1: picture('bush1_1', art.bush11, at(35.1, 50.43, 23.67, 9)),
  wave2_2: picture('wave2_2', art.wave22, at(38.13, 60.51, 23.55, 10)),
  duck2: {
    type: 'duck2',
    path: art.duck1,
    position: at(50.0, 81.13, 22.66, 11, DUCK_ANCHOR),
    ...DUCK_TARGETS,
  } satisfies MinigameDuckShootingScrollingComponentData,
  wave2_1: picture('wave2_1', art.wave21, at(-28.13, 70.04, 23.55, 12)),
  wave1_2: picture('wave1_2', art.wave12, at(38.13, 79.1, 23.55, 13)),
  duck1: {
    type: 'duck1',
    path: art.duck1,
    position: at(50.0, 99.73, 22.66, 14, DUCK_ANCHOR),
    ...DUCK_TARGETS,
  } satisfies MinigameDuckShootingScrollingComponentData,
  wave1_1: picture('wave1_1', art.wave11, at(-28.13, 88.63, 23.55, 15)),
  curtain_back: picture('curtain_back', art.curtainBack, at(-1.67, -0.66, 9.49, 16)),
  curtain_right_yellow: picture('curtain_right_yellow', art.curtainRightYellow, at(41.46, -6.84, 110.74, 17)),
  curtain_left: picture('curtain_left', art.curtainLeft, at(-6.61, -6.84, 110.74, 18)),
  curtain_right: picture('curtain_right', art.curtainRight, at(41.46, -6.84, 110.74, 19)),
  wood: picture('wood', art.wood, at(-1.67, 96.25, 5.0, 20)),
  score: picture('ui', art.score, at(-72.14, -0.66, 10.48, 21)),
  timer: picture('ui', art.timer, at(143.85, -0.66, 10.37, 21)),
} as const;

/** Every picture the scene shows, each once: what the game loads before it starts. */
export const DUCK_SHOOTING_PICTURES: readonly AssetGenImage[] = [
  ...new Set(
    Object.values(MinigameDuckShootingComponentsData).flatMap((record) =>
      'hitPath' in record ? [record.path, record.hitPath] : [record.path],
    ),
  ),
];

/** The gallery's sounds, preloaded in this order. */
export const DUCK_SHOOTING_SOUNDS = Assets.sounds.story.customMoment.minigameDuckShooting;

export type DuckShootingSound = Exclude<keyof typeof DUCK_SHOOTING_SOUNDS, 'values'>;
