import { hashString } from './value-hash';

/** One member of an enum made by `defineEnum`; members are singletons, compare them with `===`. */
export class EnumValue<T extends string = string, N extends string = string> {
  constructor(
    readonly typeName: T,
    readonly name: N,
    /** The text the member travels as on the wire. */
    readonly wire: string,
    /** Position in declaration order, from 0. */
    readonly index: number,
  ) {
    this.hashCode = hashString(`${typeName}.${name}`);
    Object.freeze(this);
  }

  readonly hashCode: number;

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  toJSON(): string {
    return this.wire;
  }
}

type MemberOf<T extends string, N extends string> = { [K in N]: EnumValue<T, K> }[N];

export interface EnumApi<T extends string, N extends string> {
  readonly typeName: T;
  /** Members in declaration order. */
  readonly values: readonly MemberOf<T, N>[];
  /** The member travelling as `text`, or undefined when no member does. */
  fromWire(text: unknown): MemberOf<T, N> | undefined;
  /** The member named `name`, or undefined. */
  fromName(name: unknown): MemberOf<T, N> | undefined;
}

export type EnumType<T extends string, N extends string> = EnumApi<T, N> & {
  readonly [K in N]: EnumValue<T, K>;
};

/** The member type of an enum object: `type Status = EnumMember<typeof Status>`. */
export type EnumMember<E extends AnyEnum> = E['values'][number];

// Method parameters are bivariant, so every concrete enum fits here.
export interface AnyEnum {
  readonly typeName: string;
  readonly values: readonly EnumValue[];
  fromWire(text: unknown): EnumValue | undefined;
  fromName(name: unknown): EnumValue | undefined;
}

const RESERVED_MEMBER_NAMES = new Set([
  'typeName',
  'values',
  'fromWire',
  'fromName',
  '__proto__',
  'constructor',
]);

/**
 * Defines an enum whose members print as `Type.member`. Members travel as their own name, or as the
 * text given in a `{ member: 'wire text' }` table.
 */
export function defineEnum<const T extends string, const N extends string>(
  typeName: T,
  members: readonly N[] | { readonly [K in N]: string },
): EnumType<T, N> {
  const entries: [string, string][] = Array.isArray(members)
    ? members.map((name: string) => [name, name])
    : Object.entries(members as Record<string, string>);
  const byWire = new Map<string, EnumValue<T, N>>();
  const byName = new Map<string, EnumValue<T, N>>();
  const values: EnumValue<T, N>[] = [];
  for (const [name, wire] of entries) {
    if (RESERVED_MEMBER_NAMES.has(name)) throw new Error(`${typeName}: "${name}" cannot name an enum member`);
    if (byName.has(name)) throw new Error(`${typeName}: member "${name}" is defined twice`);
    if (byWire.has(wire)) throw new Error(`${typeName}: wire text "${wire}" is used by two members`);
    const member = new EnumValue<T, N>(typeName, name as N, wire, values.length);
    values.push(member);
    byWire.set(wire, member);
    byName.set(name, member);
  }
  // Built in place, not spread from another object: every enum has its own member names, and a
  // spread copy costs several times as much at module load, where the app defines them all.
  const enumObject: EnumApi<T, N> & Record<string, unknown> = {
    typeName,
    values: Object.freeze(values) as readonly MemberOf<T, N>[],
    fromWire: (text) =>
      typeof text === 'string' ? (byWire.get(text) as MemberOf<T, N> | undefined) : undefined,
    fromName: (name) =>
      typeof name === 'string' ? (byName.get(name) as MemberOf<T, N> | undefined) : undefined,
  };
  for (const member of values) enumObject[member.name] = member;
  return Object.freeze(enumObject) as unknown as EnumType<T, N>;
}
