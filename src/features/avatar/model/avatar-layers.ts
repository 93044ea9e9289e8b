import { data } from '@/platform/value';
import type { AvatarBodyPart, ClothCategory } from '@/api';

/** One layer of a composed avatar: a body part at its depth. */
export class AvatarBodyPartByIndex extends data('AvatarBodyPartByIndex')<{
  readonly type: AvatarBodyPart;
  readonly url: string;
  readonly index: number;
}> {}

/** One layer of a composed avatar: an image of a worn cloth at its depth. */
export class AvatarClothByIndex extends data('AvatarClothByIndex')<{
  readonly type: ClothCategory;
  readonly url: string;
  readonly index: number;
  readonly id: number;
}> {}

/** Two layers are the same layer when kind, address, depth and (for clothes) id are equal. */
export type AvatarLayer = AvatarBodyPartByIndex | AvatarClothByIndex;

/** The layers' addresses, in the same order. */
export const toUrls = (layers: readonly AvatarLayer[]): string[] => layers.map((layer) => layer.url);
