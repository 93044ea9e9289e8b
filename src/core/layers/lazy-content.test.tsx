/*
 * Renders lazily loaded content inside a translation provider and checks when it appears: once its
 * code is in, after a lost connection returns, and once the texts have loaded. Each test supplies
 * its own loader, so it decides when the wait ends. The offline test also follows `codeLoads`, the
 * state the app's report is drawn from.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { Locale, TranslationService } from '@/core/language';
import { deferTexts } from '@/core/language/deferred-texts';
import { codeLoads, CODE_RETRY_DELAYS_MS } from '@/core/code-loading/code-loads';
import { lazyContent } from './lazy-content';

function setOnline(online: boolean): void {
  // Changes the value that code reads from the browser; the event on the next line tells code that
  // listens instead. Both must agree.
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

async function renderContent(load: () => Promise<{ default: typeof Greeting }>) {
  const translations = await TranslationService.create(Locale.of('en', 'US'));
  const Content = lazyContent(load, 'The greeting');
  render(
    <I18nextProvider i18n={translations.i18n}>
      <Content name="Nora" />
    </I18nextProvider>,
  );
}

describe('lazyContent', () => {
  it('shows the content once its code is in', async () => {
    await renderContent(() => Promise.resolve({ default: Greeting }));
    expect(await screen.findByRole('heading', { name: 'Hello Nora' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('reports that it waits for the connection when the code cannot be fetched offline, and shows it once back', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setOnline(false);
    let online = false;
    // Reads `online` at each call, so the same loader fails until the flag is flipped and succeeds
    // afterwards.
    const load = vi.fn(() =>
      online
        ? Promise.resolve({ default: Greeting })
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    await renderContent(load);

    // The app's report says so (with Try again); the page's box stays as it is meanwhile.
    await vi.waitFor(() => expect(codeLoads.phase).toBe('offline'), { timeout: 3000 });
    expect(error).toHaveBeenCalledWith('The greeting could not be loaded', expect.any(TypeError));
    expect(screen.queryByRole('heading')).toBeNull();

    // Flipped before the event goes out, because a load started by that event would otherwise
    // still be rejected.
    online = true;
    setOnline(true);
    expect(await screen.findByRole('heading', { name: 'Hello Nora' })).toBeInTheDocument();
    expect(codeLoads.phase).toBeUndefined();
    // The first try, one for each retry delay, and one more after the connection is back: two
    // delays would make four calls.
    expect(load).toHaveBeenCalledTimes(CODE_RETRY_DELAYS_MS.length + 2);
  });

  it('shows the content only once every text is in, asking for them with its code', async () => {
    let textsIn: () => void = () => undefined;
    const texts = vi.fn(() => new Promise<void>((resolve) => (textsIn = resolve)));
    const translations = await TranslationService.create(Locale.of('en', 'US'));
    // The created translations set their own load: this one stands for it.
    deferTexts(translations.i18n, texts);
    const Content = lazyContent(() => Promise.resolve({ default: Greeting }), 'The greeting');
    render(
      <I18nextProvider i18n={translations.i18n}>
        <Content name="Ada" />
      </I18nextProvider>,
    );
    // `textsIn` does nothing until `texts` has been called and put the real resolver in it, so
    // this wait must come before `textsIn()`.
    await vi.waitFor(() => expect(texts).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('heading', { name: 'Hello Ada' })).toBeNull();
    textsIn();
    expect(await screen.findByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
  });
});
