/*
 * Checks the top of a conversation between two players: the ways to reach the other player's
 * profile, and the liquid behind the options menu. Each test signs in on the shared phone, walks
 * from Home to the thread with openFriendConversation, and builds the accessible names it looks
 * for from the name that walk returns or from fixed labels. The theme test sets the personality
 * before the walk, since the reload it needs would throw away an open conversation.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, PHONE_SIZES, seededPlayers, startingWith, usePhone } from './support/app';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { liquidSpread } from './support/liquid';
import { restingShot, screenshotFolder } from './support/screenshots';

/** Opens a friend's conversation from the messaging centre, as a player does; answers her name. */
async function openFriendConversation(page: Page): Promise<string> {
  // The friend is the second seeded player; a missing one stops here with a clear message instead
  // of failing later on its name.
  const friend = (await seededPlayers())[1];
  if (!friend) throw new Error('No seeded friend');
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page
    .getByRole('list', { name: 'Conversations' })
    .getByRole('button', { name: startingWith(friend.name) })
    .click();
  // Callers look for portraits inside this list straight away, so it must be on the page before
  // the name is returned.
  await page.getByRole('list', { name: 'Messages of the conversation' }).waitFor();
  return friend.name;
}

const profileOf = (page: Page, name: string) => page.getByRole('region', { name: `${name}'s profile` });

describe('the player conversation header', () => {
  const phone = usePhone();

  it('opens the other player’s profile from the header’s portrait and back to the conversation', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const name = await openFriendConversation(page);
    const thread = page.getByRole('list', { name: 'Messages of the conversation' });
    // The header comes after the thread: its portrait is the last one.
    const portraits = page.getByRole('button', { name: `Profile of ${name}` });
    // All portraits less those in the lines leaves the header's one: with three in the lines, 4 -
    // 3 = 1. It is polled because the lines and the header need not appear together.
    await eventually(
      async () =>
        (await portraits.count()) -
        (await thread.getByRole('button', { name: `Profile of ${name}` }).count()),
    ).toBe(1);
    await portraits.last().click();
    await profileOf(page, name).waitFor();
    // Taking the last Back keeps the locator to one element even if the conversation's own button
    // is still in the page.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await thread.waitFor();
  });

  it('opens the sender’s profile from a portrait in the lines', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const name = await openFriendConversation(page);
    // Searching inside the list leaves out the header's portrait, which the test above covers.
    await page
      .getByRole('list', { name: 'Messages of the conversation' })
      .getByRole('button', { name: `Profile of ${name}` })
      .last()
      .click();
    await profileOf(page, name).waitFor();
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'flows its liquid behind the open menu in the %s theme',
    async (theme) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await openFriendConversation(page);
      await page.getByRole('button', { name: 'Conversation options' }).click();
      await page.getByRole('button', { name: 'Give a heart' }).waitFor();
      // The spread is polled because it takes time to reach 1, its value with the menu open;
      // below, it must return to 0.
      await eventually(() => liquidSpread(page)).toBe(1);
      const folder = screenshotFolder('conversation-header');
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/menu-open-${theme}-${size.width}x${size.height}.png`);
      }
      // Closed again, the liquid has flowed back and the menu's taps are gone.
      await page.getByRole('button', { name: 'Conversation options' }).click();
      // Waits for the button to leave the document, not just to be hidden.
      await page.getByRole('button', { name: 'Give a heart' }).waitFor({ state: 'detached' });
      await eventually(() => liquidSpread(page)).toBe(0);
      await restingShot(page, `${folder}/menu-closed-${theme}.png`);
      expect(await page.getByRole('button', { name: 'Conversation options' }).isVisible()).toBe(true);
    },
  );
});
