/*
 * Fixes the wardrobe picture addresses as literal strings without any server, then covers joining
 * to the base, refused tokens and encoding.
 */
import { describe, expect, it } from 'vitest';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { UnsafePathError } from '@/platform/files';
import { AssetsPathProvider } from './assets-path-provider';
import {
  clothPictureUrl,
  PetAsset,
  PetOutfitAsset,
  petOutfitHangerUrl,
  roomItemThumbnailUrl,
  serverAssetSegment,
} from './wardrobe-assets';

const BASE = 'https://assets.test/';

describe('wardrobe picture addresses', () => {
  // The address doubles as the test title. Cloth pictures and hangers come out in hd without
  // asking for it, as does the bare pet, whose file is base.png instead of an id and token. The
  // room item thumbnail is the one jpg among these.
  it.each<[string, string]>([
    [clothPictureUrl(BASE, { id: 12, security: 'k3y' }, AssetFormat.hanger), 'cloth/hanger/hd/12-k3y.png'],
    [
      clothPictureUrl(BASE, { id: 12, security: 'k3y' }, AssetFormat.thumbnail),
      'cloth/thumbnail/hd/12-k3y.png',
    ],
    [roomItemThumbnailUrl(BASE, { id: 7, security: 'abc' }), 'room-item/image/thumbnail/hd/7-abc.jpg'],
    [petOutfitHangerUrl(BASE, { id: 5, security: 'pq' }), 'pet-outfit/hanger/hd/5-pq.png'],
    [
      AssetsPathProvider.build(BASE, new PetOutfitAsset(31, 'zz', AssetFormat.full, AssetResolution.hd)),
      'pet-outfit/full/hd/31-zz.png',
    ],
    [AssetsPathProvider.build(BASE, new PetAsset(AssetFormat.full)), 'pet-outfit/full/hd/base.png'],
  ])('%s', (address, path) => {
    expect(address).toBe(`${BASE}${path}`);
  });

  it('joins a base address without its closing slash', () => {
    expect(roomItemThumbnailUrl('https://assets.test', { id: 7, security: 'abc' })).toBe(
      'https://assets.test/room-item/image/thumbnail/hd/7-abc.jpg',
    );
  });

  // The %j in the title prints the empty token as a visible pair of quotes. The three builders are
  // tried separately, so none can skip the check unnoticed.
  it.each(['..', 'a/b', 'x?v=2', '../../etc', ''])('refuses the token %j', (security) => {
    expect(() => clothPictureUrl(BASE, { id: 1, security }, AssetFormat.hanger)).toThrow(UnsafePathError);
    expect(() => petOutfitHangerUrl(BASE, { id: 1, security })).toThrow(UnsafePathError);
    expect(() => roomItemThumbnailUrl(BASE, { id: 1, security })).toThrow(UnsafePathError);
  });

  // Encoding matters for the hash: left bare, it would start the URL's fragment and cut the file
  // name short. The second check shows that a number is accepted and keeps its minus sign.
  it('encodes what it lets through', () => {
    expect(serverAssetSegment('a b#c')).toBe('a%20b%23c');
    expect(serverAssetSegment(-3)).toBe('-3');
  });
});
