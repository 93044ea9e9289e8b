/*
 * Drives the notification pop-ups through the signed-in app, from a queued notification to the
 * closed dialog. A test puts notifications in the emulated player's pending list before sign-in,
 * waits for the dialog by its accessible name, then reads and taps it as a player would. Most go
 * through one helper that fills that list; the refused-name test prepares the player itself
 * because it also needs a failing endpoint. Closing is checked by waiting for the dialog to leave
 * the document, and the name tests also read the recorded calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { notificationJsonByKind } from '@emulator/fixtures/notifications';
import { LocalStorageKeys } from '@/core/storage';
import { openSignedIn, SIGNED_IN_WAIT, untilIdle, withFeatureHarness } from '@/testing/feature-harness';

// Registered once at module level, so the harness covers both describe blocks below.
withFeatureHarness();

/** The frame turns its waiting circle before its footer shows. */
// Generous: under a full suite the pop-ups open and close on a busy machine, and the episode's
// launch first imports the story.
const OPENED = { timeout: 30_000 } as const;

/** A sign-in, a pop-up's wait and its closing's wait fit in a test, the file's first one paying the imports. */
const POPUP_TEST_TIME = 2 * OPENED.timeout + SIGNED_IN_WAIT.timeout;

/** The kit's buttons stay focusable when disabled: they say so to assistive technology. */
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

/** A kit button once it has popped open and takes taps. */
async function openedButton(container: HTMLElement, name: RegExp): Promise<HTMLElement> {
  // The role query is limited to the given container, so a button with the same label elsewhere on
  // the page cannot be picked up.
  const button = await within(container).findByRole('button', { name }, OPENED);
  // Finding the button is not enough: it is in the document before its data-state reads "open",
  // and a tap sent earlier could be lost.
  await waitFor(() => expect(button).toHaveAttribute('data-state', 'open'), OPENED);
  // A pop-up riding on the first answers can show while the home's own reads still run; the
  // kit's buttons drop taps until the loader has gone, as a player sees it.
  await untilIdle(OPENED);
  return button;
}

/**
 * Taken from the fixture's own keys, so a misspelt kind in a test fails type checking instead of
 * queueing nothing useful.
 */
type Kind = keyof typeof notificationJsonByKind;

/** Signed in with these notifications riding on the first answers. */
const openWith = (...notifications: (Kind | Record<string, unknown>)[]) =>
  openSignedIn({
    // Runs before the sign-in, so the notifications are already waiting when the first answers are
    // made. A string picks a fixture and queues a shallow copy, which keeps top-level changes to
    // the queued object out of the shared fixture; an object is queued as it is.
    prepare: (player) => {
      for (const notification of notifications)
        player.pending.push(
          typeof notification === 'string' ? { ...notificationJsonByKind[notification] } : notification,
        );
    },
  });

