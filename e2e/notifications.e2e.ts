import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  queueNotification,
  setScenario,
  usePhone,
} from './support/app';

describe('notifications riding on answers', () => {
  const phone = usePhone();

  it('show a won item, then a new episode, and set the counters the server sent', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await page.getByRole('button', { name: '150 Gems' }).waitFor();

    await queueNotification(key, { kind: 'cloth' });
    await queueNotification(key, { kind: 'newEpisode' });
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
    expect(await page.getByRole('dialog', { name: 'Episode 12 is out!' }).count()).toBe(0);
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
    await page.getByRole('button', { name: '125 Gems' }).first().waitFor();
    expect(await page.getByRole('button', { name: '150 Gems' }).count()).toBe(0);
  });

  it('"QM21001" opens the gems pop-up, whose button opens the bank', async () => {
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: { failures: { '/api/player/me': { status: 400, code: 'QM21001' } } },
    });
    const popup = page.getByRole('dialog', { name: 'Whoops!' });
    await popup.getByText('Get more at the bank.', { exact: false }).waitFor();
    await setScenario({ clear: true });

    await popup.getByRole('button', { name: 'Refill' }).click();
    await page.getByRole('heading', { name: 'Bank' }).waitFor();
    await page.getByRole('heading', { name: 'Gems' }).waitFor();
    await eventually(() => popup.count()).toBe(0);
    expect((await emulatorJournal()).some((call) => call.path === '/api/bank')).toBe(true);
  });
});
