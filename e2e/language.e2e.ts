import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  languageList,
  openSettings,
  openSignedIn,
  usePhone,
} from './support/app';

/** The languages the API calls under `path` the emulator received from the `from`th on were sent in. */
async function languagesSent(from: number, path = '/api/'): Promise<string[]> {
  const calls = (await emulatorJournal()).slice(from).filter((call) => call.path.startsWith(path));
  return [...new Set(calls.map((call) => call.headers['accept-language'] ?? '(none)'))];
}

describe("the app in the browser's language", () => {
  const phone = usePhone();

  it.each([
    { locale: 'en-US', title: 'Welcome', play: 'Play' },
    { locale: 'pt-BR', title: 'Boas-vindas', play: 'Jogar' },
    { locale: 'pl-PL', title: 'Witaj', play: 'Graj' },
  ])('shows a $locale browser the portrait frame in its language', async ({ locale, title, play }) => {
    const page = await phone.open('/', { locale });
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByRole('button', { name: play, exact: true }).waitFor();

    const frame = page.getByTestId('app-frame');
    const box = await frame.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(box?.width ?? 0);
    expect(await frame.getAttribute('lang')).toBe(locale);
  });

  it('shows the development build notice in the language in use', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const settings = await openSettings(page, 'en');
    // Where a language lacks a text, French stands in (the loader's own tests): this one has it.
    await settings.getByText('Development build').waitFor();
    expect(await settings.getByText('Version de développement').count()).toBe(0);
  });

  it('keeps the language the player picks in the settings across a reload', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const settings = await openSettings(page, 'en');
    const beforeSwitch = (await emulatorJournal()).length;
    await (await languageList(settings, 'Language')).getByRole('button', { name: 'ESPAÑOL' }).click();
    await page.getByRole('complementary', { name: 'Ajustes' }).waitFor();
    // The clock is read again in the new language, and every call since asks in it.
    await eventually(() => languagesSent(beforeSwitch, '/api/support/server-time')).toEqual(['es-ES']);
    expect(await languagesSent(beforeSwitch)).toEqual(['es-ES']);

    const beforeReload = (await emulatorJournal()).length;
    await page.reload();
    const frame = page.getByTestId('app-frame');
    await frame.getByRole('navigation').waitFor();
    expect(await frame.getAttribute('lang')).toBe('es-ES');
    const again = await openSettings(page, 'es');
    const spanish = (await languageList(again, 'Idioma')).getByRole('button', { name: 'ESPAÑOL' });
    expect(await spanish.getAttribute('aria-pressed')).toBe('true');
    // The home read by the new run (its first server time goes before any text is in, in the
    // browser's own language).
    expect(await languagesSent(beforeReload, '/api/home')).toEqual(['es-ES']);
  });
});
