import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  seededPlayers,
  setMessaging,
  startingWith,
  usePhone,
} from './support/app';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

/** Opens the messaging centre from the main menu, as a player does. */
async function openMessages(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.getByRole('heading', { name: 'Messages', level: 1 }).waitFor();
}

const conversations = (page: Page) => page.getByRole('list', { name: 'Conversations' });

/** The seeded players a new player's world is made of: her friends come second to fifth. */
async function seeded() {
  const players = await seededPlayers();
  const at = (index: number) => {
    const player = players[index];
    if (!player) throw new Error(`No seeded player ${index}`);
    return player;
  };
  return { unreadFriend: at(1), heartFriend: at(2), quietFriend: at(3), stranger: at(12) };
}

describe('messaging and contacts', () => {
  const phone = usePhone();

  it('opens an unread conversation, sends "Hello" and sees it as the preview in the list', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const { unreadFriend } = await seeded();
    await openMessages(page);
    await conversations(page)
      .getByRole('button', { name: startingWith(unreadFriend.name) })
      .click();
    const thread = page.getByRole('region', { name: `${unreadFriend.name}#${unreadFriend.tag}` });
    await thread.getByText('Tell me when you get there!').waitFor();

    const field = page.getByRole('textbox', { name: 'Write a message…' });
    await field.fill('Hello');
    await page.getByRole('button', { name: 'Send' }).click();
    await thread.getByText('Hello', { exact: true }).waitFor();
    await eventually(() => field.inputValue()).toBe('');

    await page.getByRole('button', { name: 'Back' }).click();
    const line = conversations(page).getByRole('button', { name: startingWith(unreadFriend.name) });
    await eventually(() => line.textContent()).toContain('Hello');
    const sent = (await emulatorJournal()).filter(
      (call) => call.method === 'POST' && /^\/api\/messaging\/conversation\/\d+$/.test(call.path),
    );
    expect(sent).toHaveLength(1);
  });

  it('keeps the typed text and says so when a send fails', async () => {
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: { failures: { 'POST /api/messaging/conversation/:id': { status: 500, code: 'BOOM' } } },
    });
    const { unreadFriend } = await seeded();
    await openMessages(page);
    await conversations(page)
      .getByRole('button', { name: startingWith(unreadFriend.name) })
      .click();
    const field = page.getByRole('textbox', { name: 'Write a message…' });
    await field.fill('Are you there?');
    await page.getByRole('button', { name: 'Send' }).click();
    // The server's refusal is told by the app's error pop-up; under it the field keeps the text.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alert').filter({ hasText: 'could not be sent' }).waitFor();
    expect(await field.inputValue()).toBe('Are you there?');
  });

  it('shows another player’s hostile message inert and laid out', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    const { unreadFriend } = await seeded();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const long = 'x'.repeat(10_000);
    await openMessages(page);
    await setMessaging(key, {
      message: {
        from: unreadFriend.id,
        text: 'hostile',
        html:
          '<script>window.pwned = 1; alert(1)</script><img src=x onerror="window.pwned = 2; alert(2)">' +
          '<a href="javascript:window.pwned = 3" onclick="window.pwned = 4">tap me</a> ' +
          `<b onmouseover="window.pwned = 5">${long}</b>`,
      },
    });
    await page.reload();
    await page
      .getByRole('heading', { name: 'Messages', level: 1 })
      .waitFor()
      .catch(() => openMessages(page));
    await conversations(page)
      .getByRole('button', { name: startingWith(unreadFriend.name) })
      .click();
    const link = page.getByText('tap me');
    await link.waitFor();
    await link.click();
    expect(await link.evaluate((element) => element.closest('a')?.getAttribute('href') ?? '')).not.toMatch(
      /javascript/i,
    );
    const thread = page.getByRole('list', { name: 'Messages of the conversation' });
    const inert = await thread.evaluate((list) => ({
      scripts: list.querySelectorAll('script').length,
      handlers: [...list.querySelectorAll('*')].filter((e) =>
        [...e.attributes].some((a) => a.name.startsWith('on')),
      ).length,
      pwned: (window as { pwned?: number }).pwned ?? null,
      overflow: list.scrollWidth - list.clientWidth,
    }));
    expect(inert).toEqual({ scripts: 0, handlers: 0, pwned: null, overflow: 0 });
    const widest = await page
      .getByText(long.slice(0, 50), { exact: false })
      .evaluate((element) => element.getBoundingClientRect().width);
    expect(widest).toBeLessThanOrEqual(390);
    expect(dialogs).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    // The preview is plain text: the markup's words, no tag.
    const line = conversations(page).getByRole('button', { name: startingWith(unreadFriend.name) });
    await eventually(async () => (await line.textContent())?.includes('<')).toBe(false);
  });

  it('collects the rewards of a system message', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openMessages(page);
    await conversations(page)
      .getByRole('button', { name: startingWith('Welcome gift') })
      .click();
    await page.getByRole('heading', { name: 'Welcome gift' }).waitFor();
    await page.getByRole('button', { name: 'Collect' }).click();
    const popup = page.getByRole('dialog', { name: 'Collected!' });
    await popup.getByText('Gems').waitFor();
    await popup.getByRole('button', { name: 'Great!' }).click();
    await page.getByText('Rewards collected').waitFor();
    const collected = (await emulatorJournal()).filter((call) => /collect-attachments$/.test(call.path));
    expect(collected).toHaveLength(1);
  });

  it('sends a friend request, has it accepted, then sends a heart', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    const { stranger } = await seeded();
    await openMessages(page);
    await page
      .getByRole('navigation', { name: 'Messaging' })
      .getByRole('button', { name: 'Add a contact' })
      .click();
    await page.getByRole('heading', { name: 'Contacts', level: 1 }).waitFor();
    await page.getByRole('textbox', { name: 'Name#1234' }).fill(`${stranger.name}#${stranger.tag}`);
    await page.getByRole('button', { name: 'Add as friend' }).click();
    await page.getByRole('region', { name: 'Requests you sent' }).getByText(stranger.name).waitFor();

    await setMessaging(key, { replyNow: true });
    await page
      .getByRole('navigation', { name: 'Messaging' })
      .getByRole('button', { name: 'Contacts' })
      .click();
    const friends = page.getByRole('list', { name: 'Contacts' });
    await friends
      .getByRole('button', { name: `${stranger.name} #${stranger.tag}, write a message`, exact: true })
      .waitFor();
    await friends.getByRole('button', { name: `More actions for ${stranger.name}` }).click();
    await friends.getByRole('button', { name: 'Give a heart' }).click();
    await page
      .getByRole('status')
      .filter({ hasText: `You sent a heart to ${stranger.name}#${stranger.tag}` })
      .waitFor();
    const hearts = (await emulatorJournal()).filter((call) => call.path === '/api/contact/send-heart');
    expect(hearts).toHaveLength(1);
  });

  it('blocks a player from the conversation, which closes it to writing', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const { quietFriend } = await seeded();
    await openMessages(page);
    await conversations(page)
      .getByRole('button', { name: startingWith(quietFriend.name) })
      .click();
    await page.getByRole('textbox', { name: 'Write a message…' }).waitFor();
    await page.getByRole('button', { name: 'Conversation options' }).click();
    await page.getByRole('button', { name: 'Block', exact: true }).click();
    await page.getByText('You can only write to your friends.').waitFor();
    expect(await page.getByRole('textbox', { name: 'Write a message…' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Unblock', exact: true }).waitFor();
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])('looks finished in the %s theme', async (theme) => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setPersonality(key, THEME_MIXES[theme]);
    await page.reload();
    const { heartFriend } = await seeded();
    const folder = screenshotFolder('messaging');
    const shoot = async (name: string) => {
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
      }
      await page.setViewportSize(PHONE_SIZES[0]);
    };
    await openMessages(page);
    await shoot('messages');
    await conversations(page)
      .getByRole('button', { name: startingWith(heartFriend.name) })
      .click();
    await page.getByRole('button', { name: 'Collect the heart' }).waitFor();
    await shoot('conversation');
    await page.getByRole('button', { name: 'Conversation options' }).click();
    await shoot('conversation-menu');
    await page.getByRole('button', { name: 'Back' }).click();
    await conversations(page)
      .getByRole('button', { name: startingWith('Milo') })
      .click();
    await page.getByRole('group', { name: 'Your answer' }).waitFor();
    await shoot('character');
    await page.getByRole('button', { name: 'Back' }).click();
    await conversations(page)
      .getByRole('button', { name: startingWith('Welcome gift') })
      .click();
    await page.getByRole('button', { name: 'Collect' }).waitFor();
    await shoot('system');
    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('navigation', { name: 'Messaging' })
      .getByRole('button', { name: 'Contacts' })
      .click();
    await page.getByRole('list', { name: 'Contacts' }).waitFor();
    await shoot('friends');
    await page
      .getByRole('navigation', { name: 'Messaging' })
      .getByRole('button', { name: 'Add a contact' })
      .click();
    await page.getByRole('textbox', { name: 'Name#1234' }).waitFor();
    await shoot('suggestions');
  });
});
