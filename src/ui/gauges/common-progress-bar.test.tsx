/*
 * Renders the bar at several values and checks both results of the clamped value: the rounded
 * percentage and the offset of the fill.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonProgressBar } from './common-progress-bar';

describe('CommonProgressBar', () => {
  // Half full gives (0.5 - 1) * 100 = -50%; 1.4 is clamped to 1 first, so it matches a full bar.
  it.each([
    [0, '0', '-100%'],
    [0.5, '50', '-50%'],
    [1, '100', '0%'],
    [1.4, '100', '0%'],
  ])('at %d fills %s%%', (value, now, shift) => {
    render(<CommonProgressBar value={value} color={0xffeb6d7a} backgroundColor={0xff38c3b5} label="Gauge" />);
    const bar = screen.getByRole('progressbar', { name: 'Gauge' });
    expect(bar).toHaveAttribute('aria-valuenow', now);
    expect(bar.style.getPropertyValue('--shift')).toBe(shift);
  });
});
