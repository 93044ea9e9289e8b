/*
 * Pins how the board answer and the collection answer are read when the server leaves values out
 * or sends ones the client does not know. The builders give complete payloads and a case overrides
 * single fields, so a different result comes from that field alone. Three outcomes are told apart:
 * one field takes its fallback, a whole case drops to the plain view, or the answer throws.
 */
import { describe, expect, it } from 'vitest';
import { BankAdRewardStatus } from '@/api';
import {
  AvailableStateView,
  BusyStateView,
  JobTaskPage,
  PlainStateView,
  StateViewUnion,
} from './job-task-page';
import { JobTaskSkipWithAdParams, Task } from './job-task-requests';
import {
  JobTaskAfterCollectRewardView,
  JokerRewardView,
  PlainRewardView,
  RewardViewUnion,
} from './job-task-reward';

const cloth = { id: 7, name: 'Beret', outfitName: null, category: 'hat', security: 's', version: '1' };
/**
 * `changes` is spread last and replaces whole fields: a case that passes `clothes` replaces the
 * entire list.
 */
const offered = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Emails',
  slug: 'screen',
  description: 'Sort them',
  energyCost: 2,
  durationInSeconds: 60,
  instaCompletePriceInGems: 5,
  jobTicketRarity: 'basic',
  clothes: [{ cloth, collected: 0, total: 1, rarity: 'rare' }],
  roomItems: [],
  jokers: [],
  ...changes,
});
/**
 * Has no `adReward` key, so the unchanged object is itself the case of an absent ad status.
 */
const busy = (changes: Record<string, unknown> = {}) => ({
  state: 'busy',
  taskId: 1,
  taskName: 'Emails',
  taskSlug: 'screen',
  taskDescription: 'Sort them',
  startDate: '2026-01-01T10:00:00.000Z',
  endDate: '2026-01-01T10:01:00.000Z',
  currentDate: '2026-01-01T10:00:10.000Z',
  skipPriceInGemsPerMinute: 2,
  adRewardSkipPercentage: 30,
  adRewardToken: null,
  ...changes,
});

describe('the board state view', () => {
  // 'sleeping' matches no case and takes the `unknow` fallback, while 'soon' spoils only the busy
  // case: the plain view reads "state" again, so 'busy' survives.
  it.each([
    ['an unknown state', { state: 'sleeping' }, PlainStateView, 'unknow'],
    ['the "unknow" state', { state: 'unknow' }, PlainStateView, 'unknow'],
    ['a busy view without ad status', busy(), BusyStateView, 'busy'],
    ['a busy view with an unknown ad status', busy({ adReward: 'soon' }), PlainStateView, 'busy'],
    [
      'an offer with an unknown ticket rarity',
      { state: 'available', tasks: [offered({ jobTicketRarity: 'epic' })] },
      PlainStateView,
      'available',
    ],
    [
      'an offer whose cloth has an unknown rarity',
      {
        state: 'available',
        tasks: [offered({ clothes: [{ cloth, collected: 0, total: 1, rarity: 'epic' }] })],
      },
      AvailableStateView,
      'available',
    ],
  ])('reads %s', (_name, json, kind, state) => {
    // 'epic' shows both rules: `jobTicketRarity` has no fallback, so the offer drops to the plain
    // view, whereas a cloth's rarity falls back to basic and the offer stays readable.
    const view = StateViewUnion.fromJson(json);
    expect(view).toBeInstanceOf(kind);
    expect(view.state.name).toBe(state);
  });

  it('reads an absent ad status as disabled, a whole price per minute as a number, and keeps the offer with a basic cloth', () => {
    const view = StateViewUnion.fromJson(busy({ adReward: null, skipPriceInGemsPerMinute: 2 }));
    expect(view).toMatchObject({ adReward: BankAdRewardStatus.disabled, skipPriceInGemsPerMinute: 2 });
    const offer = StateViewUnion.fromJson({
      state: 'available',
      tasks: [offered({ clothes: [{ cloth, collected: 0, total: 1, rarity: 'epic' }] })],
    });
    // With the wrong class the expression gives false, which is not 'basic', so the check also
    // covers the kind of view.
    expect(offer instanceof AvailableStateView && offer.tasks[0]?.clothes[0]?.rarity.name).toBe('basic');
  });

  it('fails the whole board answer without a state', () => {
    // The four numbers are valid, so the throw can only come from the empty `stateView`: a missing
    // "state" is an error, unlike an unknown one.
    expect(() =>
      JobTaskPage.fromJson({
        energy: 1,
        energyMax: 2,
        refillEnergyPriceInGems: 3,
        tickets: 4,
        stateView: {},
      }),
    ).toThrow();
  });
});

describe('the reward of a collection', () => {
  // `jokerType` has no fallback, so 'teleport' gives the plain reward with its type still 'joker';
  // `durationInDays` is optional, so leaving it out keeps the joker case.
  it.each([
    ['an unknown type', { type: 'pony' }, PlainRewardView, 'unknow'],
    ['a joker of an unknown kind', { type: 'joker', jokerType: 'teleport' }, PlainRewardView, 'joker'],
    ['a joker without duration', { type: 'joker', jokerType: 'waitTime' }, JokerRewardView, 'joker'],
  ])('reads %s', (_name, json, kind, type) => {
    const reward = RewardViewUnion.fromJson(json);
    expect(reward).toBeInstanceOf(kind);
    expect(reward.type.name).toBe(type);
    if (reward instanceof JokerRewardView) expect(reward.durationInDays).toBeNull();
  });

  it('fails the collection answer of a reward without a type', () => {
    const pageView = {
      energy: 1,
      energyMax: 2,
      refillEnergyPriceInGems: 3,
      tickets: 4,
      stateView: { state: 'unknow' },
    };
    // `pageView` is readable on its own, which leaves the reward without "type" as the cause.
    expect(() => JobTaskAfterCollectRewardView.fromJson({ pageView, reward: {} })).toThrow();
  });

  it('writes the request bodies with their one key', () => {
    expect(new Task({ taskId: 42 }).toJson()).toEqual({ taskId: 42 });
    expect(new JobTaskSkipWithAdParams({ token: 't' }).toJson()).toEqual({ token: 't' });
  });
});
