/*
 * Drives the page at `/?gallery=services` and checks it from both ends: what it shows, and which
 * calls the emulator's journal recorded. One test follows an archive download and its conditional
 * repeat after a reload, the other an ad from consent to the signed call that credits it. Both
 * start with consent unanswered, so the privacy dialog has to be agreed to before anything else.
 * The journal is read after the page shows its outcome, because by then the call must have been
 * made.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_LAST_MODIFIED } from '../emulator/routes/asset-archives';
import { expectedSignature } from '../emulator/routes/signatures';
import { EMULATOR, emulatorJournal, eventually, usePhone } from './support/app';

const MODEL_PATH = '/live2d/models/hero/model.zip';
/**
 * Only the countdown's opening text uses this. The 5 action points in the button and in the
 * credited amount are another number that happens to be equal.
 */
const REWARD_SECONDS = 5;

describe('the services gallery', () => {
  const phone = usePhone();

  it('downloads and unpacks a model archive, and revalidates it with a 304 on the next start', async () => {
    const page = await phone.open('/?gallery=services', { locale: 'en-US', consent: 'unanswered' });
    await page.getByRole('button', { name: 'Agree and close' }).click();

    const status = page.getByLabel('Download status');
    await eventually(() => status.textContent()).toBe('done');
    const files = page.getByRole('list', { name: 'Unpacked files' });
    await eventually(() => files.getByRole('listitem').allTextContents()).toEqual([
      'model.json',
      'readme.txt',
      'textures/texture_00.png',
      'validate.cert',
    ]);
    await page.getByRole('img', { name: 'Model texture' }).waitFor();
    expect(await page.getByLabel('Validation date').textContent()).toBe(ASSET_LAST_MODIFIED);

    const firstRun = (await emulatorJournal()).filter((entry) => entry.path === MODEL_PATH);
    // The one-element array checks two things: the archive was requested once, and that request
    // carried no condition.
    expect(firstRun.map((entry) => entry.headers['if-modified-since'])).toEqual([undefined]);

    await page.reload();
    await eventually(() => page.getByLabel('Download status').textContent()).toBe('done');
    const requests = (await emulatorJournal()).filter((entry) => entry.path === MODEL_PATH);
    // The journal still holds the first run's entry, so the list grows from one to two, and the
    // second request carries the date the page showed as its validation date.
    expect(requests.map((entry) => entry.headers['if-modified-since'])).toEqual([
      undefined,
      ASSET_LAST_MODIFIED,
    ]);
    // The 304 kept what was unpacked the first time.
    expect(
      await page.getByRole('list', { name: 'Unpacked files' }).getByRole('listitem').allTextContents(),
    ).toEqual(['model.json', 'readme.txt', 'textures/texture_00.png', 'validate.cert']);
    expect(await page.getByRole('dialog', { name: 'Your privacy' }).count()).toBe(0);
  });

  it('credits a rewarded ad watched after consent through the signed bank call', async () => {
    const page = await phone.open('/?gallery=services', { locale: 'en-US', consent: 'unanswered' });
    const watch = page.getByRole('button', { name: 'Watch an ad for 5 action points' });
    await page.getByRole('dialog', { name: 'Your privacy' }).waitFor();
    expect(await watch.isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Agree and close' }).click();
    await eventually(() => watch.isEnabled()).toBe(true);
    await watch.click();

    const ad = page.getByRole('dialog', { name: 'Sponsored' });
    // Matches "Reward in 5 s" and no later second, so the wait has to follow the click directly.
    await ad.getByText(`Reward in ${REWARD_SECONDS} s`).waitFor();
    await ad.getByText('Reward earned!').waitFor();
    await ad.getByRole('button', { name: 'Close the ad' }).click();

    await eventually(() => page.getByLabel('Credited today').textContent()).toBe('5');
    const credits = (await emulatorJournal()).filter((entry) => entry.path === '/api/bank/credit-ad-reward');
    expect(credits).toHaveLength(1);
    const [credit] = credits;
    const body = JSON.parse(credit?.body ?? '{}') as { token?: string; amount?: number };
    expect(body.amount).toBe(5);
    expect(body.token).toMatch(/^ad-\d+-1$/);
    // The key comes from the call's own Authorization header, and the signature is computed again
    // over the method, the full address and the body text as sent, not over the parsed object.
    const key = /^Bearer (.+)$/.exec(credit?.headers.authorization ?? '')?.[1] ?? '';
    expect(credit?.headers['x-fennory-signature']).toBe(
      expectedSignature(key, 'POST', `${EMULATOR}/api/bank/credit-ad-reward`, credit?.body ?? ''),
    );
    await eventually(() => page.getByRole('list', { name: 'Analytics records' }).textContent()).toContain(
      'ad_impression',
    );
  });
});
