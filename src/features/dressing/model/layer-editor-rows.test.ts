/*
 * Pins the order, keys and drop results of the layer editor's rows. Rows run front-most first, so
 * a lower index means nearer the viewer, and a drop is reported as a signed count of rows with the
 * layer it concerns. The holders are built directly, with depths chosen by each case.
 */
import { describe, expect, it } from 'vitest';
import {
  AvatarCategoryType,
  AvatarItemPosition,
  ClothCategory,
  DressingClothLayerBehavior,
  HairColor,
  SkinColor,
} from '@/api';
import { editorRows, layerMove, rowKey } from './layer-editor-rows';
import {
  ZIndexDressinAvatarBodyItemHolder,
  ZIndexDressinAvatarHairItemHolder,
  ZIndexDressinClothItemHolder,
} from './z-index-item-holder';

const cloth = (id: number, zIndex: number, multilayerPosition: AvatarItemPosition | null = null) =>
  new ZIndexDressinClothItemHolder({
    zIndex,
    id,
    security: 'tok',
    layerBehavior: DressingClothLayerBehavior.normal,
    category: ClothCategory.top,
    draggable: true,
    deletable: true,
    multilayerPosition,
  });
/**
 * The body sits at depth 0 and is the one row that yields no move. The fallback colour covers an
 * empty list of values.
 */
const body = new ZIndexDressinAvatarBodyItemHolder({
  zIndex: 0,
  skinColor: SkinColor.values[0] ?? SkinColor.unknown,
  categoryType: AvatarCategoryType.skin,
  draggable: false,
  deletable: false,
  multilayerPosition: null,
});
const hair = (zIndex: number, position: AvatarItemPosition) =>
  new ZIndexDressinAvatarHairItemHolder({
    zIndex,
    hairColor: HairColor.values[0] ?? HairColor.unknown,
    categoryType: AvatarCategoryType.hair,
    draggable: true,
    deletable: false,
    multilayerPosition: position,
  });

describe('the layer editor’s rows', () => {
  it('lists the front-most first, equal depths in the reverse of their order', () => {
    // The ascending sort is stable and gives body, a, b, c; reversing it gives c, b, a, body.
    // Sorting in descending order instead would leave a before b.
    const [a, b, c] = [cloth(1, 3), cloth(2, 3), cloth(3, 5)];
    expect(editorRows([a, b, body, c])).toEqual([c, b, a, body]);
  });

  // The position suffix keeps the two rows of a two-layer cloth apart, since both carry the same
  // id.
  it.each([
    { row: cloth(12, 3), key: '12' },
    { row: cloth(12, 3, AvatarItemPosition.back), key: '12_AvatarItemPosition.back' },
    { row: body, key: 'AvatarCategoryType.skin_0' },
    { row: hair(1, AvatarItemPosition.front), key: 'AvatarCategoryType.hair_AvatarItemPosition.front' },
  ])('keys $key', ({ row, key }) => {
    expect(rowKey(row)).toBe(key);
  });

  // Cloth 8 has two rows, so its id alone can't tell which layer was dragged; the position
  // reported with the move does.
  const rows = [
    cloth(7, 9),
    cloth(8, 6, AvatarItemPosition.front),
    hair(1, AvatarItemPosition.front),
    body,
    cloth(8, -2, AvatarItemPosition.back),
  ];
  // The delta is from minus to: index 2 to 0 gives 2, index 0 to 2 gives -2. The row's own
  // position is passed on even when it crosses the body, as the back layer going from 4 to 2
  // shows.
  it.each([
    {
      case: 'two places up',
      from: 2,
      to: 0,
      move: { itemId: null, deltaPosition: 2, itemPosition: AvatarItemPosition.front },
    },
    { case: 'two places down', from: 0, to: 2, move: { itemId: 7, deltaPosition: -2, itemPosition: null } },
    {
      case: 'a back layer up past the body',
      from: 4,
      to: 2,
      move: { itemId: 8, deltaPosition: 2, itemPosition: AvatarItemPosition.back },
    },
    { case: 'the body', from: 3, to: 0, move: null },
    { case: 'dropped where it was', from: 1, to: 1, move: null },
  ])('$case', ({ from, to, move }) => {
    expect(layerMove(rows, from, to)).toEqual(move);
  });
});
