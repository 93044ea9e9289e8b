/*
 * Checks the rules behind the home's offer cards: body, rewards and their rows, title lines,
 * countdown and price label. Packs are built from the emulator's JSON fixtures through
 * `BankPack.fromJson`, so the cases also depend on how the API model parses them.
 */
import { describe, expect, it } from 'vitest';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import { BankPack } from '@/api';
import {
  countdownParts,
  homePackBody,
  packCountdown,
  packPriceLabel,
  packRewards,
  packTitleLines,
  rewardRows,
} from './offer-card-rules';

/**
 * Serves as both the current and the end date of the fixtures; the countdown cases pass their own
 * game date, measured against this one.
 */
const END = '2026-03-02T10:00:00.000Z';
const pack = (kind: PackKind, price?: Record<string, unknown>, content = packContentJson(kind)) =>
  BankPack.fromJson(
    bankPackJson(content, { offerId: 1, packId: 2, name: 'P', currentDate: END, endDate: END, price }),
  );

describe('offer card rules', () => {
  it.each<[PackKind, string | null]>([
    ['one', 'one'],
    ['two', 'fallback'],
    ['nbp', 'starter'],
    ['makeup', 'makeup'],
    ['gacha', null],
    ['blackFriday', null],
    ['default', null],
  ])('gives a %s pack the body %s', (kind, body) => {
    expect(homePackBody(pack(kind).content)).toBe(body);
  });

  // The second case pins down two rules: amounts of zero keep their line, and jokers count by
  // entry, so one entry of amount 9 gives 1.
  it.each<{ kind: PackKind; content?: Record<string, unknown>; rewards: [string, number][] }>([
    {
      kind: 'two',
      rewards: [
        ['gems', 200],
        ['actionPoints', 15],
        ['jockerAll', 2],
      ],
    },
    {
      kind: 'two',
      content: { type: 'two', gems: 0, actionPoints: 0, jokers: [{ jokerType: 'rewind', amount: 9 }] },
      rewards: [
        ['gems', 0],
        ['actionPoints', 0],
        ['jockerAll', 1],
      ],
    },
    {
      kind: 'nbp',
      rewards: [
        ['gems', 80],
        ['actionPoints', 10],
        ['hearts', 5],
        ['jockerAll', 0],
      ],
    },
    { kind: 'one', rewards: [] },
  ])('lists the rewards of a $kind pack', ({ kind, content, rewards }) => {
    expect(packRewards(pack(kind, undefined, content).content).map((r) => [r.type, r.amount])).toEqual(
      rewards,
    );
  });

  // Five rewards show the cut: rows take items 1-2 and 3-4, and the fifth is dropped. An empty
  // list still gives one row, itself empty.
  it.each<[number[], number[][]]>([
    [[1, 2, 3], [[1, 2, 3]]],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[], [[]]],
  ])('sets the rewards %j in rows %j', (rewards, rows) => {
    expect(rewardRows(rewards)).toEqual(rows);
  });

  // Splitting "Two  spaces" on single spaces gives "Two", "" and "spaces"; joining the first two
  // back leaves the trailing space in "TWO ".
  it.each<[string, string | null, string]>([
    ['Pack Spécial', 'PACK', 'SPÉCIAL'],
    ['Le grand pack maquillage', 'LE GRAND PACK', 'MAQUILLAGE'],
    ['Starter', null, 'STARTER'],
    ['Two  spaces', 'TWO ', 'SPACES'],
  ])('sets the title %j', (text, small, large) => {
    expect(packTitleLines(text)).toEqual({ small, large });
  });

  // The first case runs 25 hours and 1 second before the end: 90,001 s, or 90,001,000 ms. Zero
  // left already counts as expired. The end is tested before the pack's kind, so a two-item pack
  // past its end is expired, while a running one has no countdown.
  it.each<{ case: string; kind: PackKind; at: string; expected: unknown }>([
    {
      case: 'a running pack',
      kind: 'one',
      at: '2026-03-01T08:59:59.000Z',
      expected: { kind: 'left', ms: 90_001_000 },
    },
    { case: 'a pack at its very end', kind: 'nbp', at: END, expected: { kind: 'expired' } },
    {
      case: 'a pack past its end',
      kind: 'two',
      at: '2026-03-03T00:00:00.000Z',
      expected: { kind: 'expired' },
    },
    {
      case: 'a running two-item pack',
      kind: 'two',
      at: '2026-03-01T00:00:00.000Z',
      expected: { kind: 'none' },
    },
  ])('counts down $case', ({ kind, at, expected }) => {
    expect(packCountdown(pack(kind), new Date(at))).toEqual(expected);
  });

  it('splits a countdown into days and a clock', () => {
    // 90,061,999 ms floors to 90,061 s, which is 86,400 + 3,600 + 60 + 1; the spare 999 ms are
    // dropped.
    expect(countdownParts(90_061_999)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    // A negative time is held at zero rather than giving negative parts.
    expect(countdownParts(-5)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  // A store price is labelled by its level, without an amount; a price type the model does not
  // know gives null.
  it.each<[Record<string, unknown>, unknown]>([
    [
      { type: 'gems', level: 'M', amount: 90 },
      { kind: 'gems', amount: 90 },
    ],
    [
      { type: 'realCurrency', level: 'XL', bankLevelValue: 4 },
      { kind: 'store', level: 'XL' },
    ],
    [{ type: 'coupon', level: 'M' }, null],
  ])('labels the price %j', (price, label) => {
    expect(packPriceLabel(pack('two', price))).toEqual(label);
  });
});
