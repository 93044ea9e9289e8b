import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { openSignedOut, type SignedOutHarness } from '@/testing/feature-harness';

/** The start page comes with its lazily loaded content, and a panel once the liquid has risen. */
export const START_WAIT = { timeout: 12_000 } as const;

/** A kit button takes taps once it has opened; a tap during its opening is refused, as on a device. */
export async function openedButton(name: string | RegExp): Promise<HTMLElement> {
  const button = await screen.findByRole('button', { name }, START_WAIT);
  await waitFor(() => expect(button).toHaveAttribute('data-state', 'open'), START_WAIT);
  return button;
}

/**
 * Expects one status on the page to say `text`: the form's advice. The app's loader is a status
 * too: it stands over the page while the start's read of the server time runs, which a loaded
 * machine can make outlast a form's first inputs.
 */
export function expectAdvice(text: string): void {
  const saying = screen.getAllByRole('status').filter((status) => status.textContent?.includes(text));
  expect(saying).toHaveLength(1);
}

/** Taps a kit button once it can take the tap. */
export async function tapWhenOpen(app: SignedOutHarness, name: string | RegExp): Promise<void> {
  await app.user.click(await openedButton(name));
}

/** The app without a session, on the start page, with the panel behind `button` (its name) open. */
export async function openStartPanel(button: RegExp): Promise<SignedOutHarness> {
  const app = await openSignedOut();
  await tapWhenOpen(app, button);
  return app;
}

/**
 * Taps until `done`: the kit's touch guard takes no tap for a second after the last one (a keyboard
 * send counts), so a player who is quick taps again.
 */
export async function tapUntil(
  app: SignedOutHarness,
  button: HTMLElement,
  done: () => boolean,
): Promise<void> {
  await waitFor(async () => {
    if (!done()) await app.user.click(button);
    expect(done()).toBe(true);
  }, START_WAIT);
}
