/*
 * Holds maps keyed by integer ids and by enum members to their rules, once for each reader form.
 * Fixed examples cover key order, missing maps, failure paths and comparison. Generated JSON then
 * checks that the fast reader and the explaining schema accept the same input, and generated
 * shelves check that writing and reading back loses nothing. The models are declared from the kit,
 * so they and the error class they are tested against come from one place.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AnyModelClass } from './model';
import { READERS, valueModulesWith } from './test-readers';

describe.each(READERS)('id-keyed and enum-keyed maps, %s reader', async (form) => {
  const kit = await valueModulesWith(form);
  const { failure, EnumDecodeError, defineEnum, model, w } = kit;
  const Look = defineEnum('Look', ['day', 'night']);
  class Entry extends model('Entry', { name: w.string(), look: w.optional(w.enumOf(Look)) }) {}
  class Shelf extends model('Shelf', {
    byId: w.idMap(w.model(Entry)),
    byLook: w.enumMap(Look, w.int()),
  }) {}

  it('reads ids as integers in the order the parsed object gives, and writes them back as text', () => {
    const shelf = Shelf.fromJson(
      JSON.parse('{"byId": {"30": {"name": "c"}, "4": {"name": "a"}}, "byLook": {"night": 2}}'),
    );
    // An object lists its integer-like keys in ascending order before the others, so "30" written
    // ahead of "4" still comes out as 4, 30.
    expect([...shelf.byId.keys()]).toEqual([4, 30]);
    expect(shelf.byLook.get(Look.night)).toBe(2);
    // The look missing from the input was read as null and is written as an explicit null.
    expect(shelf.toJson()).toEqual({
      byId: { '4': { name: 'a', look: null }, '30': { name: 'c', look: null } },
      byLook: { night: 2 },
    });
  });

  // Neither field is wrapped in w.optional, yet a missing or null map is no failure.
  it('reads missing and null maps as empty', () => {
    for (const json of [{}, { byId: null, byLook: null }]) {
      const shelf = Shelf.fromJson(json);
      expect([shelf.byId.size, shelf.byLook.size]).toEqual([0, 0]);
    }
  });

  // The last column tells whether an enum failure is expected. A bad look inside an entry is
  // located down to its own key, while a bad key of a map is charged to the map: "dusk" in byLook
  // gives the path byLook alone.
  it.each<[string, Record<string, unknown>, (string | number)[], boolean]>([
    ['a key that is no id', { byId: { x1: { name: 'a' } } }, ['byId'], false],
    ['a leading zero', { byId: { '07': { name: 'a' } } }, ['byId'], false],
    ['a bad value', { byId: { '7': { name: 3 } } }, ['byId', '7', 'name'], false],
    ['a value with a bad enum', { byId: { '7': { name: 'a', look: 'dusk' } } }, ['byId', '7', 'look'], true],
    ['a look outside the table', { byLook: { dusk: 1 } }, ['byLook'], true],
    ['a list instead of an object', { byId: [] }, ['byId'], false],
  ])('refuses %s, saying where', (_, json, path, enumFailure) => {
    const error = failure(() => Shelf.fromJson(json));
    expect(error.path).toEqual(path);
    expect(error instanceof EnumDecodeError).toBe(enumFailure);
  });

  it('compares maps by content, whatever their order', () => {
    const a = new Shelf({
      byId: new Map([
        [1, new Entry({ name: 'a' })],
        [2, new Entry({ name: 'b' })],
      ]),
      byLook: new Map(),
    });
    // The same two entries with 2 ahead of 1, so a hash that depended on order would differ here.
    const b = a.copyWith({ byId: new Map([...a.byId].reverse()) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Keys and values next to sound ones: ids with a sign or a leading zero, enum texts, wrong types.
  const key = fc.constantFrom(
    '0',
    '4',
    '30',
    '-3',
    '07',
    '1.5',
    'x',
    '',
    'day',
    'night',
    'dusk',
    '9007199254740993',
  );
  const entryJson = fc.oneof(
    fc.record({ name: fc.string(), look: fc.constantFrom(undefined, null, 'day', 'dusk', 3) }),
    fc.constantFrom(null, 1, 'a', [], {}),
  );
  const objectOf = (values: fc.Arbitrary<unknown>) =>
    fc.oneof(fc.dictionary(key, values, { maxKeys: 4 }), fc.constantFrom(undefined, null, [], 'x'));
  const shelfJson = fc.record({
    byId: objectOf(entryJson),
    byLook: objectOf(fc.oneof(fc.integer(), fc.string())),
  });

  it('reads exactly what the explaining schema accepts, enum failures alike', () => {
    const shelf = Shelf as unknown as AnyModelClass;
    fc.assert(
      fc.property(shelfJson, (json) => {
        // A reader reports failure by returning one of two markers rather than by throwing. Only
        // the schema's first issue is compared, because the marker tells of a single failure.
        const value = kit.readerOfModel(shelf)(json);
        const checked = kit.schemaOfModel(shelf).safeParse(json);
        expect(value === kit.ENUM_FAILURE || value === kit.OTHER_FAILURE).toBe(!checked.success);
        if (!checked.success)
          expect(value === kit.ENUM_FAILURE).toBe(kit.isEnumIssue(checked.error.issues[0]));
      }),
      { numRuns: 500 },
    );
  });

  it('reads back an equal shelf from what it writes, ids in ascending order', () => {
    const ids = fc.uniqueArray(fc.integer({ min: -1000, max: 1000 }), { maxLength: 6 });
    fc.assert(
      fc.property(ids, fc.string(), (list, name) => {
        const shelf = new Shelf({
          byId: new Map(list.map((id) => [id, new Entry({ name })])),
          byLook: new Map(),
        });
        const again = Shelf.fromJson(JSON.parse(JSON.stringify(shelf.toJson())));
        expect(again.equals(shelf)).toBe(true);
        // Negative ids are left out of the order check: "-3" is not an integer-like key to the
        // engine, so it stays where it was inserted, after the non-negative ones.
        const nonNegative = [...again.byId.keys()].filter((id) => id >= 0);
        expect(nonNegative).toEqual([...nonNegative].sort((a, b) => a - b));
      }),
    );
  });
});
