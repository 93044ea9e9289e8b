/*
 * Checks the decoding of the logged-in player and of the small records nested in it. One fixture
 * object serves as the base; each case overrides a few of its keys through `player` and reads the
 * result with `ConnectedPlayer.fromJson`. Optional fields turn missing or null input into null,
 * whereas a bad value anywhere, even deep in a nested record, rejects the whole player. The second
 * group exercises the wallet, the tutorials and the choice of the dominant trait on their own.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, EnumDecodeError } from '@/platform/value';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { AuthenticatedTypeEnum } from './account/authenticated-type';
import { PlayerRole } from './account/player-role';
import { ConnectedPlayer } from './connected-player';
import { Currencies } from './currencies';
import { dominantTrait, PlayerPersonality } from './player-personality';
import { TutorialEntry, Tutorials } from './tutorials';

/**
 * Shared by all the tests of the group below, so none may change it in place.
 */
const base = connectedPlayerJson();

function player(changes: Record<string, unknown>): Record<string, unknown> {
  // The copy is shallow: a case that changes a nested record has to spread that record too, or it
  // would replace all of it. An undefined change leaves the key present but without a value, which
  // is how the cases express a missing field.
  return { ...base, ...changes };
}

describe('ConnectedPlayer', () => {
  it('reads the fixture and writes every key back in declaration order, nulls included', () => {
    const read = ConnectedPlayer.fromJson(base);
    const written = read.toJson();
    // `Object.keys` follows insertion order, so this compares the order of the written keys with
    // the fixture's, which a `toEqual` on the objects would not do.
    expect(Object.keys(written)).toEqual(Object.keys(base));
    // Null optionals are written out as null instead of being left out.
    expect(written['email']).toBeNull();
    expect(written['bankFreeLevel']).toBeNull();
    // Dates are written in UTC with milliseconds, whatever form they arrived in.
    expect(written['firstPaymentDate']).toBe('2024-02-11T18:30:00.000Z');
    expect(ConnectedPlayer.fromJson(written).equals(read)).toBe(true);
  });

  it.each<{
    case: string;
    changes: Record<string, unknown>;
    check: (p: ConnectedPlayer) => unknown;
    expected: unknown;
  }>([
    {
      case: 'no sign-in methods key',
      changes: { availableAuthenticationTypes: undefined },
      // This list defaults to empty, so callers never meet null here, unlike the optional records
      // further down.
      check: (p) => p.availableAuthenticationTypes,
      expected: [],
    },
    {
      case: 'null sign-in methods',
      changes: { availableAuthenticationTypes: null },
      check: (p) => p.availableAuthenticationTypes,
      expected: [],
    },
    {
      case: 'the role "unknown"',
      changes: { role: 'unknown' },
      // "unknown" is read as a regular member of the role table and not through a fallback;
      // "owner" is refused below.
      check: (p) => p.role,
      expected: PlayerRole.unknown,
    },
    {
      case: 'a missing subscription',
      changes: { vipSubscription: undefined },
      check: (p) => p.vipSubscription,
      expected: null,
    },
    {
      case: 'a null ad reward',
      changes: { bankAdReward: null },
      check: (p) => p.bankAdReward,
      expected: null,
    },
    { case: 'no tutorials', changes: { tutorials: undefined }, check: (p) => p.tutorials, expected: null },
    {
      case: 'no gacha event',
      changes: { gameEventGacha: null },
      check: (p) => p.gameEventGacha,
      expected: null,
    },
    {
      case: 'a null first payment',
      changes: { firstPaymentDate: null },
      check: (p) => p.firstPaymentDate,
      expected: null,
    },
    {
      case: 'a first payment with an offset',
      changes: { firstPaymentDate: '2024-03-01T10:00:00+0100' },
      // 10:00 at one hour ahead of UTC is 09:00 UTC; the offset is accepted without a colon.
      check: (p) => p.firstPaymentDate?.toISOString(),
      expected: '2024-03-01T09:00:00.000Z',
    },
    {
      case: 'a first payment without offset (local time)',
      changes: { firstPaymentDate: '2024-03-01T10:00:00' },
      // Months count from 0 in the `Date` constructor, so 2 is March. The expected value is also
      // built in local time, which lets the test pass in any time zone.
      check: (p) => p.firstPaymentDate?.getTime(),
      expected: new Date(2024, 2, 1, 10, 0, 0).getTime(),
    },
  ])('reads $case', ({ changes, check, expected }) => {
    expect(check(ConnectedPlayer.fromJson(player(changes)))).toEqual(expected);
  });

  // Optional only excuses an absent or null value: the number 42 as an e-mail is still refused.
  // Nor is text converted, so the tag '4821' fails although it looks like a number.
  it.each<{ case: string; changes: Record<string, unknown>; error: typeof DecodeError }>([
    { case: 'a role outside its table', changes: { role: 'owner' }, error: EnumDecodeError },
    {
      case: 'a sign-in method outside its table',
      changes: { availableAuthenticationTypes: ['twitter'] },
      error: EnumDecodeError,
    },
    {
      case: 'a wallet without a total',
      changes: { currencies: { ...(base['currencies'] as object), totalSpentHearts: undefined } },
      error: DecodeError,
    },
    { case: 'a missing name', changes: { name: undefined }, error: DecodeError },
    { case: 'a null tag', changes: { tag: null }, error: DecodeError },
    { case: 'a tag that is text', changes: { tag: '4821' }, error: DecodeError },
    { case: 'an optional e-mail of the wrong type', changes: { email: 42 }, error: DecodeError },
    {
      case: 'an avatar without mouth',
      changes: { avatar: { ...(base['avatar'] as object), mouth: undefined } },
      error: DecodeError,
    },
    { case: 'a room without background', changes: { room: {} }, error: DecodeError },
    {
      case: 'a trading rank outside its table',
      changes: { cheapestBankTradingLevel: { ...(base['cheapestBankTradingLevel'] as object), rank: 'XXL' } },
      error: EnumDecodeError,
    },
    {
      case: 'a first payment that is no date',
      changes: { firstPaymentDate: 'last week' },
      error: DecodeError,
    },
  ])('refuses $case as a whole', ({ changes, error }) => {
    expect(() => ConnectedPlayer.fromJson(player(changes))).toThrow(error);
  });

  it('compares by value and hashes alike; one changed sign-in method makes them differ', () => {
    const a = ConnectedPlayer.fromJson(base);
    // A second fixture call, so that equality cannot come from both records having been read from
    // the same object.
    const b = ConnectedPlayer.fromJson(connectedPlayerJson());
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, or they could not stand in for each other in a lookup by
    // hash.
    expect(a.hashCode).toBe(b.hashCode);
    const c = ConnectedPlayer.fromJson(player({ availableAuthenticationTypes: ['emailPassword', 'apple'] }));
    expect(a.equals(c)).toBe(false);
    expect(c.availableAuthenticationTypes).toEqual([
      AuthenticatedTypeEnum.emailPassword,
      AuthenticatedTypeEnum.apple,
    ]);
    // The list inside a record is frozen; a later push would otherwise change what the record
    // equals.
    expect(Object.isFrozen(c.availableAuthenticationTypes)).toBe(true);
  });

  it('writes the avatar and the pet back exactly as they came', () => {
    const read = ConnectedPlayer.fromJson(base);
    // `toEqual` ignores key order, so this pins the content of the nested records and not their
    // layout.
    expect(read.avatar.toJson()).toEqual(base['avatar']);
    expect(read.pet.toJson()).toEqual(base['pet']);
  });
});

