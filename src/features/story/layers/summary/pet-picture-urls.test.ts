/*
 * Runs petPictureUrls over a table of asset bases and thumbnails and compares both addresses at
 * once. The rows cover joining the base with or without a final slash, encoding the version, and a
 * token that yields no outfit address.
 */
import { describe, expect, it } from 'vitest';
import { PetOutfitThumbnailView } from '@/api';
import { petPictureUrls } from './pet-picture-urls';

/**
 * Version '3' applies unless a row gives its own, so most rows expect "?v=3" or no outfit at all.
 */
const outfit = (id: number, security: string, version = '3') =>
  PetOutfitThumbnailView.fromJson({ id, name: 'Red bow', security, version, type: 'petOutfit' });

describe('the pet’s picture addresses', () => {
  it.each<[string, string, PetOutfitThumbnailView, string, string | null]>([
    [
      'a base without its slash',
      'https://assets.test/v1',
      outfit(5003, 'abc12'),
      'https://assets.test/v1/pet-outfit/full/hd/base.png',
      'https://assets.test/v1/pet-outfit/full/hd/5003-abc12.png?v=3',
    ],
    [
      'a base with its slash',
      'https://assets.test/v1/',
      outfit(5003, 'abc12', ''),
      'https://assets.test/v1/pet-outfit/full/hd/base.png',
      'https://assets.test/v1/pet-outfit/full/hd/5003-abc12.png',
    ],
    [
      'a version to encode',
      'https://a.test',
      outfit(7, 'k9', '{2}'),
      'https://a.test/pet-outfit/full/hd/base.png',
      'https://a.test/pet-outfit/full/hd/7-k9.png?v=%7B2%7D',
    ],
    [
      'a token that climbs out of its folder',
      'https://a.test',
      outfit(7, '../room'),
      'https://a.test/pet-outfit/full/hd/base.png',
      null,
    ],
  ])('%s', (_name, base, thumbnail, pet, worn) => {
    // Comparing the whole object also shows that a rejected token costs only the outfit: the pet's
    // address is still built.
    expect(petPictureUrls(base, thumbnail)).toEqual({ pet, outfit: worn });
  });
});
