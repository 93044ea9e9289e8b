/*
 * Checks which files an episode's preload turns into, and in what order, by comparing local paths.
 * Nothing is downloaded: a preload is parsed from JSON, `episodeAssets` gives one builder for each
 * file, and each builder is run for its path.
 */
import { describe, expect, it } from 'vitest';
import { EpisodePreload } from '@/api';
import { episodeAssets } from './episode-assets';

/**
 * `fields` replaces whole lists, so a test names only the lists it is about.
 */
const preloadOf = (fields: Record<string, unknown> = {}) =>
  EpisodePreload.fromJson({
    backgrounds: [],
    roomItems: [],
    actors: [],
    customActors: [],
    sounds: [],
    ...fields,
  });

/**
 * The id and `security` give the `5-x9` that the expected names start with.
 */
const room = (slot: string, light: boolean) => ({ id: 5, slot, light, security: 'x9', version: '1' });
const files = (preload: EpisodePreload) => episodeAssets(preload).map((asset) => asset().localFilePath);

describe('the files of an episode', () => {
  it('always asks for the three shared models', () => {
    expect(files(preloadOf())).toEqual([
      'place-background/live2d/Background/_.zip',
      'room-item/live2d/Room/_.zip',
      'picture/live2d/Illustration/_.zip',
    ]);
  });

  // Light adds one file at the end. In the background slot that file serves day and night alike,
  // so its name holds neither.
  it.each([
    ['background', false, ['5-x9_day_00.jpg', '5-x9_night_00.jpg']],
    ['background', true, ['5-x9_day_00.jpg', '5-x9_night_00.jpg', '5-x9_light_00.png']],
    ['slot2', false, ['5-x9_00.png', '5-x9_ambient_00.png', '5-x9_shadow_00.png']],
    ['slot2', true, ['5-x9_00.png', '5-x9_ambient_00.png', '5-x9_shadow_00.png', '5-x9_light_00.png']],
  ])('a room item in the %s slot with light %s: %j', (slot, light, names) => {
    // Drops the place and room models in front and the picture model behind. A lit background
    // gives 6 files, of which 3 textures remain.
    const textures = files(preloadOf({ roomItems: [room(slot, light)] })).slice(2, -1);
    expect(textures).toEqual(names.map((name) => `room-item/live2d/items.textures.md/${name}`));
  });

  it('asks in order: place model, place layers, room model, room, characters, mini-game characters, picture model', () => {
    const preload = preloadOf({
      backgrounds: [{ placeBackgroundId: 101, security: 'c0rr', version: '1' }],
      roomItems: [room('slot1', false)],
      actors: [{ modelDirectory: 'npc/11', modelName: 'milo', version: '1' }],
      customActors: [{ modelDirectory: 'npc/21', modelName: 'ines', version: '1' }],
    });
    expect(files(preload)).toEqual([
      'place-background/live2d/Background/_.zip',
      'place-background/live2d/bg.textures.md/101-c0rr_00.jpg',
      'place-background/live2d/bg.textures.md/101-c0rr_01.jpg',
      'room-item/live2d/Room/_.zip',
      'room-item/live2d/items.textures.md/5-x9_00.png',
      'room-item/live2d/items.textures.md/5-x9_ambient_00.png',
      'room-item/live2d/items.textures.md/5-x9_shadow_00.png',
      'npc/11/_.zip',
      'npc/21/_.zip',
      'picture/live2d/Illustration/_.zip',
    ]);
  });
});
