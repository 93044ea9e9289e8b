import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addNewsLetters } from '@emulator/social/system-letters';
import { openSignedIn, PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { SystemMessageCategoryEnum } from '../model/messaging-enums';
import { openSystemConversation } from './messaging-navigation';

withFeatureHarness();

const READ = '/api/system-message/others';
/** Two pages of the server's ten, and the two letters every new player has. */
const LETTERS = 14;
const LIST_HEIGHT = 600;
const ARTICLE_HEIGHT = 200;

const titles = (list: HTMLElement) =>
  within(list)
    .getAllByRole('heading')
    .map((heading) => heading.textContent);

/** jsdom lays nothing out: the list gets the sizes a phone would give it. */
function laidOut(list: HTMLElement): void {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: LIST_HEIGHT });
  Object.defineProperty(list, 'scrollHeight', {
    configurable: true,
    get: () => list.children.length * ARTICLE_HEIGHT,
  });
}

describe('the system conversation', { timeout: 60_000 }, () => {
  it('opens on its newest letter, and keeps the player’s place when she reads older ones', async () => {
    const app = await openSignedIn({
      prepare: (player) => addNewsLetters(player, 'others', LETTERS),
      // The push answers when the page goes: the test goes on while it is open.
      page: (context) => {
        void openSystemConversation(context, SystemMessageCategoryEnum.others);
      },
      // Its first read shows under the app-wide loader, not a cover of its own.
      covered: false,
    });
    const list = await screen.findByRole('list', { name: 'Messages of the conversation' }, PAGE_OPEN_WAIT);
    await waitFor(() => expect(within(list).getAllByRole('article')).toHaveLength(10));
    laidOut(list);
    // Newest first, from the top, where the list stands.
    expect(titles(list)).toEqual(Array.from({ length: 10 }, (_, n) => `School news ${n + 1}`));
    expect(list.scrollTop).toBe(0);
    expect(app.calls(READ)).toHaveLength(1);

    // She scrolls down to the oldest letter shown: the next page is asked for, from there.
    const place = list.scrollHeight - LIST_HEIGHT;
    for (const top of [ARTICLE_HEIGHT, place]) {
      list.scrollTop = top;
      fireEvent.scroll(list);
    }
    await waitFor(() => expect(app.calls(READ)).toHaveLength(2));
    expect(app.calls(READ)[1]?.search).toMatch(/maxMessageId=\d+/);
    await waitFor(() => expect(within(list).getAllByRole('article')).toHaveLength(LETTERS + 2), {
      timeout: 10_000,
    });
    await waitFor(() => expect(list).not.toHaveAttribute('aria-busy'));

    // The older letters come below; what she was reading stays where it was.
    expect(titles(list).slice(0, LETTERS)).toEqual(
      Array.from({ length: LETTERS }, (_, n) => `School news ${n + 1}`),
    );
    expect(list.scrollTop).toBe(place);
    expect(app.calls(READ)).toHaveLength(2);
  });
});
