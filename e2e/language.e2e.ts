import { describe, expect, it } from 'vitest';
import { languageList, openSettings, openSignedIn, usePhone } from './support/app';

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
    await (await languageList(settings, 'Language')).getByRole('button', { name: 'ESPAÑOL' }).click();
    await page.getByRole('complementary', { name: 'Ajustes' }).waitFor();

    await page.reload();
    const frame = page.getByTestId('app-frame');
    await frame.getByRole('navigation').waitFor();
    expect(await frame.getAttribute('lang')).toBe('es-ES');
    const again = await openSettings(page, 'es');
    const spanish = (await languageList(again, 'Idioma')).getByRole('button', { name: 'ESPAÑOL' });
    expect(await spanish.getAttribute('aria-pressed')).toBe('true');
  });
});
