import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, PHONE_SIZES, setScenario, usePhone } from './support/app';
import { setPersonality, setTutorials, setWallet, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

const SAVE_PATH = '/api/dressing/buy-and-equip-items';

/** Opens the own wardrobe from the main menu's profile, on a section, as a player does. */
async function openWardrobe(page: Page, section: 'Outfit' | 'Room' | 'Pet' = 'Outfit'): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('navigation', { name: 'Wardrobe' }).getByRole('button', { name: section }).click();
  await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();
}

/** A player who has been through the wardrobe's guided tour, with action points to spend. */
async function player(phone: ReturnType<typeof usePhone>) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'all' });
  await setWallet(opened.key, { actionPoints: 500 });
  await opened.page.reload();
  return opened;
}

const clothes = (page: Page) => page.getByRole('list', { name: 'Clothes' });

/** The first cell of the list on sale and not worn; answers its item's name. */
async function firstForSale(page: Page): Promise<string> {
  const cell = clothes(page)
    .getByRole('button', { name: /, for sale$/, pressed: false })
    .first();
  const label = (await cell.getAttribute('aria-label')) ?? '';
  await cell.click();
  return label.replace(/, for sale$/, '');
}

const saves = async () =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === SAVE_PATH);

describe('the wardrobe', () => {
  const phone = usePhone();

  it('dresses the heroine, pays the ticket, saves, and keeps the look after a reload', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    const name = await firstForSale(page);
    await clothes(page)
      .getByRole('button', { name: `${name}, for sale`, pressed: true })
      .waitFor();

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByText(name, { exact: true }).waitFor();
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await eventually(async () => (await saves()).length).toBe(1);
    await ticket.waitFor({ state: 'detached' });
    // One tap, one save: the ticket's wait before closing sends nothing more.
    expect(await saves()).toHaveLength(1);
    const sent = JSON.parse((await saves())[0]?.body ?? '{}') as { clothes?: unknown[] };
    expect(sent.clothes?.length).toBeGreaterThan(0);

    await page.reload();
    await openWardrobe(page);
    await clothes(page)
      .getByRole('button', { name: `${name}, owned`, pressed: true })
      .waitFor();
    expect(await page.getByRole('button', { name: 'Save', exact: true }).isVisible()).toBe(false);
  });

  it('says so when a save fails, and keeps the look being edited', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    const name = await firstForSale(page);
    await setScenario({ failures: { [`POST ${SAVE_PATH}`]: { status: 500, code: 'internal_error' } } });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await page.getByRole('dialog', { name: 'Whoops!' }).waitFor();
    await page.getByRole('dialog', { name: 'Whoops!' }).getByRole('button').first().click();
    // The ticket stays for another try or a way back; the edited look is still worn.
    await ticket.waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await ticket.waitFor({ state: 'detached' });
    await clothes(page)
      .getByRole('button', { name: `${name}, for sale`, pressed: true })
      .waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])('looks finished in the %s theme', async (theme) => {
    const { page, key } = await player(phone);
    await setPersonality(key, THEME_MIXES[theme]);
    await page.reload();
    const folder = screenshotFolder('wardrobe');
    const shoot = async (name: string) => {
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
      }
      await page.setViewportSize(PHONE_SIZES[0]);
    };
    await openWardrobe(page);
    await clothes(page).getByRole('button').first().waitFor();
    await shoot('outfit');
    await page.getByRole('button', { name: 'Unfold the panel' }).click();
    await shoot('outfit-unfolded');
    await page.getByRole('button', { name: 'Fold the panel' }).click();
    await firstForSale(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('dialog', { name: 'Your ticket' }).waitFor();
    await shoot('ticket');
  });
});
