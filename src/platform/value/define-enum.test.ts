import { describe, expect, it } from 'vitest';
import { defineEnum, type EnumMember } from './define-enum';

const MenuStatus = defineEnum('MenuStatus', ['fold', 'unfold']);
type MenuStatus = EnumMember<typeof MenuStatus>;
const Size = defineEnum('Size', { XXS: 'XXS', blackFriday: 'black-friday' });

describe('defineEnum', () => {
  it('gives members that print as Type.member and travel as their wire text', () => {
    expect(String(MenuStatus.fold)).toBe('MenuStatus.fold');
    expect(`${Size.blackFriday}`).toBe('Size.blackFriday');
    expect(Size.blackFriday.name).toBe('blackFriday');
    expect(Size.blackFriday.wire).toBe('black-friday');
    expect(MenuStatus.unfold.wire).toBe('unfold');
    expect(JSON.stringify({ size: Size.blackFriday })).toBe('{"size":"black-friday"}');
  });

  it('lists members in declaration order with their index', () => {
    expect(MenuStatus.values).toEqual([MenuStatus.fold, MenuStatus.unfold]);
    expect(MenuStatus.values.map((m) => m.index)).toEqual([0, 1]);
  });

  it.each([
    ['black-friday', Size.blackFriday],
    ['XXS', Size.XXS],
    ['blackFriday', undefined],
    ['xxs', undefined],
    [3, undefined],
    [null, undefined],
  ])('looks up the wire text %j', (text, expected) => {
    expect(Size.fromWire(text)).toBe(expected);
  });

  it('looks up members by name', () => {
    expect(Size.fromName('blackFriday')).toBe(Size.blackFriday);
    expect(Size.fromName('black-friday')).toBeUndefined();
  });

  it('keeps members and the enum frozen', () => {
    expect(Object.isFrozen(MenuStatus)).toBe(true);
    expect(Object.isFrozen(MenuStatus.fold)).toBe(true);
    expect(Object.isFrozen(MenuStatus.values)).toBe(true);
    expect(() => {
      (MenuStatus.fold as { name: string }).name = 'open';
    }).toThrow(TypeError);
  });

  it('compares members by identity, and a switch over their names is exhaustive', () => {
    const label = (status: MenuStatus): string => {
      switch (status.name) {
        case 'fold':
          return 'closed';
        case 'unfold':
          return 'open';
      }
    };
    expect(MenuStatus.values.map(label)).toEqual(['closed', 'open']);
    expect(MenuStatus.fromWire('fold')).toBe(MenuStatus.fold);
  });

  it.each([
    ['a member named like the enum API', () => defineEnum('Bad', ['values'])],
    ['the same wire text twice', () => defineEnum('Bad', { a: 'x', b: 'x' })],
  ])('refuses %s', (_, define) => {
    expect(define).toThrow(/Bad/);
  });
});
