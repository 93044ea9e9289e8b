/*
 * Checks the pure functions that turn rewards into picture addresses, choose the disc mask and
 * pick the drawn currency. Rewards are built either directly through the Rewards factories or from
 * parsed server thumbnails via fromThumbnail, then passed to the function under test. Nothing is
 * rendered, and the expected addresses are spelled out in full, so a change to a path segment or
 * its encoding shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  clothThumbnailJson,
  eyebrowsThumbnailJson,
  eyesThumbnailJson,
  mouthThumbnailJson,
  petOutfitThumbnailJson,
  roomItemThumbnailJson,
} from '@emulator/fixtures/shared-models';
import {
  ClothThumbnailView,
  EyebrowsThumbnailView,
  EyesThumbnailView,
  MouthThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
  type ThumbnailView,
} from '@/api';
import { CurrencyType } from '../currency/currency-type';
import { requiredMask, rewardAddress, Rewards, type Reward } from './reward';

const BASE = 'https://assets.example.test';

describe('rewardAddress', () => {
  // Columns are label, reward, onCalendarPage and expected address. The same hat moves from
  // thumbnail to hanger on the calendar page, while an earring uses hanger even without the flag
  // because of its category. For face parts the fifth factory argument is the asset format: "face"
  // replaces the default "hanger".
  it.each<[string, Reward, boolean, string | undefined]>([
    ['a hat', Rewards.cloth(12, 'ab', '3', 'hat'), false, `${BASE}/cloth/thumbnail/hd/12-ab.png?v=3`],
    [
      'a hat on the calendar page',
      Rewards.cloth(12, 'ab', '3', 'hat'),
      true,
      `${BASE}/cloth/hanger/hd/12-ab.png?v=3`,
    ],
    ['an earring', Rewards.cloth(5, 'cd', '1', 'earring'), false, `${BASE}/cloth/hanger/hd/5-cd.png?v=1`],
    [
      'a room item',
      Rewards.roomItem(7, 'ef', '2'),
      false,
      `${BASE}/room-item/image/thumbnail/hd/7-ef.jpg?v=2`,
    ],
    [
      'eyes',
      Rewards.avatarPart('eyes', 1, 'gh', '4'),
      false,
      `${BASE}/avatar-part/eyes/hanger/hd/1-eyes_black-gh.png?v=4`,
    ],
    [
      'eyebrows',
      Rewards.avatarPart('eyebrows', 1, 'gh', '4', 'face'),
      false,
      `${BASE}/avatar-part/eyebrows/face/hd/1-hair_black-gh.png?v=4`,
    ],
    [
      'a mouth',
      Rewards.avatarPart('mouth', 2, 'ij', '1'),
      false,
      `${BASE}/avatar-part/mouth/hanger/hd/2--ij.png?v=1`,
    ],
    ['an unknown face part', Rewards.avatarPart('nose', 2, 'ij', '1'), false, undefined],
    ['a currency', Rewards.currency(CurrencyType.gem, 3), false, undefined],
  ])('of %s', (_label, reward, onCalendarPage, expected) => {
    expect(rewardAddress(reward, BASE, { onCalendarPage })).toBe(expected);
  });

  // Trailing slashes are stripped from the base before one is added, so the path never starts with
  // a double slash.
  it('joins a base address that ends with a slash', () => {
    expect(rewardAddress(Rewards.cloth(1, 'a', '1', 'hat'), `${BASE}/`)).toBe(
      `${BASE}/cloth/thumbnail/hd/1-a.png?v=1`,
    );
  });

  // encodeURIComponent leaves dots alone but turns "/" into %2F and "?" into %3F, so the dots
  // never form a segment of their own and no early query begins.
  it('keeps a hostile security token inside its path segment', () => {
    expect(rewardAddress(Rewards.cloth(1, '../../admin?x=', '1', 'hat'), BASE)).toBe(
      `${BASE}/cloth/thumbnail/hd/1-..%2F..%2Fadmin%3Fx%3D.png?v=1`,
    );
  });
});

describe('a reward from a thumbnail as the server sends it', () => {
  // Versions must stay text: parsed as a number, "007" would become 7 and "20240315a" would not
  // survive. A pet outfit carries no version, and its whole address comes from the callback.
  it.each<[string, ThumbnailView, string | undefined]>([
    [
      'a jacket',
      ClothThumbnailView.fromJson({ ...clothThumbnailJson, version: '20240315a' }),
      `${BASE}/cloth/thumbnail/hd/1201-c4b1.png?v=20240315a`,
    ],
    [
      'a room item',
      RoomItemThumbnailView.fromJson(roomItemThumbnailJson),
      `${BASE}/room-item/image/thumbnail/hd/303-r303.jpg?v=1`,
    ],
    [
      'eyes',
      EyesThumbnailView.fromJson(eyesThumbnailJson),
      `${BASE}/avatar-part/eyes/hanger/hd/72-eyes_black-e72.png?v=1`,
    ],
    [
      'eyebrows',
      EyebrowsThumbnailView.fromJson(eyebrowsThumbnailJson),
      `${BASE}/avatar-part/eyebrows/hanger/hd/31-hair_black-b31.png?v=1`,
    ],
    [
      'a mouth',
      MouthThumbnailView.fromJson({ ...mouthThumbnailJson, version: '007' }),
      `${BASE}/avatar-part/mouth/hanger/hd/25--m25.png?v=007`,
    ],
    ['a pet outfit', PetOutfitThumbnailView.fromJson(petOutfitThumbnailJson), `pet:51-p51`],
  ])('%s keeps its version text up to the address', (_label, thumbnail, expected) => {
    const reward = Rewards.fromThumbnail(thumbnail);
    // Only the pet outfit row reads this callback; without it that address would be undefined.
    const address = rewardAddress(reward, BASE, {
      petOutfitAddress: (id, security) => `pet:${id}-${security}`,
    });
    expect(address).toBe(expected);
  });

  // A raw "&" would start a second parameter and "#" a fragment, so both are encoded and v keeps
  // the whole text.
  it('encodes a version text that would end the query', () => {
    const thumbnail = ClothThumbnailView.fromJson({ ...clothThumbnailJson, version: '2&x=1#y' });
    expect(rewardAddress(Rewards.fromThumbnail(thumbnail), BASE)).toBe(
      `${BASE}/cloth/thumbnail/hd/1201-c4b1.png?v=2%26x%3D1%23y`,
    );
  });

  it('gives a room item the display mode asked for', () => {
    const thumbnail = RoomItemThumbnailView.fromJson(roomItemThumbnailJson);
    expect(Rewards.fromThumbnail(thumbnail, 'cover')).toMatchObject({
      kind: 'roomItem',
      displayMode: 'cover',
    });
  });
});

describe('requiredMask', () => {
  // Clothing is masked just for the categories that also select the hanger picture. Pet outfits
  // and custom images are never masked, and the remaining kinds, even the empty reward, fall
  // through to true.
  it.each<[string, Reward, boolean]>([
    ['a hat', Rewards.cloth(1, 'a', '1', 'hat'), false],
    ['an earring', Rewards.cloth(1, 'a', '1', 'earring'), true],
    ['nail polish', Rewards.cloth(1, 'a', '1', 'footNailPolish'), true],
    ['a pet outfit', Rewards.petOutfit(1, 'a'), false],
    ['another picture', Rewards.other(null), false],
    ['a room item', Rewards.roomItem(1, 'a', '1'), true],
    ['a currency', Rewards.currency(CurrencyType.heart, 1), true],
    ['nothing', Rewards.empty, true],
  ])('of %s is %s', (_label, reward, expected) => {
    expect(requiredMask(reward)).toBe(expected);
  });
});

describe('Rewards.currency', () => {
  // The substitution happens when the reward is built, so the original type is not kept: energy
  // and event are both stored as actionPoint, with the amount unchanged.
  it.each([
    [CurrencyType.ticket, CurrencyType.ticket],
    [CurrencyType.energy, CurrencyType.actionPoint],
    [CurrencyType.event, CurrencyType.actionPoint],
  ])('draws %s as %s', (type, drawn) => {
    expect(Rewards.currency(type, 1)).toMatchObject({ currency: drawn });
  });
});
