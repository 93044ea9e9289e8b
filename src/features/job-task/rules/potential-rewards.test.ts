/*
 * Checks how one task's rewards are listed, reordered for the strip, counted and coloured. The
 * tasks are built through `AvailableTask.fromJson`, so the cases also depend on how it reads
 * clothes, room items, jokers and rarities.
 */
import { describe, expect, it } from 'vitest';
import { AvailableTask } from '../model/job-task-page';
import { JobTaskRewardRarity } from '../model/job-task-enums';
import { collectedCounts, potentialRewardRows, rarityColour, rewardStrip } from './potential-rewards';

const cloth = (id: number) => ({ id, name: `Cloth ${id}`, category: 'hat', security: 's', version: '1' });
const roomItem = (id: number) => ({
  id,
  name: `Item ${id}`,
  roomName: 'Study',
  slot: 'slot1',
  security: 's',
  version: '1',
});
/**
 * The changes are spread last, so they replace the empty lists; `task({})` is a task with no
 * reward but its tickets.
 */
const task = (changes: Record<string, unknown>) =>
  AvailableTask.fromJson({
    id: 1,
    name: 'Emails',
    slug: 'screen',
    description: '',
    energyCost: 2,
    durationInSeconds: 60,
    instaCompletePriceInGems: 5,
    jobTicketRarity: 'rare',
    clothes: [],
    roomItems: [],
    jokers: [],
    ...changes,
  });

/**
 * Every kind of reward is present, with one room item held and one not, so that order and counts
 * can both be told apart.
 */
const full = task({
  clothes: [{ cloth: cloth(1), collected: 2, total: 5, rarity: 'basic' }],
  roomItems: [
    { roomItem: roomItem(2), collected: true, rarity: 'treasure' },
    { roomItem: roomItem(3), collected: false, rarity: 'basic' },
  ],
  jokers: [{ jokerType: 'waitTime', rarity: 'extraRare' }],
});

describe('a task’s potential rewards', () => {
  it('lists clothes, room items, jokers and the tickets, with what is held', () => {
    // Jokers and tickets have no `collected` field, hence the `in` check and the null expected for
    // them.
    expect(
      potentialRewardRows(full).map((row) => [row.kind, 'collected' in row ? row.collected : null]),
    ).toEqual([
      ['cloth', '2/5'],
      ['roomItem', '1/1'],
      ['roomItem', '0/1'],
      ['joker', null],
      ['tickets', null],
    ]);
  });

  it('shows room items first in the strip and always ends with the ticket', () => {
    expect(rewardStrip(full).map((row) => row.kind)).toEqual([
      'roomItem',
      'roomItem',
      'cloth',
      'joker',
      'tickets',
    ]);
    // With all lists empty, the ticket row remains and takes the task's own `jobTicketRarity`.
    expect(rewardStrip(task({})).map((row) => [row.kind, row.rarity.name])).toEqual([['tickets', 'rare']]);
  });

  it('counts the pieces held', () => {
    // Clothes add up pieces (2 of 5 from a single entry), while room items count entries (1 held
    // out of 2).
    expect(collectedCounts(full)).toEqual({
      clothes: { collected: 2, total: 5 },
      roomItems: { collected: 1, total: 2 },
    });
  });

  // These are the first, third and last colours of the table, so a rarity whose rank moved would
  // fail here.
  it.each([
    [JobTaskRewardRarity.basic, '#ACB4CC'],
    [JobTaskRewardRarity.rare, '#4699D9'],
    [JobTaskRewardRarity.treasure, '#E37D22'],
  ])('colours %s as %s', (rarity, colour) => {
    expect(rarityColour(rarity)).toBe(colour);
  });
});
