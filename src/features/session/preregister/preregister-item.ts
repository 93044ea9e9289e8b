import { data } from '@/platform/value';

/** The reward item the store says the player owns, by its purchase token. */
export class PreregisterAndroidItem extends data('PreregisterItem.android')<{ token: string }> {}

export type PreregisterItem = PreregisterAndroidItem;
