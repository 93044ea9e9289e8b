/*
 * Plays the messaging centre as a player would: reading, writing, collecting gifts, adding,
 * blocking, deleting and reporting. The tests reach it through openMessages and choose their
 * people with seeded, whose roles are positions in the seeded list. Server state is prepared
 * through setMessaging or a failure scenario, and several tests then read the emulator's journal
 * to prove how many requests a tap really sent. State that the page must load afresh is set before
 * a reload, and the walk to the messages follows it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dialogNames,
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  seededPlayers,
  setMessaging,
  startingWith,
  usePhone,
} from './support/app';
import { RATING_CLOTH_ID } from '../emulator/social/system-letters';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

/** Opens the messaging centre from the main menu, as a player does. */
async function openMessages(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.getByRole('heading', { name: 'Messages', level: 1 }).waitFor();
}

/**
 * A locator searches the page again at each use, so one built from this list still works after a
 * reload.
 */
const conversations = (page: Page) => page.getByRole('list', { name: 'Conversations' });

/** Opens the conversation with a seeded friend from the list; answers its thread, her last line shown. */
async function openFriendThread(page: Page, friend: { name: string; tag: string | number }) {
  await conversations(page)
    .getByRole('button', { name: startingWith(friend.name) })
    .click();
  const thread = page.getByRole('region', { name: `${friend.name}#${friend.tag}` });
  // Waits for this exact seeded line, so the helper only suits a friend whose thread holds it;
  // with another it would time out.
  await thread.getByText('Tell me when you get there!').waitFor();
  return thread;
}

/** Opens the conversation with a friend who has written nothing yet and picks `option` from its menu. */
async function quietThreadOption(page: Page, friend: { name: string; tag: string | number }, option: string) {
  await conversations(page)
    .getByRole('button', { name: startingWith(friend.name) })
    .click();
  // With no line to wait for, the thread's region alone shows that the conversation has opened.
  await page.getByRole('region', { name: `${friend.name}#${friend.tag}` }).waitFor();
  await page.getByRole('button', { name: 'Conversation options' }).click();
  // Without exact, a name matches any part of a label whatever its case, so "Block" would also
  // find "Unblock".
  await page.getByRole('button', { name: option, exact: true }).click();
}

/** The seeded players a new player's world is made of: her friends come second to fifth. */
async function seeded() {
  const players = await seededPlayers();
  // A missing index throws with its number, so a shorter seed list is told at once rather than as
  // an undefined name later.
  const at = (index: number) => {
    const player = players[index];
    if (!player) throw new Error(`No seeded player ${index}`);
    return player;
  };
  // The roles hang on the order of the seed list: positions 1 to 3 are friends, and 12 lies beyond
  // the last friend at position 4. Reordering the seeds changes who plays each part.
  return { unreadFriend: at(1), heartFriend: at(2), quietFriend: at(3), stranger: at(12) };
}