describe('the small records of the player', () => {
  it('prints a wallet field by field', () => {
    const wallet = new Currencies({
      actionPoints: 5,
      gems: 12,
      hearts: 3,
      totalSpentActionPoints: 0,
      totalSpentGems: 0,
      totalSpentHearts: 0,
    });
    // Fields print in the order the model declares them, under the name given to `model`.
    expect(String(wallet)).toBe(
      'Currencies(actionPoints: 5, gems: 12, hearts: 3, totalSpentActionPoints: 0, totalSpentGems: 0, totalSpentHearts: 0)',
    );
    // `copyWith` returns the changed record, so the result has to be used.
    expect(wallet.copyWith({ gems: 20 }).gems).toBe(20);
  });

  // An empty list of entries is valid, while a missing one is refused in the next test: this list
  // has no empty default.
  it.each([
    [{ entries: [] }, 0],
    [
      {
        entries: [
          { status: 'seen', slug: 'home' },
          { status: 'skipped', slug: 'bank' },
        ],
      },
      2,
    ],
  ])('reads tutorials %j', (json, count) => {
    expect(Tutorials.fromJson(json).entries).toHaveLength(count);
  });

  it.each([
    ['tutorials without entries', () => Tutorials.fromJson({})],
    ['an entry of another status', () => TutorialEntry.fromJson({ status: 'done', slug: 'home' })],
    ['an entry without slug', () => TutorialEntry.fromJson({ status: 'seen' })],
  ])('refuses %s', (_case, readIt) => {
    expect(readIt).toThrow(DecodeError);
  });

  // On a tie the earlier trait in the order sweet, fiery, lively wins: 40/40/20 gives sweet and
  // 20/40/40 gives fiery. A tie below the top does not matter, so 30/30/40 gives lively, and a
  // lead of one point is enough, as 34/33/33 shows.
  it.each<[number, number, number, string]>([
    [50, 30, 20, 'sweet'],
    [20, 50, 30, 'fiery'],
    [20, 30, 50, 'lively'],
    [40, 40, 20, 'sweet'],
    [20, 40, 40, 'fiery'],
    [30, 30, 40, 'lively'],
    [34, 33, 33, 'sweet'],
  ])('sweet %i, fiery %i, lively %i → dominant %s', (sweet, fiery, lively, expected) => {
    expect(dominantTrait(new PlayerPersonality({ sweet, fiery, lively }))).toBe(expected);
  });
});