describe('the notification pop-ups', { timeout: POPUP_TEST_TIME }, () => {
  it('a won item shows its name and what it is; collecting closes it', async () => {
    const app = await openWith('cloth');
    const popup = await screen.findByRole('dialog', { name: 'Denim jacket' }, SIGNED_IN_WAIT);
    expect(popup).toHaveTextContent('You won a new item!');
    expect(popup).toHaveTextContent('Find it in your wardrobe.');
    // The pattern is anchored and ignores case, so it matches the whole label however it is
    // capitalised, but not a longer label that contains the word.
    await app.user.click(await openedButton(popup, /^collect$/i));
    // queryByRole gives null instead of throwing when nothing matches, which lets waitFor poll
    // until the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Denim jacket' })).toBeNull(), OPENED);
  });

  it('an editorial message shows the server’s texts, has no close control, and counts once shown', async () => {
    const app = await openWith('modalPopup');
    const popup = await screen.findByRole('dialog', { name: 'Hello' }, SIGNED_IN_WAIT);
    expect(popup).toHaveTextContent('First.');
    expect(popup).toHaveTextContent('Second.');
    // This pop-up is built with closable false, so its own button is the way out that the test
    // uses.
    expect(within(popup).queryByRole('button', { name: 'Close' })).toBeNull();
    // Checked before OK is tapped: showing the message is what records its id, not closing it. The
    // wait allows for the id being stored after the dialog appears, and toEqual also proves that
    // nothing else is in the list.
    await waitFor(() =>
      expect(app.storage.getValue(LocalStorageKeys.modalNotifications)).toEqual(['welcome-2024']),
    );
    await app.user.click(await within(popup).findByRole('button', { name: 'OK' }, OPENED));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Hello' })).toBeNull(), OPENED);
  });

  it('an informative message closes with its corner control', async () => {
    const app = await openWith('paragraphPopup');
    const popup = await screen.findByRole('dialog', { name: 'News' }, SIGNED_IN_WAIT);
    expect(popup).toHaveTextContent('Read this.');
    // Unlike the editorial message, this one keeps the default closable setting and has no footer,
    // so the corner control is what the test taps.
    await app.user.click(within(popup).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'News' })).toBeNull(), OPENED);
  });

  it('the new terms: unticking the box disables validating, the frame’s cross closes it', async () => {
    const app = await openWith('outdatedTos');
    const popup = await screen.findByRole('dialog', { name: 'Our terms have changed' }, SIGNED_IN_WAIT);
    const validate = await within(popup).findByRole('button', { name: /^confirm$/i }, OPENED);
    // The box starts unticked while the button starts enabled, because the view keeps the two as
    // separate states: accepted is false and validateEnabled is true.
    expect(disabled(validate)).toBe(false);
    const box = screen.getByRole('checkbox', { name: 'I have read and accept the new terms' });
    // The first click ticks the box and sets both states to true, so the button stays enabled. The
    // second click sets both to false. The box then looks as it did at the start, but the button
    // is now disabled.
    await app.user.click(box);
    expect(disabled(validate)).toBe(false);
    await app.user.click(box);
    expect(disabled(validate)).toBe(true);
    // The cross belongs to the plain frame around the view, whose own modal is told not to be
    // closable, so the search covers the whole screen. The last match in document order is taken
    // as the frame's.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    const frameClose = closes.at(-1);
    if (!frameClose) throw new Error('no close control');
    await app.user.click(frameClose);
    // Follows the element found earlier rather than searching by name again, so it proves that
    // this very dialog was removed.
    await waitFor(() => expect(popup).not.toBeInTheDocument(), OPENED);
  });

  it('a new episode shows its number and description; its launch closes it', async () => {
    const app = await openWith('newEpisode');
    const popup = await screen.findByRole('dialog', { name: 'Episode 12 is out!' }, SIGNED_IN_WAIT);
    expect(popup).toHaveTextContent('Dance all night.');
    await app.user.click(await openedButton(popup, /^play the episode$/i));
    await waitFor(
      () => expect(screen.queryByRole('dialog', { name: 'Episode 12 is out!' })).toBeNull(),
      OPENED,
    );
  });

  it('a new episode whose cover cannot be loaded shows a drawn stand-in, not an empty box', async () => {
    await openWith('newEpisode');
    const popup = await screen.findByRole('dialog', { name: 'Episode 12 is out!' }, SIGNED_IN_WAIT);
    // The drawn cover must be absent at first; otherwise finding it after the error would prove
    // nothing.
    expect(within(popup).queryByRole('img', { name: 'Episode 12' })).toBeNull();
    const background = [...popup.querySelectorAll('img')].find((img) => img.src.includes('-background-'));
    if (!background) throw new Error('no cover background');
    // The failed load is raised by hand on the image element, so the test does not depend on a
    // real network failure.
    fireEvent.error(background);
    const standIn = await within(popup).findByRole('img', { name: 'Episode 12' });
    expect(standIn.tagName.toLowerCase()).toBe('svg');
    // The svg takes the place of the image: no background image may remain beside it.
    expect(popup.querySelector('img[src*="-background-"]')).toBeNull();
  });
});

