/*
 * Holds the picture layout tables to literal values: the frames of won and missed pictures, the
 * bars behind a won one, and the icons and selection of a missed picture's criteria. The functions
 * under test depend on nothing but their arguments, so nothing is rendered. A deliberate change to
 * a look has to be made both in the table and here.
 */
import { describe, expect, it } from 'vitest';
import { FailPictureCriteria, FailPictureCriteriaType } from '@/api';
import { Assets } from '@/assets/catalogue';
import {
  criterionIcon,
  listedCriteria,
  missedPictureFrame,
  pictureBars,
  pictureFrame,
} from './picture-layout';

/**
 * Goes through `fromJson`, so the tests name a kind by its string, as JSON carries it; a criterion
 * counts as met unless the call says otherwise.
 */
const criterion = (type: string, success = true) =>
  FailPictureCriteria.fromJson({ type, success, translatedText: `${type} text` });

describe('the won picture’s frame', () => {
  it.each([
    [true, '90 / 133', 3, 3, 0, { w: 0.02, h: 0.03 }, { w: 0, h: 0.02 }],
    [false, '133 / 90', 4, 2, 2, { w: 0, h: 0 }, { w: 0, h: 0 }],
  ])(
    'vertical %s: %s, side insets %d/%d, button inset %d',
    (vertical, aspect, left, right, button, leftCorner, rightCorner) => {
      const look = pictureFrame(vertical);
      expect([look.aspect, look.insetLeft, look.insetRight, look.buttonInset]).toEqual([
        aspect,
        left,
        right,
        button,
      ]);
      // The top and bottom corners of a side share one offset in both orientations, so a row gives
      // one value for each side.
      expect([look.topLeft, look.bottomLeft]).toEqual([leftCorner, leftCorner]);
      expect([look.topRight, look.bottomRight]).toEqual([rightCorner, rightCorner]);
    },
  );
});

describe('the bars behind a won picture', () => {
  // Rounding to whole degrees keeps float noise out of the comparison: 0.8726646 radians comes to
  // just under 50 and is read as 50.
  const deg = (rad: number) => Math.round((rad * 180) / Math.PI);
  it.each([
    [
      'vertical, phone',
      true,
      false,
      [
        [-0.4, 1.8],
        [1, 0.8],
        [-0.5, -0.1],
        [0.5, 0.02],
      ],
      [-45, 45, 50, 45],
    ],
    [
      'vertical, tablet',
      true,
      true,
      [
        [-0.4, 1.8],
        [1, 0.8],
        [-0.5, -0.1],
        [0.5, 0.02],
      ],
      [-45, 45, 50, 45],
    ],
    [
      'horizontal, phone',
      false,
      false,
      [
        [-0.5, 1.2],
        [1, -0.3],
        [-0.6, 0.4],
        [0.5, 0.3],
      ],
      [-45, 45, 45, 45],
    ],
    [
      'horizontal, tablet',
      false,
      true,
      [
        [-0.5, 1.2],
        [1, -0.3],
        [-0.6, 0.5],
        [0.5, 0.3],
      ],
      [-45, 45, 45, 45],
    ],
  ])('%s', (_case, vertical, tablet, translations, degrees) => {
    // The rows cover all four pairings of orientation and device. The device matters only for a
    // horizontal picture, where the third bar's `translateY` is 0.4 on a phone and 0.5 on a
    // tablet. Orientation also changes that bar's angle: 50 degrees when vertical, 45 otherwise.
    const bars = pictureBars(vertical, tablet);
    expect(bars.map((bar) => [bar.translateX, bar.translateY])).toEqual(translations);
    expect(bars.map((bar) => deg(bar.angle))).toEqual(degrees);
  });

  it('places the four bars at the frame’s corners, sized on the screen’s height', () => {
    // One pairing is enough, since edges and sizes do not depend on the arguments. Picking the
    // fields by name makes an edge that a bar leaves out appear as undefined, which shows that
    // each bar hangs from one side edge and from either the top or the bottom.
    expect(
      pictureBars(true, false).map(({ left, right, top, bottom, height, width }) => ({
        left,
        right,
        top,
        bottom,
        height,
        width,
      })),
    ).toEqual([
      { left: '0', right: undefined, top: '0', bottom: undefined, height: '5cqh', width: '25cqh' },
      { left: undefined, right: '20px', top: '10px', bottom: undefined, height: '15cqh', width: '9cqh' },
      { left: '0', right: undefined, top: undefined, bottom: '0', height: '20cqh', width: '8cqh' },
      { left: undefined, right: '0', top: undefined, bottom: '0', height: '20cqh', width: '9cqh' },
    ]);
  });
});

describe('the missed picture’s frame', () => {
  it.each([
    [true, '29 / 35', 4, Assets.images.library.pictures.lockedTextureVertical],
    [false, '140 / 93', 0, Assets.images.library.pictures.lockedTextureHorizontal],
  ])('vertical %s', (vertical, aspect, sideInset, texture) => {
    expect(missedPictureFrame(vertical)).toEqual({ aspect, sideInset, lockedTexture: texture });
  });
});

describe('the criteria of a missed picture', () => {
  it.each([
    [FailPictureCriteriaType.outfit, Assets.images.story.outfit],
    [FailPictureCriteriaType.episodeLoveOMeter, Assets.images.story.episodeLom],
    [FailPictureCriteriaType.storylineLoveOMeter, Assets.images.story.lom],
    [FailPictureCriteriaType.dialogChoice, Assets.images.story.dialog],
    [FailPictureCriteriaType.crushDialogChoice, Assets.images.story.lomDialog],
    [FailPictureCriteriaType.unknown, null],
  ])('%s has its icon', (type, icon) => {
    // `toBe` also tells null from undefined, so a kind without an icon has to give null, the value
    // `listedCriteria` compares with.
    expect(criterionIcon(type)).toBe(icon);
  });

  it('lists those of a known kind, in the server’s order, and leaves out the unknown ones', () => {
    // Unknown kinds stand first and in between, one met and one not, so neither place nor success
    // can decide what is dropped. The unmet `dialogChoice` comes before `outfit`, the reverse of
    // the icon table's order, so sorting by that table would fail here.
    const shown = listedCriteria([
      criterion('unknown'),
      criterion('dialogChoice', false),
      criterion('unknown', false),
      criterion('outfit'),
    ]);
    expect(shown.map((c) => [c.type.name, c.success])).toEqual([
      ['dialogChoice', false],
      ['outfit', true],
    ]);
  });

  it('lists nothing for no criteria', () => {
    expect(listedCriteria([])).toEqual([]);
  });
});
