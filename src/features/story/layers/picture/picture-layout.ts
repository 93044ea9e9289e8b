import { FailPictureCriteriaType, type FailPictureCriteria } from '@/api';
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '@/core/asset-catalogue';

/** Where a decorative bar sits in the frame's box: CSS lengths from the named edges. */
export interface BarPlacement {
  readonly left?: string;
  readonly right?: string;
  readonly top?: string;
  readonly bottom?: string;
  /** CSS lengths. */
  readonly height: string;
  readonly width: string;
  /** Radians, about the bar's centre. */
  readonly angle: number;
  /** Moved after the turn, in fractions of the bar's own size. */
  readonly translateX: number;
  readonly translateY: number;
}

const QUARTER = Math.PI / 4;
const FIFTY_DEGREES = 0.8726646;

/** The four bars behind a won picture, by its orientation (one of them sits lower on a phone). */
export function pictureBars(vertical: boolean, tablet: boolean): readonly BarPlacement[] {
  const pick = (onVertical: [number, number], onHorizontal: [number, number]) => {
    const [translateX, translateY] = vertical ? onVertical : onHorizontal;
    return { translateX, translateY };
  };
  return [
    {
      left: '0',
      top: '0',
      height: '5cqh',
      width: '25cqh',
      angle: -QUARTER,
      ...pick([-0.4, 1.8], [-0.5, 1.2]),
    },
    {
      top: '10px',
      right: '20px',
      height: '15cqh',
      width: '9cqh',
      angle: QUARTER,
      ...pick([1, 0.8], [1, -0.3]),
    },
    {
      left: '0',
      bottom: '0',
      height: '20cqh',
      width: '8cqh',
      angle: vertical ? FIFTY_DEGREES : QUARTER,
      ...pick([-0.5, -0.1], tablet ? [-0.6, 0.5] : [-0.6, 0.4]),
    },
    {
      right: '0',
      bottom: '0',
      height: '20cqh',
      width: '9cqh',
      angle: QUARTER,
      ...pick([0.5, 0.02], [0.5, 0.3]),
    },
  ];
}

/** A corner moved inwards, in fractions of the screen's width and height. */
export interface ScreenOffset {
  readonly w: number;
  readonly h: number;
}

export interface FrameLook {
  /** Width over height. */
  readonly aspect: string;
  /** Side insets of the frame, in percent of the screen width. */
  readonly insetLeft: number;
  readonly insetRight: number;
  /** The frame's slant: its corners moved inwards. */
  readonly topLeft: ScreenOffset;
  readonly bottomLeft: ScreenOffset;
  readonly topRight: ScreenOffset;
  readonly bottomRight: ScreenOffset;
  /** Space above and below the continue button, in percent of the screen height. */
  readonly buttonInset: number;
}

const STRAIGHT: ScreenOffset = { w: 0, h: 0 };

/** The won picture's frame: a tall slanted one for a vertical picture, a plain wide one otherwise. */
export function pictureFrame(vertical: boolean): FrameLook {
  if (vertical) {
    return {
      aspect: '90 / 133',
      insetLeft: 3,
      insetRight: 3,
      topLeft: { w: 0.02, h: 0.03 },
      bottomLeft: { w: 0.02, h: 0.03 },
      topRight: { w: 0, h: 0.02 },
      bottomRight: { w: 0, h: 0.02 },
      buttonInset: 0,
    };
  }
  return {
    aspect: '133 / 90',
    insetLeft: 4,
    insetRight: 2,
    topLeft: STRAIGHT,
    bottomLeft: STRAIGHT,
    topRight: STRAIGHT,
    bottomRight: STRAIGHT,
    buttonInset: 2,
  };
}

export interface MissedFrameLook {
  readonly aspect: string;
  /** Side insets, in percent of the screen height. */
  readonly sideInset: number;
  readonly lockedTexture: PackagedImage;
}

/** The missed picture's frame by its orientation. */
export function missedPictureFrame(vertical: boolean): MissedFrameLook {
  return vertical
    ? { aspect: '29 / 35', sideInset: 4, lockedTexture: Assets.images.library.pictures.lockedTextureVertical }
    : {
        aspect: '140 / 93',
        sideInset: 0,
        lockedTexture: Assets.images.library.pictures.lockedTextureHorizontal,
      };
}

const CRITERION_ICONS = new Map<FailPictureCriteriaType, PackagedImage>([
  [FailPictureCriteriaType.outfit, Assets.images.story.outfit],
  [FailPictureCriteriaType.episodeLoveOMeter, Assets.images.story.episodeLom],
  [FailPictureCriteriaType.storylineLoveOMeter, Assets.images.story.lom],
  [FailPictureCriteriaType.dialogChoice, Assets.images.story.dialog],
  [FailPictureCriteriaType.crushDialogChoice, Assets.images.story.lomDialog],
]);

/** A criterion's icon by its kind; a kind the app does not know has none and is not listed. */
export function criterionIcon(type: FailPictureCriteriaType): PackagedImage | null {
  return CRITERION_ICONS.get(type) ?? null;
}

/** The criteria the layer lists, in the server's order: those of a known kind. */
export function listedCriteria(criteria: readonly FailPictureCriteria[]): readonly FailPictureCriteria[] {
  return criteria.filter((criterion) => criterionIcon(criterion.type) !== null);
}
