/*
 * Checks the JSON bodies sent for job-task store purchases and contest entries. The purchases are
 * built directly from an id; the contest entry starts from a decoded wardrobe page, whose equipped
 * items are converted by DressingBuyAndEquipItems.of before being nested under items.
 */
import { describe, expect, it } from 'vitest';
import { DressingPage } from './dressing-page';
import { DressingBuyAndEquipItems } from './dressing-buy-and-equip-items';
import {
  JobTaskBuyClothDTO,
  JobTaskBuyRoomItemDTO,
  VotingGameCreateOutfitDTO,
} from './wardrobe-context-bodies';
import { dressingPageJson } from '@emulator/routes/wardrobe';
import { createPlayer, defaultWorld } from '@emulator/state';

describe('the bodies of the store’s and the contest’s calls', () => {
  it('writes the store’s purchases under their one key', () => {
    expect(new JobTaskBuyClothDTO({ clothId: 12 }).toJson()).toEqual({ clothId: 12 });
    expect(new JobTaskBuyRoomItemDTO({ roomItemId: 7 }).toJson()).toEqual({ roomItemId: 7 });
  });

  it('writes a contest entry as the contest and the whole look, without the face preset', () => {
    const items = DressingPage.fromJson(dressingPageJson(defaultWorld, createPlayer('Ada'))).equippedItems;
    const json = new VotingGameCreateOutfitDTO({
      contestId: 4,
      items: DressingBuyAndEquipItems.of(items),
    }).toJson();
    // Pins the order of the two keys too, since the arrays are compared position by position.
    expect(Object.keys(json)).toEqual(['contestId', 'items']);
    const look = json['items'] as Record<string, unknown>;
    expect(look).not.toHaveProperty('faceExpressionPresetId');
    // Samples three values to show that the look is carried over; the full key list is pinned in
    // the wardrobe page tests.
    expect(look).toMatchObject({
      eyesId: items.eyesId,
      roomBackgroundId: items.roomBackgroundId,
      petVisible: items.petVisible,
    });
  });
});
