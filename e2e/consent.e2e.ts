/*
 * Plays three visits through the privacy dialogs: a custom choice, a full agreement and a player
 * who answered before. The outcome is read from the consents that the app logs to the console, and
 * in the first visit from local storage too. The console listener must be attached before the step
 * whose message a test awaits, since earlier messages are not collected. The list it fills grows
 * in the background, so tests poll its last entry.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSENT_STORAGE_ENTRY, dialogNames, eventually, openSignedIn, usePhone } from './support/app';

interface ConsentRecord {
  readonly adStorage: boolean;
  readonly analyticsStorage: boolean;
}

/** The consents the app passes on to analytics, as its development build writes them to the console. */
function watchConsents(page: Page): ConsentRecord[] {
  // The array is returned empty and filled later by the listener, so callers must keep this same
  // reference.
  const seen: ConsentRecord[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[analytics] consent')) {
      // The logged record is fetched from the browser asynchronously, so it lands after the
      // handler has returned. A message without a second argument adds nothing.
      void message
        .args()[1]
        ?.jsonValue()
        .then((record: { consent: ConsentRecord }) => {
          seen.push({
            adStorage: record.consent.adStorage,
            analyticsStorage: record.consent.analyticsStorage,
          });
        });
    }
  });
  return seen;
}

describe('consent', () => {
  const phone = usePhone();

  it('asks a new player on the start page and keeps the choice across a reload', async () => {
    const page = await phone.open('/', { locale: 'en-US', consent: 'unanswered' });
    const consents = watchConsents(page);
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    const notice = page.getByRole('dialog', { name: 'Your privacy' });
    await notice.getByRole('button', { name: 'Choose' }).click();

    const choices = page.getByRole('dialog', { name: 'Your choices' });
    await choices.getByRole('checkbox', { name: 'Measure content performance' }).check();
    await choices.getByRole('button', { name: 'Save my choices' }).click();
    await eventually(() => dialogNames(page, true)).toEqual([]);
    await eventually(() => consents.at(-1)).toEqual({ adStorage: false, analyticsStorage: true });

    // Entries up to here are cut off below. With one entry before the reload, slice(1).at(-1)
    // stays undefined until a new message arrives, so the earlier, equal consent cannot satisfy
    // the check.
    const beforeReload = consents.length;
    await page.reload();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    // The stored answer is read at start and passed on again: the notice has had its chance to show.
    await eventually(() => consents.slice(beforeReload).at(-1)).toEqual({
      adStorage: false,
      analyticsStorage: true,
    });
    expect(await dialogNames(page, true)).toEqual([]);
    const stored = await page.evaluate((entry) => window.localStorage.getItem(entry), CONSENT_STORAGE_ENTRY);
    // A missing entry is parsed as an empty object and fails here for lack of purposes.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      purposes: { measure_content_performance: true, select_basic_ads: false },
    });
  });

  it('asks a player who starts signed in, on the first page they see', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US', consent: 'unanswered' });
    const consents = watchConsents(page);
    await page
      .getByRole('dialog', { name: 'Your privacy' })
      .getByRole('button', { name: 'Agree and close' })
      .click();
    await eventually(() => dialogNames(page, true)).toEqual([]);
    await eventually(() => consents.at(-1)).toEqual({ adStorage: true, analyticsStorage: true });
    await page.getByRole('main', { name: 'Home' }).waitFor();
  });

  it('leaves a player who already answered alone', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    // Watched from the start of a visit: the stored answer is passed on as the app starts.
    const consents = watchConsents(page);
    await page.reload();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await eventually(() => consents.at(-1)).toEqual({ adStorage: true, analyticsStorage: true });
    expect(await dialogNames(page, true)).toEqual([]);
  });
});
