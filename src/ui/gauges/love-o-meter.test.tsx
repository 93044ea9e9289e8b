/*
 * Checks the two pure helpers against a table of levels and percentages, then renders the meter
 * once to see that the same rules reach its accessible name, its value and its visible number.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { LoveOMeter, loveHeartOf, loveProgressOf } from './love-o-meter';

beforeAll(prepareKit);

describe('LoveOMeter', () => {
  it.each([
    [{ level: -2, progress: 40 }, 'negative', 0],
    [{ level: 3, progress: 100 }, 'max', 1],
    [{ level: 3, progress: 0 }, 'plain', 0],
    [{ level: 0, progress: 55 }, 'plain', 0.55],
  ])('%o shows the %s heart and a bar at %d', (value, heart, progress) => {
    expect(loveHeartOf(value)).toBe(heart);
    expect(loveProgressOf(value)).toBe(progress);
  });

  it('shows the level number when asked', () => {
    renderKit(<LoveOMeter value={{ level: -2, progress: 40 }} showLevel />);
    const meter = screen.getByRole('meter', { name: 'Affinity level -2' });
    expect(meter).toHaveTextContent('-2');
    // The progress of 40 does not count here: a negative level reports an empty bar.
    expect(meter).toHaveAttribute('aria-valuenow', '0');
  });
});
