/*
 * Maps a joker kind to its name's text key and its picture. Both go by the kind's name, and a name
 * without an entry in the table gets the general joker picture.
 */
import type { JokerType } from '@/api';
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '@/core/asset-catalogue';

const ICONS: Readonly<Record<string, PackagedImage>> = {
  rewind: Assets.images.story.jokerRewind,
  loveOMeter: Assets.images.story.jokerLoveOMeter,
  choicePrice: Assets.images.story.jokerChoicePrice,
  waitTime: Assets.images.story.jokerWaitTime,
};

/** The text key of a joker kind's name. */
export const jokerNameKey = (type: JokerType): string => `base.jokerType.${type.name}`;

/** A joker kind's picture. */
export const jokerIcon = (type: JokerType): PackagedImage => ICONS[type.name] ?? Assets.images.story.joker;
