/*
 * Covers the two social controls through their accessible names: the sign-in button must report
 * one tap, and the indicator must word the link status correctly.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { SocialButton } from './social-button';
import { SocialSsoProviderIndicator } from './social-sso-provider-indicator';

beforeAll(prepareKit);

describe('social buttons', () => {
  it.each([
    ['google', 'Continue with Google'],
    ['facebook', 'Continue with Facebook'],
  ] as const)('the %s button signs in', async (network, name) => {
    const onTap = vi.fn();
    const { user } = renderKit(<SocialButton network={network} onTap={onTap} />);
    await user.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The indicator has no aria-label; its name is joined from the visible status and the unseen
  // network name after it, so these strings also pin that order.
  it.each([
    [true, 'Linked (Google)'],
    [false, 'Not linked (Google)'],
  ])('the indicator tells whether the account is linked (%s)', (linked, name) => {
    renderKit(<SocialSsoProviderIndicator network="google" linked={linked} onTap={vi.fn()} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
