/*
 * Checks how the picture placeholders in a button label turn into words. Every row of the table
 * goes through one assertion, and the maps differ in whether the picture has a name, which decides
 * between a replaced and a dropped placeholder.
 */
import { describe, expect, it } from 'vitest';
import { ImageVisual } from '../rich-text/visual';
import { accessibleNameOf } from './accessible-name';

const named = new Map([
  ['{#PA}', new ImageVisual('pa.png', 1.3, 'Action points')],
  ['{#GEM}', new ImageVisual('gem.png', 1.3, 'Gems')],
]);
/**
 * Built without a name, so `+8 {#PA}` is left as `+8 ` and the final trim removes the trailing
 * space.
 */
const unnamed = new Map([['{#PA}', new ImageVisual('pa.png')]]);

describe('accessibleNameOf', () => {
  it.each([
    { case: 'no pictures', label: 'Play {#PA}', patterns: undefined, name: 'Play {#PA}' },
    {
      case: 'a named picture',
      label: 'Watch an ad: +8 {#PA}',
      patterns: named,
      name: 'Watch an ad: +8 Action points',
    },
    {
      case: 'two pictures',
      label: '{#GEM} or {#PA}',
      patterns: named,
      name: 'Gems or Action points',
    },
    {
      case: 'a decorative picture',
      label: 'Watch an ad: +8 {#PA}',
      patterns: unnamed,
      name: 'Watch an ad: +8',
    },
    { case: 'a placeholder not in the map', label: 'Buy {#HEART}', patterns: named, name: 'Buy {#HEART}' },
  ])('$case', ({ label, patterns, name }) => {
    expect(accessibleNameOf(label, patterns)).toBe(name);
  });
});
