import { describe, expect, it } from 'vitest';
import { data } from './data-class';
import { defineEnum } from './define-enum';

type Fields = Record<string, unknown>;

const MenuStatus = defineEnum('MenuStatus', ['fold', 'unfold']);

class CounterState extends data('CounterState')<{ count: number; items: readonly string[] }> {
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

class Point extends data('Point')<{ x: number; y: number }> {}

class MenuState extends data('MenuState')<{
  status: typeof MenuStatus.fold | typeof MenuStatus.unfold;
  selected: Point | null;
  path: readonly Point[];
  openedAt: Date | null;
  labels: Readonly<Record<string, string>>;
}> {}

const menu = (overrides: Partial<ConstructorParameters<typeof MenuState>[0]> = {}) =>
  new MenuState({
    status: MenuStatus.fold,
    selected: new Point({ x: 1, y: 2 }),
    path: [new Point({ x: 0, y: 0 })],
    openedAt: new Date(Date.UTC(2024, 2, 1)),
    labels: { home: 'Home' },
    ...overrides,
  });

describe('data values', () => {
  it('exposes the fields and the subclass getters', () => {
    const state = new CounterState({ count: 1, items: ['a'] });
    expect(state.count).toBe(1);
    expect(state.items).toEqual(['a']);
    expect(state.isEmpty).toBe(false);
    expect(state).toBeInstanceOf(CounterState);
  });

  it.each([
    ['the same fields', () => menu(), true],
    ['a nested value with the same fields', () => menu({ selected: new Point({ x: 1, y: 2 }) }), true],
    ['a date at the same instant', () => menu({ openedAt: new Date('2024-03-01T00:00:00.000Z') }), true],
    ['an equal plain object', () => menu({ labels: { home: 'Home' } }), true],
    ['another enum member', () => menu({ status: MenuStatus.unfold }), false],
    ['another nested value', () => menu({ selected: new Point({ x: 1, y: 3 }) }), false],
    ['null instead of a nested value', () => menu({ selected: null }), false],
    ['a longer list', () => menu({ path: [new Point({ x: 0, y: 0 }), new Point({ x: 1, y: 1 })] }), false],
    ['another instant', () => menu({ openedAt: new Date(Date.UTC(2024, 2, 2)) }), false],
    ['another plain object', () => menu({ labels: { home: 'Start' } }), false],
  ])('compares by value: %s → %s', (_, make, equal) => {
    const other = make();
    expect(menu().equals(other)).toBe(equal);
    if (equal) expect(other.hashCode).toBe(menu().hashCode);
  });

  it.each<[string, Fields, readonly Fields[], Fields]>([
    ['another instance brought a key', { x: 1 }, [{ y: 2 }], { x: 1 }],
    ['another instance brought several keys', { x: 1 }, [{ z: 3 }, { y: [1] }], { x: 1 }],
    ['the same keys given in another order', { x: 1, y: 2 }, [], { y: 2, x: 1 }],
    ['a key given as undefined', { x: 1 }, [], { x: 1, y: undefined }],
    ['a key given as undefined after others learned it', { x: 1, y: undefined }, [{ y: 2 }], { x: 1 }],
    ['no keys at all', {}, [{ x: 1 }], {}],
  ])(
    'hashes and prints equal values alike whatever keys other instances brought: %s',
    (_, first, others, second) => {
      class Loose extends data('Loose')<Record<string, unknown>> {}
      const a = new Loose(first);
      const hash = a.hashCode;
      const text = String(a);
      for (const fields of others) expect(new Loose(fields).hashCode).toEqual(expect.any(Number));
      const b = new Loose(second);
      expect(a.equals(b)).toBe(true);
      expect(b.hashCode).toBe(hash);
      expect(new Loose(first).hashCode).toBe(hash);
      expect(String(b)).toBe(text);
    },
  );

  it('hashes values that differ by one field apart', () => {
    class Loose extends data('Loose')<Record<string, unknown>> {}
    const hashes = [{ x: 1 }, { y: 1 }, { x: 2 }, { x: 1, y: 1 }, { x: null }].map(
      (f) => new Loose(f).hashCode,
    );
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it('is not equal to another class with the same fields', () => {
    class OtherPoint extends data('OtherPoint')<{ x: number; y: number }> {}
    expect(new Point({ x: 1, y: 2 }).equals(new OtherPoint({ x: 1, y: 2 }))).toBe(false);
  });

  it('compares Maps and Sets by content', () => {
    class Bag extends data('Bag')<{ counts: ReadonlyMap<string, number>; tags: ReadonlySet<string> }> {}
    const a = new Bag({ counts: new Map([['a', 1]]), tags: new Set(['x', 'y']) });
    expect(a.equals(new Bag({ counts: new Map([['a', 1]]), tags: new Set(['y', 'x']) }))).toBe(true);
    expect(a.equals(new Bag({ counts: new Map([['a', 2]]), tags: new Set(['x', 'y']) }))).toBe(false);
  });

  it.each([
    [new CounterState({ count: 1, items: ['a', 'b'] }), 'CounterState(count: 1, items: [a, b])'],
    [new CounterState({ count: 0, items: [] }), 'CounterState(count: 0, items: [])'],
    [
      menu({ openedAt: new Date(2024, 2, 1, 10, 5, 3, 7) }),
      'MenuState(status: MenuStatus.fold, selected: Point(x: 1, y: 2), path: [Point(x: 0, y: 0)], ' +
        'openedAt: 2024-03-01 10:05:03.007, labels: {home: Home})',
    ],
    [
      menu({ selected: null, openedAt: null, path: [] }),
      expect.stringContaining('selected: null, path: [], openedAt: null'),
    ],
  ])('prints %s', (value, text) => {
    expect(value.toString()).toEqual(text);
  });

  it('prints fields in the order the class first received them', () => {
    class Pair extends data('Pair')<{ left: number; right: number }> {}
    new Pair({ left: 1, right: 2 });
    expect(String(new Pair({ right: 4, left: 3 }))).toBe('Pair(left: 3, right: 4)');
  });

  it('copies with some fields replaced, keeping the rest', () => {
    const state = new CounterState({ count: 1, items: ['a'] });
    const next = state.copyWith({ count: 2 });
    expect(next).toBeInstanceOf(CounterState);
    expect(String(next)).toBe('CounterState(count: 2, items: [a])');
    expect(String(state)).toBe('CounterState(count: 1, items: [a])');
    expect(next.isEmpty).toBe(false);
  });

  it('keeps a field given as undefined and sets a field given as null', () => {
    const state = menu();
    const next = state.copyWith({ selected: undefined, openedAt: null });
    expect(next.selected).toBe(state.selected);
    expect(next.openedAt).toBeNull();
  });

  it('freezes the instance, its lists and plain objects, and copies lists it was given', () => {
    const items = ['a'];
    const state = new CounterState({ count: 1, items });
    items.push('b');
    expect(state.items).toEqual(['a']);
    expect(Object.isFrozen(state)).toBe(true);
    expect(Object.isFrozen(state.items)).toBe(true);
    expect(Object.isFrozen(menu().labels)).toBe(true);
    expect(() => {
      (state as { count: number }).count = 5;
    }).toThrow(TypeError);
    expect(() => (state.items as string[]).push('c')).toThrow(TypeError);
    expect(Object.isFrozen(state.copyWith({ items: ['z'] }).items)).toBe(true);
  });

  it('makes a value without fields, equal to any other of its class', () => {
    class Refresh extends data('Refresh')<Record<string, never>> {}
    expect(String(new Refresh())).toBe('Refresh()');
    expect(new Refresh().equals(new Refresh())).toBe(true);
  });

  it('refuses a field that would hide a method', () => {
    class Bad extends data('Bad')<{ equals: number }> {}
    expect(() => new Bad({ equals: 1 })).toThrow(/equals/);
  });
});
