/*
 * Builds the addresses of hanger images, the pictures of a cloth or face part shown by itself in
 * HD. Clothes depend on their id and security alone. Face parts go through one shared helper,
 * which also hands over the avatar, because some of their file names carry one of its colours.
 */
import { AssetsPathProvider } from '@/core/assets';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import {
  AvatarCategoryType,
  type AvatarCloth,
  type AvatarEyebrows,
  type AvatarEyes,
  type AvatarMouth,
  type PlayerAvatar,
} from '@/api';
import { AvatarClothAsset } from './avatar-cloth-asset';
import { AvatarPartAsset } from './avatar-part-asset';

/** A worn cloth on its own, as the wardrobe shows it (no position, even for two images). */
export const clothHangerUrl = (baseUrl: string, cloth: AvatarCloth): string =>
  AssetsPathProvider.build(
    baseUrl,
    new AvatarClothAsset(cloth.id, cloth.security, AssetFormat.hanger, AssetResolution.hd),
  );

/**
 * The kind must fit the part passed in: it picks both the folder and the colour suffix, and the
 * type of `part` does not tie the two together.
 */
const partHanger = (
  baseUrl: string,
  part: AvatarEyes | AvatarEyebrows | AvatarMouth,
  avatar: PlayerAvatar,
  kind: AvatarCategoryType,
): string =>
  AssetsPathProvider.build(
    baseUrl,
    new AvatarPartAsset(part.id, part.security, avatar, kind, AssetFormat.hanger, AssetResolution.hd),
  );

/** Face-part hangers, in the colours of the avatar that wears them. */
export const eyesHangerUrl = (baseUrl: string, eyes: AvatarEyes, avatar: PlayerAvatar): string =>
  partHanger(baseUrl, eyes, avatar, AvatarCategoryType.eyes);
/**
 * The file name takes the avatar's hair colour.
 */
export const eyebrowsHangerUrl = (baseUrl: string, eyebrows: AvatarEyebrows, avatar: PlayerAvatar): string =>
  partHanger(baseUrl, eyebrows, avatar, AvatarCategoryType.eyebrows);
/**
 * A mouth's file name carries no colour, so the avatar does not affect this address.
 */
export const mouthHangerUrl = (baseUrl: string, mouth: AvatarMouth, avatar: PlayerAvatar): string =>
  partHanger(baseUrl, mouth, avatar, AvatarCategoryType.mouth);
