/*
 * Queues notifications on the emulator, or makes one of its calls fail, and checks what the app
 * shows when the answer arrives. A queued notification waits for the next answer, so the tests tap
 * the gems button, which calls the bank, to fetch it. Each test signs in afresh on the shared
 * `phone`.
 */
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  queueNotification,
  setPersonality,
  setScenario,
  usePhone,
} from './support/app';

describe('notifications riding on answers', () => {
  const phone = usePhone();

  it('show a won item, then a new episode, and set the counters the server sent', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // Waited for before queueing: an opening request still under way could otherwise carry the
    // notifications off too early.
    await page.getByRole('button', { name: '150 Gems' }).waitFor();

    await queueNotification(key, { kind: 'cloth' });
    await queueNotification(key, { kind: 'newEpisode' });
    // The amounts agree with the 150 gems on screen: 150 - 25 = 125, the number the button must
    // show next.
    await queueNotification(key, {
      notification: {
        type: 'GemNotification',
        message: 'Gems spent',
        change: -25,
        newAmount: 125,
        totalSpentAmount: 25,
        reason: 'Bank:Pack',
      },
    });
    // The next answer, the bank's, carries all three.
    await page.getByRole('button', { name: '150 Gems' }).click();

    const gift = page.getByRole('dialog', { name: 'Denim jacket' });
    await gift.getByText('You won a new item!').waitFor();
    // Checked while the gift is open: the pop-ups come one at a time, in the order they were
    // queued.
    expect(await page.getByRole('dialog', { name: 'Episode 12 is out!' }).count()).toBe(0);
    // The counter changes behind the open pop-up, where the button may be hidden from roles, hence
    // `includeHidden` and `attached` instead of visible.
    await page
      .getByRole('button', { name: '125 Gems', includeHidden: true })
      .first()
      .waitFor({ state: 'attached' });

    await gift.getByRole('button', { name: 'Collect' }).click();
    const episode = page.getByRole('dialog', { name: 'Episode 12 is out!' });
    await episode.getByText('Dance all night.').waitFor();
    await eventually(() => gift.count()).toBe(0);
    await episode.getByRole('button', { name: 'Close' }).click();
    await eventually(() => episode.count()).toBe(0);
    // No `includeHidden` this time: with both pop-ups closed, the button must be within reach
    // again.
    await page.getByRole('button', { name: '125 Gems' }).first().waitFor();
    expect(await page.getByRole('button', { name: '150 Gems' }).count()).toBe(0);
  });

  it('"QM21001" opens the gems pop-up, whose button opens the bank', async () => {
    // The failure is set up with the sign-in, so it meets the app's own opening call.
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: { failures: { '/api/player/me': { status: 400, code: 'QM21001' } } },
    });
    const popup = page.getByRole('dialog', { name: 'Whoops!' });
    await popup.getByText('Get more at the bank.', { exact: false }).waitFor();
    // Cleared once the pop-up is up, so the failure does not follow her to the bank.
    await setScenario({ clear: true });

    await popup.getByRole('button', { name: 'Refill' }).click();
    await page.getByRole('heading', { name: 'Bank' }).waitFor();
    await page.getByRole('heading', { name: 'Gems' }).waitFor();
    await eventually(() => popup.count()).toBe(0);
    // The journal shows that the bank was asked for from the server, beyond its headings being
    // drawn.
    expect((await emulatorJournal()).some((call) => call.path === '/api/bank')).toBe(true);
  });

  // Each mix adds up to 100 with one share leading at 60; the theme's name serves the test's title
  // alone.
  it.each([
    ['sweet', { sweet: 60, fiery: 20, lively: 20 }],
    ['fiery', { sweet: 20, fiery: 60, lively: 20 }],
    ['lively', { sweet: 20, fiery: 20, lively: 60 }],
  ])(
    'the new episode’s premium badge shows whole on a %s player’s screen, tall or small',
    async (_theme, shares) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await page.getByRole('main', { name: 'Home' }).waitFor();
      await setPersonality(key, shares);
      await queueNotification(key, { kind: 'newEpisode' });
      await page.getByRole('button', { name: '150 Gems' }).click();
      const badge = page
        .getByRole('dialog', { name: 'Episode 12 is out!' })
        .getByText('Premium', { exact: true });
      await badge.waitFor();
      for (const size of [
        { width: 390, height: 844 },
        { width: 360, height: 640 },
      ]) {
        await page.setViewportSize(size);
        // Both boxes are read again on each try. A missing box gives 'no box' and another try
        // instead of an error.
        await eventually(async () => {
          const [shown, frame] = await Promise.all([
            badge.boundingBox(),
            page.getByTestId('app-frame').boundingBox(),
          ]);
          if (!shown || !frame) return 'no box';
          // All four edges count: in a frame from 0 to 360, a badge at 300 that is 50 wide ends at
          // 350 and passes; 70 wide, it ends at 370 and fails.
          const inside =
            shown.x >= frame.x &&
            shown.y >= frame.y &&
            shown.x + shown.width <= frame.x + frame.width &&
            shown.y + shown.height <= frame.y + frame.height;
          return inside ? 'inside' : `out at ${size.width}: ${JSON.stringify({ shown, frame })}`;
        }).toBe('inside');
      }
    },
  );
});
