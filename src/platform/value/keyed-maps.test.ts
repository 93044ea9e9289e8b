import { describe, expect, it } from 'vitest';
import { READERS, valueModulesWith } from './test-readers';

describe.each(READERS)('id-keyed and enum-keyed maps, %s reader', async (form) => {
  const { failure, EnumDecodeError, defineEnum, model, w } = await valueModulesWith(form);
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
    expect([...shelf.byId.keys()]).toEqual([4, 30]);
    expect(shelf.byLook.get(Look.night)).toBe(2);
    expect(shelf.toJson()).toEqual({
      byId: { '4': { name: 'a', look: null }, '30': { name: 'c', look: null } },
      byLook: { night: 2 },
    });
  });

  it('reads missing and null maps as empty', () => {
    for (const json of [{}, { byId: null, byLook: null }]) {
      const shelf = Shelf.fromJson(json);
      expect([shelf.byId.size, shelf.byLook.size]).toEqual([0, 0]);
    }
  });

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
    const b = a.copyWith({ byId: new Map([...a.byId].reverse()) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });
});
