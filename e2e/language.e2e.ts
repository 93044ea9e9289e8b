import { describe, expect, it } from 'vitest';
import { usePhone } from './support/app';

describe("the app in the browser's language", () => {
  const phone = usePhone();

  it.each([
    { locale: 'en-US', title: 'Welcome', label: 'Language' },
    { locale: 'pt-BR', title: 'Boas-vindas', label: 'Idioma' },
    { locale: 'pl-PL', title: 'Witaj', label: 'Język' },
  ])('shows a $locale browser the portrait frame in its language', async ({ locale, title, label }) => {
    const page = await phone.open('/', { locale });
    await page.getByRole('heading', { name: title }).waitFor();
    expect(await page.getByRole('combobox', { name: label }).isVisible()).toBe(true);

    const frame = page.getByRole('main', { name: 'App' });
    const box = await frame.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(box?.width ?? 0);
    expect(await frame.getAttribute('lang')).toBe(locale);
  });

  it('falls back to French for a text the language does not have', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    // Development-only texts (the "dev." keys) are kept in French alone, so English shows this one in French.
    expect(await page.getByText('Version de développement').isVisible()).toBe(true);
  });

  it('keeps the language the player picks across a reload', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await page.getByRole('combobox', { name: 'Language' }).selectOption('es');
    await page.getByRole('heading', { name: 'Te damos la bienvenida' }).waitFor();

    await page.reload();
    await page.getByRole('heading', { name: 'Te damos la bienvenida' }).waitFor();
    const frame = page.getByRole('main', { name: 'App' });
    expect(await frame.getAttribute('lang')).toBe('es-ES');
    expect(await page.getByRole('combobox', { name: 'Idioma' }).inputValue()).toBe('es');
  });
});
