/*
 * Checks what a player's typed or pasted text becomes on its way to the server. Each test signs a
 * player in, opens her seeded conversation, works the real field and Send button, and then
 * compares the decoded bodies of the recorded POST calls.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { socialFor } from '@emulator/social/social-seed';
import { defaultWorld } from '@emulator/state';
import { openSignedIn, PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { MAX_MESSAGE_LENGTH } from '../rules/message-text';
import { openPlayerConversation } from './messaging-navigation';

withFeatureHarness();

const SEND = /^\/api\/messaging\/conversation\/\d+$/;

/** The player's seeded talk with her first friend, open. */
async function openTalk() {
  // Filled in by prepare and read later by page, so prepare has to run first.
  let conversationId = 0;
  const app = await openSignedIn({
    name: 'Romane',
    prepare: (player) => {
      const [talk] = socialFor(defaultWorld, player).conversations.values();
      conversationId = talk?.id ?? 0;
    },
    page: (context) => {
      void openPlayerConversation(context, { conversationId });
    },
    // The conversation opens without a loading cover.
    covered: false,
  });
  const field = await screen.findByRole('textbox', { name: 'Write a message…' }, PAGE_OPEN_WAIT);
  // Reads the recorded calls afresh at each use, so it can be polled inside waitFor.
  const sent = () =>
    app
      .calls()
      .filter((call) => call.method === 'POST' && SEND.test(call.path))
      .map((call) => JSON.parse(call.body) as unknown);
  return { app, field, sent, send: () => app.user.click(screen.getByRole('button', { name: 'Send' })) };
}

describe('the answer field of a conversation', { timeout: 60_000 }, () => {
  it.each([
    ['nothing', ''],
    ['blanks and line breaks', '   \n\n  '],
    ['invisible characters only', '\u200B\u202E\u2066 \uFEFF'],
  ])('sends nothing for %s', async (_what, typed) => {
    const { app, field, sent, send } = await openTalk();
    if (typed !== '') {
      await app.user.click(field);
      await app.user.paste(typed);
    }
    // This press must add no call. The "Hi" sent next is the marker: a list holding exactly that
    // one body shows the empty text never left, with no need to wait for an absence.
    await send();
    await app.user.clear(field);
    await app.user.paste('Hi');
    await send();
    await waitFor(() => expect(sent()).toEqual([{ text: 'Hi' }]));
  });

  it('cuts a paste at the server’s length and says the limit', async () => {
    const { app, field, sent, send } = await openTalk();
    await app.user.click(field);
    // Pastes 500 characters too many. The field cuts them itself, so the notice is a status and
    // not an alert, and the send still goes through.
    await app.user.paste(`${'x'.repeat(MAX_MESSAGE_LENGTH + 500)}`);
    expect(field).toHaveValue('x'.repeat(MAX_MESSAGE_LENGTH));
    expect(screen.getByText('A message holds at most 2000 characters.')).toHaveAttribute('role', 'status');
    await send();
    await waitFor(() => expect(sent()).toEqual([{ text: 'x'.repeat(MAX_MESSAGE_LENGTH) }]));
  });

  it('sends a hostile text without what would disguise it, emoji and scripts kept', async () => {
    const { app, field, sent, send } = await openTalk();
    await app.user.click(field);
    await app.user.paste('see photo\u202Egnp.exe\u200B 👩🏽‍💻 שלום\r\nbye\u0007');
    await send();
    // The direction override, zero-width space and bell are gone and \r\n has become \n, while the
    // joiner inside the emoji stays.
    await waitFor(() => expect(sent()).toEqual([{ text: 'see photognp.exe 👩🏽‍💻 שלום\nbye' }]));
  });
});
