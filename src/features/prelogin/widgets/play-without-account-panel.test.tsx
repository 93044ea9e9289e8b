/*
 * Drives the panel for playing without an account from the start page, and checks when its button
 * and its advice appear and that a refused name sends no request.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withFeatureHarness } from '@/testing/feature-harness';
import { expectAdvice, openStartPanel, START_WAIT } from '../testing/start-page';

withFeatureHarness();

/**
 * The loader has the same status role as the advice, so the tests must not start while it is still
 * there.
 */
async function openGuestPanel() {
  const app = await openStartPanel(/^play$/i);
  const field = await screen.findByRole('textbox', { name: 'Name' }, START_WAIT);
  // A panel whose code took long came under the loader, which leaves once it is in.
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading…' })).toBeNull(), START_WAIT);
  return { app, field };
}

describe('the guest panel', { timeout: 30_000 }, () => {
  it('shows no validate button before a valid name, then keeps it, only disabled, once shown', async () => {
    const { app, field } = await openGuestPanel();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // Before anything is typed there must be no advice either.
    expect(screen.queryByRole('status')).toBeNull();

    // Four characters, letters first and then a digit, satisfy the rule on names.
    await app.user.type(field, 'Lea2');
    const validate = await screen.findByRole('button', { name: 'Confirm' });
    expect(validate).not.toHaveAttribute('aria-disabled');

    // An empty name is refused, yet the button already shown stays.
    await app.user.clear(field);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-disabled', 'true'),
    );
    expectAdvice('Your name needs 3 to 14 letters or digits');
  });

  it.each([
    { name: 'a name that is too short', typed: 'Le' },
    { name: 'a name that starts with a digit', typed: '2Lea' },
    { name: 'an accented name', typed: 'Léa' },
  ])('advises against $name and sends nothing', async ({ typed }) => {
    const { app, field } = await openGuestPanel();
    // Enter tries to submit without the button, which never appears for these names.
    await app.user.type(field, `${typed}{Enter}`);
    expect(await screen.findByRole('status')).toHaveTextContent('Your name needs 3 to 14 letters or digits');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(app.calls('/api/authentication/register/fast')).toEqual([]);
  });
});
