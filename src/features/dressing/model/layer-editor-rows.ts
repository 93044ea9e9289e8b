import { AvatarItemPosition } from '@/api';
import {
  ZIndexDressinAvatarBodyItemHolder,
  ZIndexDressinAvatarHairItemHolder,
  ZIndexDressinClothItemHolder,
  type ZIndexItemHolder,
} from './z-index-item-holder';

/** The editor's rows: front-most first; rows of equal depth in the reverse of their given order. */
export function editorRows(items: readonly ZIndexItemHolder[]): ZIndexItemHolder[] {
  return [...items].sort((a, b) => a.zIndex - b.zIndex).reverse();
}

const positionText = (position: AvatarItemPosition) => `AvatarItemPosition.${position.name}`;

/** A row's key: stable across reorders, two for a two-layer cloth. */
export function rowKey(row: ZIndexItemHolder): string {
  if (row instanceof ZIndexDressinClothItemHolder)
    return row.multilayerPosition === null
      ? String(row.id)
      : `${row.id}_${positionText(row.multilayerPosition)}`;
  if (row instanceof ZIndexDressinAvatarBodyItemHolder) return `AvatarCategoryType.skin_${row.zIndex}`;
  return `AvatarCategoryType.hair_${positionText(row.multilayerPosition ?? AvatarItemPosition.front)}`;
}

export interface LayerMove {
  /** The cloth's id; none for a hair layer. */
  readonly itemId: number | null;
  /** Rows moved up (towards the front); negative when moved down. */
  readonly deltaPosition: number;
  readonly itemPosition: AvatarItemPosition | null;
}

/** The move a drop reports, from the row's index to the index it ends at; none for the body. */
export function layerMove(rows: readonly ZIndexItemHolder[], from: number, to: number): LayerMove | null {
  const row = rows[from];
  if (row === undefined || from === to || row instanceof ZIndexDressinAvatarBodyItemHolder) return null;
  const deltaPosition = from - to;
  if (row instanceof ZIndexDressinAvatarHairItemHolder)
    return { itemId: null, deltaPosition, itemPosition: row.multilayerPosition };
  return { itemId: row.id, deltaPosition, itemPosition: row.multilayerPosition };
}
