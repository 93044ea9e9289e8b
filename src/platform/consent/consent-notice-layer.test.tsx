/*
 * Renders the layer with a real local SDK over an in-memory store and checks when a dialog is on
 * screen. The SDK is initialised before rendering, and the tests then change its view through SDK
 * calls wrapped in `act`, so React applies the update before the next query. Dialogs are told
 * apart by accessible name: 'Your privacy' for the notice, 'Your choices' for the purposes.
 */
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { ConsentNoticeLayer } from './consent-notice-layer';
import { LocalConsentSdk, type ConsentStore } from './local-consent-sdk';
import { englishTexts } from './testing/english-texts';

const i18n = englishTexts();

function storeWith(answer: string | undefined): ConsentStore {
  let kept = answer;
  return {
    read: async () => kept,
    write: async (text) => {
      kept = text;
    },
    clear: async () => {
      kept = undefined;
    },
  };
}

async function renderLayer(answer: string | undefined) {
  const sdk = new LocalConsentSdk(storeWith(answer));
  await sdk.initialize({ apiKey: 'k', languageCode: 'en', noticeId: 'n' });
  render(
    <I18nextProvider i18n={i18n}>
      <ConsentNoticeLayer sdk={sdk} />
    </I18nextProvider>,
  );
  return sdk;
}

describe('the consent notice layer', () => {
  it('shows the notice a new player is asked, once it is set up, and closes it with the answer', async () => {
    const sdk = await renderLayer(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => sdk.setupUI());
    // The notice is imported on first use, so it can appear some time after the view changes and
    // has to be awaited.
    const notice = await screen.findByRole('dialog', { name: 'Your privacy' });
    await act(() => sdk.disagreeToAll());
    expect(notice).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Answered, it holds the keyboard no more.
    expect(document.querySelector('[data-modal-focus-scope]')).toBeNull();
  });

  it('shows nothing to a player who answered, until they open their choices', async () => {
    const sdk = await renderLayer(JSON.stringify({ purposes: { select_basic_ads: true } }));
    // An answer is stored, so the set-up leaves the view null; nothing is drawn until the
    // preferences are opened.
    await act(() => sdk.setupUI());
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => sdk.showPreferences('purposes'));
    expect(await screen.findByRole('dialog', { name: 'Your choices' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Show basic ads' })).toBeChecked();
  });
});
