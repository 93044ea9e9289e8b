/*
 * Drives the notice as a player would, clicking its buttons, and checks the dialog on screen and
 * the answer written to storage. Each test starts from an SDK with no stored answer, whose set-up
 * brings the notice up. The component is rendered directly, without the layer that loads it on
 * demand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { ConsentNotice } from './consent-notice';
import { LocalConsentSdk, type ConsentStore } from './local-consent-sdk';
import { englishTexts } from './testing/english-texts';

const i18n = englishTexts();

async function shownNotice() {
  let saved: string | undefined;
  const store: ConsentStore = {
    // Reading gives no answer even after a write, so the SDK starts as for a new player; what it
    // writes is captured in `saved` instead.
    read: async () => undefined,
    write: async (text) => {
      saved = text;
    },
    clear: async () => undefined,
  };
  const sdk = new LocalConsentSdk(store);
  await sdk.initialize({ apiKey: 'k', languageCode: 'en', noticeId: 'n' });
  render(
    <I18nextProvider i18n={i18n}>
      <ConsentNotice sdk={sdk} />
    </I18nextProvider>,
  );
  await act(() => sdk.setupUI());
  return {
    sdk,
    // A function rather than a value, because the answer is written after `shownNotice()` has
    // returned; undefined means nothing was written yet.
    saved: () =>
      saved === undefined ? undefined : (JSON.parse(saved) as { purposes: Record<string, boolean> }),
  };
}

describe('ConsentNotice', () => {
  it('closes and keeps the answer when the player agrees', async () => {
    const { saved } = await shownNotice();
    await userEvent.click(await screen.findByRole('button', { name: 'Agree and close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(saved()?.purposes.select_basic_ads).toBe(true);
  });

  it('keeps only the purposes the player ticked', async () => {
    const { saved } = await shownNotice();
    await userEvent.click(await screen.findByRole('button', { name: 'Choose' }));
    expect(screen.getByRole('dialog', { name: 'Your choices' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Show basic ads' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save my choices' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The purpose left unticked is stored as an explicit false, not left out.
    expect(saved()?.purposes).toMatchObject({ select_basic_ads: true, measure_ad_performance: false });
  });

  it('goes back to the notice from the purposes before any answer', async () => {
    await shownNotice();
    await userEvent.click(await screen.findByRole('button', { name: 'Choose' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('dialog', { name: 'Your privacy' })).toBeInTheDocument();
  });
});
