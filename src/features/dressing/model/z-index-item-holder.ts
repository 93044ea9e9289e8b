import type {
  AvatarCategoryType,
  AvatarItemPosition,
  ClothCategory,
  DressingClothLayerBehavior,
  HairColor,
  SkinColor,
} from '@/api';
import { data } from '@/platform/value';

/**
 * A cloth's layer, or one of its two (`multilayerPosition`). Depths: 0 is the body, below it lies
 * behind, above it in front.
 */
export class ZIndexDressinClothItemHolder extends data('ZIndexDressinClothItemHolder')<{
  zIndex: number;
  id: number;
  security: string;
  layerBehavior: DressingClothLayerBehavior;
  category: ClothCategory;
  draggable: boolean;
  deletable: boolean;
  multilayerPosition: AvatarItemPosition | null;
}> {}

/** The body, at depth 0; a skin cloth takes its place. */
export class ZIndexDressinAvatarBodyItemHolder extends data('ZIndexDressinAvatarBodyItemHolder')<{
  zIndex: number;
  skinColor: SkinColor;
  categoryType: AvatarCategoryType;
  draggable: boolean;
  deletable: boolean;
  multilayerPosition: AvatarItemPosition | null;
}> {}

/** One of the two hair layers. */
export class ZIndexDressinAvatarHairItemHolder extends data('ZIndexDressinAvatarHairItemHolder')<{
  zIndex: number;
  hairColor: HairColor;
  categoryType: AvatarCategoryType;
  draggable: boolean;
  deletable: boolean;
  multilayerPosition: AvatarItemPosition | null;
}> {}

/** One row of the layer-order editor. */
export type ZIndexItemHolder =
  ZIndexDressinClothItemHolder | ZIndexDressinAvatarBodyItemHolder | ZIndexDressinAvatarHairItemHolder;
