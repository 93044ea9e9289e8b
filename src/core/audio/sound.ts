import { data } from '@/platform/value/data-class';

/** A sound on the network, with its own volume factor. */
export class UrlSound extends data('UrlSound')<{ url: string; volume: number }> {}

/** A sound packaged with the app, with its own volume factor. */
export class AssetSound extends data('AssetSound')<{ path: string; volume: number }> {}

/** The playable sound of a channel. */
export type Sound = UrlSound | AssetSound;
