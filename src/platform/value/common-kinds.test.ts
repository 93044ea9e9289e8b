/*
 * Checks that the small set of field kinds hands out the full set's own functions and pins by name
 * the kinds only the full set adds.
 */
import { describe, expect, it } from 'vitest';
import { w as common } from './common-kinds';
import { w as full } from './wire-kinds';

describe('the common kinds', () => {
  it.each(Object.keys(common))('are the full set’s own: %s', (name) => {
    // Identity, not equality: a second function with the same behaviour would fail here.
    expect(full[name as keyof typeof full]).toBe(common[name as keyof typeof common]);
  });

  it('leave out the kinds no first-screen model needs, which the full set adds', () => {
    const added = Object.keys(full).filter((name) => !(name in common));
    expect(added).toEqual(['map', 'idMap', 'enumMap', 'union', 'json', 'untracked']);
  });
});