describe('messaging and contacts', () => {
  const phone = usePhone();

  it('opens an unread conversation, sends "Hello" and sees it as the preview in the list', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const { unreadFriend } = await seeded();
    await openMessages(page);
    const thread = await openFriendThread(page, unreadFriend);

    const field = page.getByRole('textbox', { name: 'Write a message…' });
    await field.fill('Hello');
    await page.getByRole('button', { name: 'Send' }).click();
    // The sent line must show in the thread itself; exact keeps a longer text that merely contains
    // the word from passing.
    await thread.getByText('Hello', { exact: true }).waitFor();
    await eventually(() => field.inputValue()).toBe('');

    await page.getByRole('button', { name: 'Back' }).click();
    const line = conversations(page).getByRole('button', { name: startingWith(unreadFriend.name) });
    await eventually(() => line.textContent()).toContain('Hello');
    // The pattern ends right after the numeric id, so requests to longer paths, such as
    // mark-as-closed, are not counted as sends.
    const sent = (await emulatorJournal()).filter(
      (call) => call.method === 'POST' && /^\/api\/messaging\/conversation\/\d+$/.test(call.path),
    );
    expect(sent).toHaveLength(1);
  });

  // The failure is keyed by method and route pattern, so it meets the send alone and the
  // conversation can still be opened and read.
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
    // A successful send empties the field, as the test above shows; here the text must survive
    // both the refusal and the closing of the pop-up.
    expect(await field.inputValue()).toBe('Are you there?');
  });

  it('shows another player’s hostile message inert and laid out', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    const { unreadFriend } = await seeded();
    const dialogs: string[] = [];
    // Once a listener is set, Playwright no longer dismisses dialogs by itself, so each must be
    // dismissed here or the page would hang. The texts are kept so the end of the test can prove
    // that none opened.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Ten thousand letters without a space give the layout no natural place to break the line.
    const long = 'x'.repeat(10_000);
    await openMessages(page);
    // Each way of running code writes its own number, 1 to 5, so a failed check of pwned tells
    // which one got through. The two alerts would also show up among the dialogs.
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
    // The reload may come back on the messages or elsewhere. If the heading does not appear in
    // time, the walk from Home is made again.
    await page
      .getByRole('heading', { name: 'Messages', level: 1 })
      .waitFor()
      .catch(() => openMessages(page));
    await conversations(page)
      .getByRole('button', { name: startingWith(unreadFriend.name) })
      .click();
    const link = page.getByText('tap me');
    await link.waitFor();
    // The tap tries both the click handler and the link's address, so it must come before pwned is
    // read.
    await link.click();
    // Passes when the link keeps a harmless address and also when the anchor or its address is
    // gone, as both give an empty text.
    expect(await link.evaluate((element) => element.closest('a')?.getAttribute('href') ?? '')).not.toMatch(
      /javascript/i,
    );
    const thread = page.getByRole('list', { name: 'Messages of the conversation' });
    // Read in one go after the tap: script elements, attributes whose name begins with "on", the
    // mark a script would have left, and how far the content is wider than the list. A list 390
    // wide with content 390 wide gives 0.
    const inert = await thread.evaluate((list) => ({
      scripts: list.querySelectorAll('script').length,
      handlers: [...list.querySelectorAll('*')].filter((e) =>
        [...e.attributes].some((a) => a.name.startsWith('on')),
      ).length,
      pwned: (window as { pwned?: number }).pwned ?? null,
      overflow: list.scrollWidth - list.clientWidth,
    }));
    expect(inert).toEqual({ scripts: 0, handlers: 0, pwned: null, overflow: 0 });
    // The first 50 letters are enough to find the element; its measured width then shows whether
    // the long word was wrapped.
    const widest = await page
      .getByText(long.slice(0, 50), { exact: false })
      .evaluate((element) => element.getBoundingClientRect().width);
    expect(widest).toBeLessThanOrEqual(390);
    expect(dialogs).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    // The preview is plain text: the markup's words, no tag.
    const line = conversations(page).getByRole('button', { name: startingWith(unreadFriend.name) });
    // While the line has no text the result is undefined, not false, so the poll goes on until
    // there is a preview to judge.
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
    // This text replaces the offer once the pop-up is closed, so the journal is read after the
    // collect has gone through.
    await page.getByText('Rewards collected').waitFor();
    // The path is matched by its end only, so the count holds whatever the message's id; a doubled
    // request would make it 2.
    const collected = (await emulatorJournal()).filter((call) => /collect-attachments$/.test(call.path));
    expect(collected).toHaveLength(1);
  });

  it('opens the game’s letters on the newest, and keeps her place while older ones come below', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    // Fourteen letters are enough to need a second page. They are set before the reload so that
    // the list is read with them in it.
    await setMessaging(key, { systemLetters: { category: 'others', count: 14 } });
    await page.reload();
    await openMessages(page);
    await conversations(page)
      .getByRole('button', { name: startingWith('School news 1') })
      .click();
    const letters = page.getByRole('list', { name: 'Messages of the conversation' });
    // Exact is needed here: "School news 1" would otherwise also match numbers 10 to 14.
    const title = (n: number) => letters.getByRole('heading', { name: `School news ${n}`, exact: true });
    await title(1).waitFor();
    await restingShot(page, `${screenshotFolder('messaging')}/system-letters-opened.png`);
    // At the top, the newest letter in full view below the header: what a tap there reaches is it.
    expect(await letters.evaluate((list) => list.scrollTop)).toBe(0);
    // Asks the browser what lies at the heading's centre. With a left edge of 20 and a width of
    // 200 the point is x = 120; a header lying over it would be returned instead and fail the
    // check.
    expect(
      await title(1).evaluate((heading) => {
        const box = heading.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && heading.contains(hit);
      }),
    ).toBe(true);
    // Counts page requests for this category; the journal is read anew at each call, so the same
    // helper serves before and after scrolling.
    const reads = async () =>
      (await emulatorJournal()).filter(
        (call) => call.method === 'GET' && call.path === '/api/system-message/others',
      );
    expect(await reads()).toHaveLength(1);

    // She scrolls down to the oldest letter of the first page; the next page is asked for once.
    await eventually(async () => {
      // Each try scrolls half a screen, 300 pixels for a list 600 high, and stops once the second
      // request is in the journal. Small steps come near the end as a reader would, instead of
      // jumping there.
      await letters.evaluate((list) => list.scrollBy(0, list.clientHeight / 2));
      return (await reads()).length;
    }).toBe(2);
    // The place is noted as soon as the second page is asked for, and compared once letter 14 is
    // in and the list is no longer busy. Taken later, it would already include any jump.
    const place = await letters.evaluate((list) => list.scrollTop);
    const reading = (await title(10).boundingBox())?.y;
    await title(14).waitFor();
    await eventually(() => letters.getAttribute('aria-busy')).toBeNull();
    // The older letters came below: what she was reading has not moved, and nothing more was asked.
    expect(await letters.evaluate((list) => list.scrollTop)).toBe(place);
    // The scroll offset alone would miss letters inserted above; the heading's height on the
    // screen would change with them.
    expect((await title(10).boundingBox())?.y).toBe(reading);
    expect(await reads()).toHaveLength(2);
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await restingShot(page, `${screenshotFolder('messaging')}/system-letters-older-${size.height}.png`);
    }
    // Other screen sizes change what fits in the list, yet must not set off a third request.
    expect(await reads()).toHaveLength(2);
  });

  it('asks for a rating once the cloth that asks for it is collected, and opens the store page', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setMessaging(key, { letterWithCloth: RATING_CLOTH_ID });
    // The route is set on the context, not the page, so that it also answers for the new tab and
    // the test needs no real store.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
    await page.reload();
    await openMessages(page);
    await conversations(page).getByRole('button', { name: 'A present' }).click();
    // The letter is picked by its text, so the Collect that is tapped belongs to the present and
    // not to another article.
    await page
      .getByRole('article')
      .filter({ hasText: 'A little present from the school.' })
      .getByRole('button', { name: 'Collect' })
      .click();
    await page.getByRole('dialog', { name: 'Collected!' }).getByRole('button', { name: 'Great!' }).click();
    const rating = page.getByRole('dialog', { name: 'Do you like the game?' });
    await rating.getByText('Tell us with a few stars in the store').waitFor();

    // Listening starts before the tap; a tab opened before anyone listened would be missed and the
    // wait would time out.
    const opened = page.context().waitForEvent('page');
    await rating.getByRole('button', { name: 'Rate the game' }).click();
    const store = await opened;
    // Polled because a new tab can still show a blank address when its event arrives.
    await eventually(() => store.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    // A new tab with no way back into the game.
    expect(await store.evaluate(() => window.opener === null)).toBe(true);
    const collected = (await emulatorJournal()).filter((call) => /collect-attachments$/.test(call.path));
    expect(collected).toHaveLength(1);
  });

  it('asks for no rating after an ordinary gift', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openMessages(page);
    await conversations(page).getByRole('button', { name: 'Welcome gift' }).click();
    await page.getByRole('button', { name: 'Collect' }).click();
    await page.getByRole('dialog', { name: 'Collected!' }).getByRole('button', { name: 'Great!' }).click();
    await page.getByText('Rewards collected').waitFor();
    // By now the collect is settled. Polling gives the closed pop-up time to leave; after that no
    // dialog may remain, neither that one nor a rating.
    await eventually(() => dialogNames(page)).toEqual([]);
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
    // The field takes name and tag in one piece, in the form its label shows.
    await page.getByRole('textbox', { name: 'Name#1234' }).fill(`${stranger.name}#${stranger.tag}`);
    await page.getByRole('button', { name: 'Add as friend' }).click();
    await page.getByRole('region', { name: 'Requests you sent' }).getByText(stranger.name).waitFor();

    // Has the waiting request answered. There is no reload: going to the contacts is what must
    // bring the new friend into view.
    await setMessaging(key, { replyNow: true });
    await page
      .getByRole('navigation', { name: 'Messaging' })
      .getByRole('button', { name: 'Contacts' })
      .click();
    const friends = page.getByRole('list', { name: 'Contacts' });
    // The full label is matched exactly, with a space before the tag here, unlike the form typed
    // above. It appears only once the stranger is listed as a friend.
    await friends
      .getByRole('button', { name: `${stranger.name} #${stranger.tag}, write a message`, exact: true })
      .waitFor();
    await friends.getByRole('button', { name: `More actions for ${stranger.name}` }).click();
    await friends.getByRole('button', { name: 'Give a heart' }).click();
    await page
      .getByRole('status')
      .filter({ hasText: `You sent a heart to ${stranger.name}#${stranger.tag}` })
      .waitFor();
    // One tap must give one heart, so the journal is counted as well as the notice awaited.
    const hearts = (await emulatorJournal()).filter((call) => call.path === '/api/contact/send-heart');
    expect(hearts).toHaveLength(1);
  });

  it('blocks a player from the conversation, which closes it to writing', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const { quietFriend } = await seeded();
    await openMessages(page);
    await quietThreadOption(page, quietFriend, 'Block');
    await page.getByText('You can only write to your friends.').waitFor();
    // Counting does not wait, so it comes after the notice that writing is closed; earlier it
    // could have counted the field still there.
    expect(await page.getByRole('textbox', { name: 'Write a message…' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Unblock', exact: true }).waitFor();
  });

  it('deletes a conversation from its options: back on the list without it, and still gone after a reload', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const { quietFriend } = await seeded();
    await openMessages(page);
    await quietThreadOption(page, quietFriend, 'Delete');

    await page.getByRole('heading', { name: 'Messages', level: 1 }).waitFor();
    const line = conversations(page).getByRole('button', { name: startingWith(quietFriend.name) });
    await eventually(() => line.count()).toBe(0);
    const closed = (await emulatorJournal()).filter((call) =>
      /^\/api\/messaging\/conversation\/\d+\/mark-as-closed$/.test(call.path),
    );
    // Comparing the list of methods checks two things at once: there was exactly one request, and
    // it was a POST.
    expect(closed.map((call) => call.method)).toEqual(['POST']);

    // The server forgot it too: a fresh read of the list does not bring it back.
    await page.reload();
    await page
      .getByRole('heading', { name: 'Messages', level: 1 })
      .waitFor()
      .catch(() => openMessages(page));
    // Another line is awaited first, since a list still loading would also count 0 for the deleted
    // conversation.
    await conversations(page).getByRole('button', { name: 'Welcome gift' }).waitFor();
    expect(await line.count()).toBe(0);
  });

  // Only the closing request is made to fail. The pop-up has to be closed before Back can be
  // tapped, and that Back shows the conversation stayed open.
  it('keeps the conversation open when the delete is refused', async () => {
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: {
        failures: { 'POST /api/messaging/conversation/:id/mark-as-closed': { status: 500, code: 'BOOM' } },
      },
    });
    const { quietFriend } = await seeded();
    await openMessages(page);
    await quietThreadOption(page, quietFriend, 'Delete');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // Still on the list: nothing was lost.
    await conversations(page)
      .getByRole('button', { name: startingWith(quietFriend.name) })
      .waitFor();
  });

  it('reports another player’s message after a confirmation, and is thanked', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const { unreadFriend } = await seeded();
    await openMessages(page);
    const thread = await openFriendThread(page, unreadFriend);
    const reports = thread.getByRole('button', { name: 'Report this message' });
    // The buttons come with the lines, so at least one must be there before the last is tapped.
    await eventually(() => reports.count()).toBeGreaterThan(0);

    // A second thought: the close button reports nothing.
    await reports.last().click();
    const confirm = page.getByRole('dialog', { name: 'Report' });
    await confirm.getByText('Report this message to the moderators?').waitFor();
    await confirm.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before the second tap, so that the next confirmation is a fresh one.
    await eventually(() => confirm.count()).toBe(0);

    await reports.last().click();
    await confirm.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByText('Thank you! The moderators will look at this message.').waitFor();
    const sent = (await emulatorJournal()).filter((call) =>
      /^\/api\/player\/profile\/\d+\/message\/report$/.test(call.path),
    );
    // A single POST after two openings proves that closing the dialog sent nothing.
    expect(sent.map((call) => call.method)).toEqual(['POST']);
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])('looks finished in the %s theme', async (theme) => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setPersonality(key, THEME_MIXES[theme]);
    await page.reload();
    const { heartFriend } = await seeded();
    const folder = screenshotFolder('messaging');
    // Takes one picture per phone size, then returns to the first size so that the next steps run
    // on the same layout whatever was shot before.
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
    // The heart to collect is what sets this friend's thread apart, so the picture waits for it.
    await page.getByRole('button', { name: 'Collect the heart' }).waitFor();
    await shoot('conversation');
    await page.getByRole('button', { name: 'Conversation options' }).click();
    await shoot('conversation-menu');
    // The options menu is still open after its picture; Back is tapped straight from there to
    // return to the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await conversations(page)
      .getByRole('button', { name: startingWith('Milo') })
      .click();
    // The possible answers must be showing before the picture, or it would catch the character's
    // conversation unfinished.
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
    // Each picture waits for something found only in its own section, so a slow change of section
    // cannot be shot under the wrong name.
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
