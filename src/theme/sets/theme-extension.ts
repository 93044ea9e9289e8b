import { lerpColor, lerpColorList, type Color } from '../color/color';

/** How one field of a theme set moves during a theme change. */
export type LerpRule<V> = (from: V, to: V, t: number) => V;

/** The other set's value, whatever `t`. */
export const switched = <V>(_from: V, to: V): V => to;
/** This set's value below 0.5, the other's from 0.5 on. */
export const halfway = <V>(from: V, to: V, t: number): V => (t < 0.5 ? from : to);
/** This set's value up to 0.5 included, the other's above. */
export const halfwayInclusive = <V>(from: V, to: V, t: number): V => (t <= 0.5 ? from : to);
export const interpolated: LerpRule<Color> = lerpColor;
export const elementWise: LerpRule<readonly Color[]> = lerpColorList;
export const nested = <V extends { lerp(other: V | null | undefined, t: number): V }>(
  from: V,
  to: V,
  t: number,
): V => from.lerp(to, t);

export type LerpRules<F> = { readonly [K in keyof F]: LerpRule<F[K]> };

export interface ThemeExtension {
  lerp(other: this | null | undefined, t: number): this;
}

export interface ThemeExtensionType<S extends ThemeExtension = ThemeExtension> {
  readonly extensionName: string;
  readonly rules: LerpRules<object>;
  new (fields: never): S;
}

/** A theme set whose members are looked up with a fallback to the sweet member. */
export interface LookedUpExtensionType<
  S extends ThemeExtension = ThemeExtension,
> extends ThemeExtensionType<S> {
  readonly base: S;
}

export function lerpFields<F extends object>(from: F, to: F, t: number, rules: LerpRules<F>): F {
  const result: Partial<F> = {};
  for (const key of Object.keys(rules) as (keyof F)[]) {
    result[key] = rules[key](from[key], to[key], t);
  }
  return result as F;
}

/**
 * Base class of a theme set: immutable fields and a `lerp` that follows each field's rule.
 * Subclasses add their static `sweet`, `fiery`, `lively` (and `base`) members.
 */
export function themeExtension<F extends object>(name: string, rules: LerpRules<F>) {
  class Extension {
    static readonly extensionName = name;
    static readonly rules: LerpRules<object> = rules;

    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    lerp(other: this | null | undefined, t: number): this {
      if (!other) return this;
      const Self = this.constructor as new (fields: F) => this;
      return new Self(lerpFields(this as unknown as F, other as unknown as F, t, rules));
    }

    toString(): string {
      return `${name}(${Object.keys(rules)
        .map((key) => `${key}: ${String((this as Record<string, unknown>)[key])}`)
        .join(', ')})`;
    }
  }
  return Extension as unknown as {
    readonly extensionName: string;
    readonly rules: LerpRules<object>;
    new (fields: F): Readonly<F> & ThemeExtension;
  };
}
