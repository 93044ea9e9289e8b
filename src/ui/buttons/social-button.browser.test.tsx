/*
 * Measures rendered social buttons and compares their size, corner radius and background with
 * Google's. It needs real layout and computed styles, which is why it reads the box and not the
 * class names.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { SocialButton, type SocialNetworkType } from './social-button';

beforeAll(prepareKit);

function shapeOf(network: SocialNetworkType) {
  renderKit(<SocialButton network={network} onTap={vi.fn()} />);
  // A test calls this twice, so an earlier button may still be in the document; the last one is
  // the newest.
  const button = screen.getAllByRole('button').at(-1);
  if (!button) throw new Error(`No ${network} button`);
  const box = button.getBoundingClientRect();
  const { borderRadius, backgroundColor } = getComputedStyle(button);
  return { width: box.width, height: box.height, borderRadius, backgroundColor };
}

describe('the social buttons’ shape', () => {
  it.each(['facebook', 'apple'] as const)('the %s button is the same disc as Google’s', (network) => {
    const google = shapeOf('google');
    // Without this, two buttons of zero size would pass as equal.
    expect(google.width).toBeGreaterThan(0);
    expect(google.width).toBe(google.height);
    expect(google.borderRadius).toBe('50%');
    expect(shapeOf(network)).toEqual(google);
  });
});
