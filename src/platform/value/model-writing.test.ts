/*
 * Covers the life of a model instance after its fields are known: how it is filled, written to
 * JSON, printed, compared, copied and frozen. Instances come either from the constructor, through
 * `newPlayer`, or from the reader, through `Player.fromJson(playerJson())`, and the tests expect
 * the same rules to hold for both. The expected texts spell out key order, so they depend on the
 * order in which the fixtures declare their fields.
 */
import { describe, expect, it } from 'vitest';
import { model } from './model';
import { Player, PlayerRole, playerJson, Size, TutorialEntry, TutorialStatus, Wallet } from './test-fixtures';
import { w } from './wire-kinds';

/**
 * One instance can serve every player built here, because the constructor freezes it.
 */
const wallet = new Wallet({ gems: 12, hearts: 3 });

/**
 * Leaves out email, tags, tutorials and firstPaymentDate, so the constructor has to fill them:
 * tags with an empty list, the others with null.
 */
const newPlayer = () =>
  new Player({
    id: 7,
    name: 'Ann',
    role: PlayerRole.member,
    wallet,
    score: 1.5,
    newsletter: true,
  });

describe('writing a model', () => {
  it('writes every key in declaration order, nulls included', () => {
    const json = newPlayer().toJson();
    // `toEqual` ignores the order of object keys, so the order needs this separate comparison of
    // key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(Player.fields));
    expect(json).toEqual({
      id: 7,
      name: 'Ann',
      email: null,
      role: 'member',
      wallet: { gems: 12, hearts: 3 },
      tags: [],
      tutorials: null,
      firstPaymentDate: null,
      score: 1.5,
      newsletter: true,
    });
  });

  it('writes enums as their wire text, dates through the converter and nested models as objects', () => {
    class Item extends model('Item', {
      size: w.enumOf(Size),
      sizes: w.list(w.enumOf(Size)),
      at: w.date(),
      day: w.date({ local: true }),
      entries: w.map(w.model(TutorialEntry)),
    }) {}
    // Months count from zero, so 2 is March. `at` is built and written in UTC, `day` is built and
    // written in local time without an offset, so the expected texts hold in any time zone.
    const item = new Item({
      size: Size.blackFriday,
      sizes: [Size.XXS, Size.blackFriday],
      at: new Date(Date.UTC(2024, 2, 1, 9)),
      day: new Date(2024, 2, 1),
      entries: { first: new TutorialEntry({ status: TutorialStatus.skipped, slug: 'intro' }) },
    });
    expect(item.toJson()).toEqual({
      size: 'black-friday',
      sizes: ['XXS', 'black-friday'],
      at: '2024-03-01T09:00:00.000Z',
      day: '2024-03-01T00:00:00.000',
      entries: { first: { status: 'skipped', slug: 'intro' } },
    });
  });

  it('reads back what it writes', () => {
    const player = Player.fromJson(playerJson());
    // Going through text gives the second read entirely new objects, so the equality below can't
    // come from shared references.
    const again = Player.fromJson(JSON.parse(JSON.stringify(player.toJson())));
    expect(again.equals(player)).toBe(true);
    expect(again.hashCode).toBe(player.hashCode);
  });
});

describe('model values', () => {
  it('fills left-out optional fields with null and left-out default lists with []', () => {
    const player = newPlayer();
    expect(player.email).toBeNull();
    expect(player.tags).toEqual([]);
    expect(player.tutorials).toBeNull();
  });

  it('prints the class name and every field in declaration order', () => {
    const player = newPlayer().copyWith({
      tags: ['new', 'vip'],
      tutorials: [new TutorialEntry({ status: TutorialStatus.seen, slug: 'intro' })],
      firstPaymentDate: new Date(2024, 2, 1, 10, 0, 0, 100),
    });
    // Enums print as their member name here, while `toJson` writes the wire text. The date was
    // built from local parts and prints as local time, which keeps the text independent of the
    // time zone.
    expect(String(player)).toBe(
      'Player(id: 7, name: Ann, email: null, role: PlayerRole.member, wallet: Wallet(gems: 12, hearts: 3), ' +
        'tags: [new, vip], tutorials: [TutorialEntry(status: TutorialStatus.seen, slug: intro)], ' +
        'firstPaymentDate: 2024-03-01 10:00:00.100, score: 1.5, newsletter: true)',
    );
  });

  it('compares decoded records by value, lists element by element in order', () => {
    const json = { ...playerJson(), tags: ['a', 'b'] };
    expect(Player.fromJson(json).equals(Player.fromJson(json))).toBe(true);
    expect(Player.fromJson(json).equals(Player.fromJson({ ...json, tags: ['b', 'a'] }))).toBe(false);
    expect(Player.fromJson(json).equals(Player.fromJson({ ...json, wallet: { gems: 12, hearts: 4 } }))).toBe(
      false,
    );
    // The fixture holds 10:00 at +0100, which is 09:00 UTC, so two different texts give the same
    // instant and the records are equal.
    expect(
      Player.fromJson(json).equals(Player.fromJson({ ...json, firstPaymentDate: '2024-03-01T09:00:00Z' })),
    ).toBe(true);
  });

  it('copies with some fields replaced: undefined keeps, null clears an optional', () => {
    const player = newPlayer().copyWith({ email: 'ann@example.com' });
    // In a patch undefined keeps the old value, whereas the constructor would replace it with the
    // field's fill.
    const copy = player.copyWith({ name: 'Bea', email: undefined });
    expect(copy).toBeInstanceOf(Player);
    expect(copy.name).toBe('Bea');
    expect(copy.email).toBe('ann@example.com');
    expect(copy.copyWith({ email: null }).email).toBeNull();
    expect(player.name).toBe('Ann');
  });

  it('freezes decoded and constructed instances and their lists', () => {
    const decoded = Player.fromJson(playerJson());
    const built = newPlayer().copyWith({ tags: ['x'] });
    // The two routes freeze separately, the reader on its own object and the constructor on
    // `this`, so both are checked. Freezing is shallow, which is why the list is checked as well.
    for (const player of [decoded, built]) {
      expect(Object.isFrozen(player)).toBe(true);
      expect(Object.isFrozen(player.tags)).toBe(true);
      expect(() => (player.tags as string[]).push('y')).toThrow(TypeError);
      // Assigning to a frozen property throws only in strict mode, which module code always has.
      // The cast gets the write past the readonly type.
      expect(() => {
        (player as { name: string }).name = 'Eve';
      }).toThrow(TypeError);
    }
  });

  it('leaves an untracked field out of equality and text form but writes it', () => {
    class Tagged extends model('Tagged', {
      message: w.string(),
      caseName: w.untracked(w.optional(w.string(), { default: 'default' })),
    }) {}
    const plain = Tagged.fromJson({ message: 'hi' });
    const named = Tagged.fromJson({ message: 'hi', caseName: 'special' });
    expect(plain.caseName).toBe('default');
    // The two differ only in caseName, "special" against the filled-in "default", so equality
    // shows that the field is skipped.
    expect(named.equals(plain)).toBe(true);
    expect(named.hashCode).toBe(plain.hashCode);
    expect(String(named)).toBe('Tagged(message: hi)');
    expect(named.toJson()).toEqual({ message: 'hi', caseName: 'special' });
  });

  it('refuses a field that would hide a method', () => {
    // The name check runs inside `model` itself, so the error comes at declaration, before any
    // instance exists.
    expect(() => model('Bad', { toJson: w.string() })).toThrow(/toJson/);
  });
});
