/*
 * Drives the gallery of UI controls in a phone browser and judges them by what the page exposes:
 * roles, accessible names, text, data attributes and computed styles. Every test opens the gallery
 * for itself through openKit and then works on locators, which look the element up again at each
 * use. Changes that take time are polled with eventually; a plain expect reads once, so it stands
 * only after a step that has already settled its value.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, usePhone } from './support/app';

/**
 * The locale is fixed because the locators look controls up by their English names. Waiting for
 * the Buttons region lets callers query the gallery at once.
 */
async function openKit(phone: ReturnType<typeof usePhone>): Promise<Page> {
  const page = await phone.open('/?gallery=kit', { locale: 'en-US' });
  await page.getByRole('region', { name: 'Buttons' }).waitFor();
  return page;
}

/**
 * The exact match matters: Playwright otherwise matches names by substring, and 'Play' would also
 * find 'Press Play from code', which fails as ambiguous.
 */
const stateOf = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).getAttribute('data-state');

describe('the UI kit', () => {
  const phone = usePhone();

  it('takes a button through its life cycle: opening, taps, cooldown, spinner', async () => {
    const page = await openKit(phone);
    const play = page.getByRole('button', { name: 'Play', exact: true });
    const taps = page.getByLabel('Play taps');

    await eventually(() => stateOf(page, 'Play')).toBe('open');
    await play.tap();
    await play.tap();
    // Two taps, one count: the second fell into the cooldown that the first one started.
    expect(await taps.textContent()).toBe('1');
    // Taps during the cooldown are refused; the first one after it counts (and starts another).
    await eventually(async () => {
      // Each poll taps again. Refused taps leave the count at 1, so the loop ends with the first
      // accepted one.
      await play.tap();
      return taps.textContent();
    }).toBe('2');

    const fromCode = page.getByLabel('Press from code');
    // The tap that made the count 2 began another cooldown, so the first presses may be refused.
    // Polling stops at the first accepted press, which takes the count from 2 to exactly 3.
    await eventually(async () => {
      await page.getByRole('button', { name: 'Press Play from code' }).tap();
      return fromCode.textContent();
    }).toBe('accepted');
    expect(await taps.textContent()).toBe('3');

    // A disabled button is still a button: the tap reaches it and is refused.
    await page.getByRole('button', { name: 'Locked', exact: true }).tap({ force: true });
    expect(await taps.textContent()).toBe('3');

    const send = page.getByRole('button', { name: 'Send', exact: true });
    await eventually(() => stateOf(page, 'Send')).toBe('open');
    await send.tap();
    await eventually(() => stateOf(page, 'Send')).toBe('loader');
    expect(await send.getAttribute('aria-busy')).toBe('true');
    // Force skips Playwright's own wait for an actionable element, so the tap goes out while the
    // spinner shows. The count of 1 proves it sent nothing more.
    await send.tap({ force: true });
    expect(await page.getByLabel('Sent calls').textContent()).toBe('1');
    await eventually(() => stateOf(page, 'Send')).toBe('open');
    // Null means that the attribute is gone, not set to 'false'.
    expect(await send.getAttribute('aria-busy')).toBeNull();
  });

  it.each(['Low priority', 'Normal priority', 'High priority', 'Error priority'])(
    'opens and closes a %s modal through the queue',
    async (title) => {
      const page = await openKit(phone);
      await page.getByRole('button', { name: `Open ${title.toLowerCase()} modal` }).tap();
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor();
      await eventually(() => dialog.getAttribute('data-opened')).toBe('true');
      // textContent ignores CSS, so the capitals must be in the text itself: 'Low priority' is
      // expected as 'LOW PRIORITY'.
      expect(await dialog.getByRole('heading').textContent()).toBe(title.toUpperCase());
      await dialog.getByRole('button', { name: 'Got it' }).tap();
      await eventually(() => dialog.count()).toBe(0);
    },
  );

  it('shows a reward modal with its header, currencies and close button', async () => {
    const page = await openKit(phone);
    await page.getByRole('button', { name: 'Open reward modal' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Reward' });
    await eventually(() => dialog.getAttribute('data-opened')).toBe('true');
    // "data-opened" marks the start of the opening: the header pops in over the next 800 ms.
    await eventually(() => dialog.getByText('x3').isVisible()).toBe(true);
    expect(await dialog.getByRole('group', { name: '40 Gems' }).isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await eventually(() => dialog.count()).toBe(0);
  });

  it('renders hostile rich text inert while its allowed formatting shows', async () => {
    const page = await openKit(phone);
    const text = page.getByRole('region', { name: 'Hostile rich text' });
    await text.scrollIntoViewIfNeeded();

    // The taps come before the checks because an inline handler that survived would run only when
    // its element is tapped.
    await text.getByText('Tap me').tap();
    await text.getByText('Evil link').tap();
    await text.getByText('Covering text').tap();
    expect(await page.evaluate(() => (window as { __kitPwned?: string }).__kitPwned ?? null)).toBeNull();
    expect(await text.locator('script, style, iframe, [onerror], [onclick], [onmouseover]').count()).toBe(0);
    expect(await text.getByText('Evil link').getAttribute('href')).toBeNull();
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
    // A static element stays in the normal flow, so it can't be laid over the rest of the page.
    expect(
      await text.getByText('Covering text').evaluate((element) => getComputedStyle(element).position),
    ).toBe('static');

    const bold = text.getByText('Bold');
    expect(await bold.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('800');
    expect(await text.getByText('tinted').evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(235, 109, 122)',
    );
    const forum = text.getByRole('link', { name: 'Forum link' });
    expect(await forum.getAttribute('target')).toBe('_blank');
    expect(await forum.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await text.getByRole('img', { name: 'gems' }).isVisible()).toBe(true);

    const spoiler = text.getByRole('button', { name: 'Spoiler title' });
    // A count of 0 means the text is absent from the page until the spoiler is opened, not merely
    // invisible.
    expect(await text.getByText('Hidden ending').count()).toBe(0);
    await spoiler.tap();
    expect(await text.getByText('Hidden ending').isVisible()).toBe(true);
  });
});