describe('the censored-name pop-up', { timeout: POPUP_TEST_TIME }, () => {
  const NEW_NAME = 'New name';

  // The rows mark the edges of the rule. Two letters are refused and three characters pass; 14
  // letters pass; a digit is accepted inside the name but not in first place; an underscore or a
  // space is refused; capitals may be mixed in.
  it.each([
    ['ab', false],
    ['a1b', true],
    ['1abc', false],
    ['ab_c', false],
    ['ab c', false],
    ['abcdefghijklmn', true],
    ['MiXeD', true],
  ])(
    'the name "%s" can be sent: %s',
    async (name, enabled) => {
      const app = await openWith('censoredName');
      const validate = await screen.findByRole('button', { name: /^confirm$/i }, { timeout: 9000 });
      // With nothing typed yet the button is disabled, so a row expecting true shows that typing
      // enabled it.
      expect(disabled(validate)).toBe(true);
      await app.user.type(screen.getByRole('textbox', { name: NEW_NAME }), name);
      expect(disabled(validate)).toBe(!enabled);
    },
    15_000,
  );

  it('cuts a name typed past the 14 characters of the rule', async () => {
    const app = await openWith('censoredName');
    const field = await screen.findByRole('textbox', { name: NEW_NAME }, { timeout: 9000 });
    // Fifteen letters are typed, a to o; the field keeps the first 14 and drops the o.
    await app.user.type(field, 'abcdefghijklmno');
    expect(field).toHaveValue('abcdefghijklmn');
  });

  it('shows the current name, sends the new one and closes once the server accepts it', async () => {
    const app = await openWith('censoredName');
    const popup = await screen.findByRole('dialog', { name: 'Choose another name' }, SIGNED_IN_WAIT);
    expect(within(popup).getByRole('textbox', { name: 'Current name' })).toHaveValue('Maelle');
    // No corner control is offered, since only an accepted name may put this pop-up away.
    expect(within(popup).queryByRole('button', { name: 'Close' })).toBeNull();
    await app.user.type(within(popup).getByRole('textbox', { name: NEW_NAME }), 'Rosalind');
    await app.user.click(await within(popup).findByRole('button', { name: /^confirm$/i }, OPENED));
    await waitFor(
      () => expect(screen.queryByRole('dialog', { name: 'Choose another name' })).toBeNull(),
      OPENED,
    );
    // Comparing the whole list proves three things at once: one request was sent, it carried the
    // new name, and the newsletter flag went out as false.
    expect(
      app.calls('/api/account/edit-censored-name').map((call) => JSON.parse(String(call.body)) as unknown),
    ).toEqual([{ name: 'Rosalind', acceptNewsletter: false }]);
  });

  it('a refused name leaves the pop-up open', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        player.pending.push({ ...notificationJsonByKind.censoredName });
        // Failures are keyed by method and path, so only this call is refused and the sign-in goes
        // through as usual.
        player.scenario.failures['POST /api/account/edit-censored-name'] = {
          status: 409,
          code: 'NAME_TAKEN',
        };
      },
    });
    const popup = await screen.findByRole('dialog', { name: 'Choose another name' }, SIGNED_IN_WAIT);
    await app.user.type(within(popup).getByRole('textbox', { name: NEW_NAME }), 'Rosalind');
    await app.user.click(await within(popup).findByRole('button', { name: /^confirm$/i }, OPENED));
    // Waits until the request has been made before looking for its consequences, and shows that
    // one tap sends one call.
    await waitFor(() => expect(app.calls('/api/account/edit-censored-name')).toHaveLength(1));
    // The error modal shows above it; the pop-up itself stays, with the typed name.
    expect(await screen.findByRole('dialog', { name: 'Whoops!' })).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology unless hidden is true. The
    // option lets the pop-up and its field be found while the error modal lies above them.
    expect(screen.getByRole('dialog', { name: 'Choose another name', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: NEW_NAME, hidden: true })).toHaveValue('Rosalind');
  });
});
