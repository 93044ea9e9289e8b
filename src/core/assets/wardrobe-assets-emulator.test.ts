/*
 * Requests wardrobe pictures from the emulated asset server, using ids and tokens from its
 * catalogue. This ties the address builders to the paths the server answers, which comparing
 * strings alone cannot do.
 */
import { describe, expect, it } from 'vitest';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { EMULATOR_ASSETS, withEmulator } from '@emulator/test-server';
import { entryAt } from '@emulator/fixtures/wardrobe';
import { CLOTHES, PET_OUTFITS, ROOM_ITEMS } from '@emulator/world/wardrobe-catalogue';
import { AssetsPathProvider } from './assets-path-provider';
import {
  clothPictureUrl,
  PetAsset,
  PetOutfitAsset,
  petOutfitHangerUrl,
  roomItemThumbnailUrl,
} from './wardrobe-assets';

withEmulator();

/**
 * These are read at module level because the table below builds its addresses while tests are
 * being collected, before a test body runs.
 */
const cloth = entryAt(CLOTHES, 120);
const outfit = entryAt(PET_OUTFITS, 4);
const item = entryAt(ROOM_ITEMS, 9);

describe('wardrobe picture addresses on the emulated asset server', () => {
  it.each<[string, string]>([
    ['a cloth hanger', clothPictureUrl(EMULATOR_ASSETS, cloth, AssetFormat.hanger)],
    ['a cloth thumbnail', clothPictureUrl(EMULATOR_ASSETS, cloth, AssetFormat.thumbnail)],
    ['a room item thumbnail', roomItemThumbnailUrl(EMULATOR_ASSETS, item)],
    ['a pet outfit hanger', petOutfitHangerUrl(EMULATOR_ASSETS, outfit)],
    [
      'a worn pet outfit',
      AssetsPathProvider.build(
        EMULATOR_ASSETS,
        new PetOutfitAsset(outfit.id, outfit.security, AssetFormat.full),
      ),
    ],
    [
      'the bare pet',
      AssetsPathProvider.build(EMULATOR_ASSETS, new PetAsset(AssetFormat.full, AssetResolution.hd)),
    ],
  ])('finds %s', async (_, address) => {
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    // The status alone would also accept a text page answered with 200, so the type must be an
    // image.
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
  });

  // The id is real and the token well formed, so the address builds without throwing and the
  // refusal has to come from the server as a 404.
  it('finds nothing under a token the catalogue does not give', async () => {
    const answer = await fetch(
      roomItemThumbnailUrl(EMULATOR_ASSETS, { id: item.id, security: 'wrongtoken' }),
    );
    expect(answer.status).toBe(404);
  });
});
