/** The colours the art draws for the avatar's colour names. */

export const SKIN_TONES: Readonly<Record<string, string>> = {
  rose: '#f6d3c4',
  tulip: '#eec1a2',
  marigold: '#e0a97e',
  hortensia: '#c68a62',
  orchid: '#a26b4a',
  lys: '#7f5037',
  pansy: '#5a3827',
};

export const HAIR_TONES: Readonly<Record<string, string>> = {
  black: '#2b2326',
  blond: '#e8c66e',
  blue: '#3f63c9',
  brown: '#7a4a2c',
  light_blue: '#8fc7ee',
  orange: '#e07a2f',
  pink: '#f08cbc',
  purple: '#8a55c8',
  red: '#b8342f',
  white: '#ecebf0',
};

export const EYE_TONES: Readonly<Record<string, string>> = {
  black: '#2a2a2e',
  blue: '#3b73d1',
  brown: '#7b4b2a',
  green: '#3f9a5a',
  brown_green: '#7a7a3a',
  light_blue: '#7cc2ec',
  light_green: '#8fd38a',
  pink: '#ee7fb5',
  purple: '#8b5bd0',
  red: '#c63b3b',
  yellow: '#e2bd36',
};

/** A neutral tone for a body drawn without a skin colour (a skin cloth's). */
export const NEUTRAL_SKIN = '#eec1a2';

const channel = (hex: string, at: number): number => Number.parseInt(hex.slice(at, at + 2), 16);

/** `hex` moved toward white (amount > 0) or black (amount < 0), amount in [-1, 1]. */
export function shade(hex: string, amount: number): string {
  const target = amount >= 0 ? 255 : 0;
  const k = Math.abs(amount);
  const mix = (value: number) => Math.round(value + (target - value) * k);
  const parts = [1, 3, 5].map((at) => mix(channel(hex, at)).toString(16).padStart(2, '0'));
  return `#${parts.join('')}`;
}

/** `a` mixed with `b`, `k` of the way to `b`. */
export function mixColours(a: string, b: string, k: number): string {
  const parts = [1, 3, 5].map((at) =>
    Math.round(channel(a, at) + (channel(b, at) - channel(a, at)) * k)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}
