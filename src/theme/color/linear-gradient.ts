import { lerpColorList, toCss, type Color } from './color';

/** A point of a box in the toolkit's alignment space: (−1, −1) top left, (1, 1) bottom right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const TOP_CENTER: Alignment = { x: 0, y: -1 };
export const BOTTOM_CENTER: Alignment = { x: 0, y: 1 };
export const CENTER_LEFT: Alignment = { x: -1, y: 0 };
export const CENTER_RIGHT: Alignment = { x: 1, y: 0 };
export const TOP_LEFT: Alignment = { x: -1, y: -1 };
export const BOTTOM_RIGHT: Alignment = { x: 1, y: 1 };

/** A linear gradient with colours evenly spread unless stops are given. */
export class LinearGradient {
  constructor(
    readonly colors: readonly Color[],
    readonly begin: Alignment = TOP_CENTER,
    readonly end: Alignment = BOTTOM_CENTER,
    readonly stops?: readonly number[],
  ) {
    Object.freeze(this);
  }

  /** Colours interpolated position by position; the other's geometry from `t` 0.5 on. */
  static lerp(from: LinearGradient, to: LinearGradient, t: number): LinearGradient {
    const geometry = t < 0.5 ? from : to;
    return new LinearGradient(
      lerpColorList(from.colors, to.colors, t),
      geometry.begin,
      geometry.end,
      geometry.stops,
    );
  }

  /** The CSS `linear-gradient(…)` for a box of the given proportions (default square). */
  toCss(colors: readonly string[] = this.colors.map(toCss)): string {
    const dx = this.end.x - this.begin.x;
    const dy = this.end.y - this.begin.y;
    const degrees = Math.round(((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360);
    const stops = colors.map((c, i) => {
      const stop = this.stops?.[i];
      return stop === undefined ? c : `${c} ${Math.round(stop * 10000) / 100}%`;
    });
    return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LinearGradient &&
      other.colors.length === this.colors.length &&
      other.colors.every((c, i) => c === this.colors[i]) &&
      other.begin.x === this.begin.x &&
      other.begin.y === this.begin.y &&
      other.end.x === this.end.x &&
      other.end.y === this.end.y
    );
  }
}
