/*
 * Checks the picture addresses and category text keys of panel items by building holders in memory
 * and comparing whole strings; no picture is fetched. The expected addresses show how the holder's
 * class, face category, id, token and version combine, with the empty text standing for no
 * picture.
 */
import { describe, expect, it } from 'vitest';
import {
  ClothCategory,
  DressingFaceCategory,
  DressingItemStatus,
  EyebrowExpression,
  EyeExpression,
  FaceExpression,
  MouthExpression,
  RoomSlot,
} from '@/api';
import { cloth, facePart, petOutfit, roomItem } from '../testing/wardrobe-fixtures';
import { DressingExpressionItemHolder, holderOf, type DressingItemHolder } from './dressing-item-holder';
import { holderCategoryTextKey, holderPictureUrl } from './item-holder-assets';
import { DressingCategories } from './wardrobe-vocabulary';

/**
 * Uses part id 7 for each category, so the face rows differ only in folder and colour prefix:
 * hair_black- for eyebrows, eyes_black- for eyes, none for a mouth.
 */
const face = (category: DressingFaceCategory) =>
  holderOf(facePart(7), { category: DressingCategories.face(category) });
/**
 * Id 0 is caught before a path is built, which is why its expected address carries no id, token or
 * version query.
 */
const bare = holderOf(petOutfit(0));

describe('the panel item pictures', () => {
  it.each<{ case: string; holder: DressingItemHolder; url: string }>([
    { case: 'a cloth', holder: holderOf(cloth(12)), url: 'https://a.test/cloth/hanger/hd/12-s12.png?1' },
    {
      case: 'a room item',
      holder: holderOf(roomItem(3, RoomSlot.slot2)),
      url: 'https://a.test/room-item/image/thumbnail/hd/3-r3.jpg?1',
    },
    {
      case: 'a pet outfit',
      holder: holderOf(petOutfit(9)),
      url: 'https://a.test/pet-outfit/hanger/hd/9-o9.png?1',
    },
    { case: 'the bare pet', holder: bare, url: 'https://a.test/pet-outfit/thumbnail/hd/base.png' },
    {
      case: 'eyebrows',
      holder: face(DressingFaceCategory.eyebrows),
      url: 'https://a.test/avatar-part/eyebrows/hanger/hd/7-hair_black-p7.png?1',
    },
    {
      case: 'eyes',
      holder: face(DressingFaceCategory.eyes),
      url: 'https://a.test/avatar-part/eyes/hanger/hd/7-eyes_black-p7.png?1',
    },
    {
      case: 'a mouth',
      holder: face(DressingFaceCategory.mouth),
      url: 'https://a.test/avatar-part/mouth/hanger/hd/7-p7.png?1',
    },
  ])('addresses $case, with one slash after the base', ({ holder, url }) => {
    expect(holderPictureUrl(holder, 'https://a.test/')).toBe(url);
    expect(holderPictureUrl(holder, 'https://a.test')).toBe(url);
  });

  it('gives an expression preset, or a piece with an unsafe token, no picture', () => {
    // A preset is none of the four classes that pathOf tests for, so its path is null and the
    // address becomes the empty text.
    const preset = new DressingExpressionItemHolder({
      id: 1,
      name: 'Smile',
      slug: 'smile',
      faceExpression: new FaceExpression({
        eyebrowExpression: EyebrowExpression.N_Mid,
        eyeExpression: EyeExpression.N_Closed,
        mouthExpression: MouthExpression.H_Open,
      }),
      outfitName: null,
      security: null,
      version: null,
      price: 0,
      equippable: true,
      equipped: false,
      status: DressingItemStatus.owned,
      criteria: null,
      colors: [],
      variationNumber: null,
    });
    expect(holderPictureUrl(preset, 'https://a.test')).toBe('');
    // pathOf gives text for any cloth it can name, so the empty result here comes from the catch:
    // building the file name throws on the token ../x, and the caller gets no picture instead of
    // an error.
    expect(holderPictureUrl(holderOf(cloth(1).copyWith({ security: '../x' })), 'https://a.test')).toBe('');
  });

  it('names the category of clothes and face parts only', () => {
    expect(holderCategoryTextKey(holderOf(cloth(1, { category: ClothCategory.skirt })))).toBe(
      'base.clothCategory.skirt',
    );
    expect(holderCategoryTextKey(face(DressingFaceCategory.eyes))).toBe('base.faceCategory.eyes');
    // A room item passes neither class check and ends at null, so callers must handle a missing
    // key.
    expect(holderCategoryTextKey(holderOf(roomItem(3, RoomSlot.slot1)))).toBeNull();
  });
});
