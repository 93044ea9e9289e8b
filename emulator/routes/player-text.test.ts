/*
 * Holds the server to one set of rules for what players write in messages, diaries and support
 * tickets, and for how it reads mail addresses. One table of texts is sent to all three features,
 * and the limits are tested at their last accepted length and one past it. Where something is
 * stored, the diary and ticket tests also check that a refusal leaves nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { MessagingMainPage } from '@/features/messaging/testing';
import { MAX_MESSAGE_LENGTH } from '@/features/messaging/rules/message-text';
import { MAX_DIARY_LENGTH } from '@/features/profile/rules/diary-text';
import { MAX_TICKET_LENGTH as CLIENT_MAX_TICKET_LENGTH } from '@/features/settings/blocs/support-bloc';
import { createPlayer } from '../state';
import { callAs, withEmulator } from '../test-server';
import { validAddress, type PlayerRecord } from '../world';
import { MAX_TEXT_LENGTH } from './messaging';
import { MAX_DIARY_LENGTH as SERVER_MAX_DIARY_LENGTH } from './profile';
import { MAX_TICKET_LENGTH, tickets } from './support';

withEmulator();

// What players type that the server refuses, and what it takes.
const CASES: readonly [string, string, 'refused' | 'taken'][] = [
  ['an empty text', '', 'refused'],
  ['blanks and line breaks only', ' \n\t ', 'refused'],
  ['a right-to-left override', 'see photo\u202Egnp.exe', 'refused'],
  ['a zero-width space', 'pay\u200Bpal', 'refused'],
  ['a NUL', 'a\u0000b', 'refused'],
  ['an escape sequence', '\u001B[2J', 'refused'],
  ['a lone surrogate', 'a\uD800b', 'refused'],
  ['a carriage return', 'a\r\nb', 'refused'],
  ['lines', 'first\nsecond', 'taken'],
  ['emoji, scripts and marks', '👩🏽‍💻 🏴󠁧󠁢󠁳󠁣󠁴󠁿 مرحبا שלום नमस्ते สวัสดี e\u0301', 'taken'],
];

/**
 * A message needs a conversation to go to, and a new player already has a seeded one. Throwing
 * when there is none stops the test here, rather than with a puzzling status from an address
 * ending in undefined.
 */
async function firstConversation(player: PlayerRecord): Promise<number> {
  const page = MessagingMainPage.fromJson((await callAs(player, '/api/messaging')).data);
  const id = page.playersPage.conversations[0]?.conversationId;
  if (id === undefined) throw new Error('no seeded conversation');
  return id;
}

describe('what the server takes of a player’s text', () => {
  it('keeps the client’s limits and its own the same', () => {
    // Compared pair by pair in this order: message, diary, ticket. If one side changes alone, the
    // client would let players type what the server refuses, or stop them too early.
    expect([MAX_MESSAGE_LENGTH, MAX_DIARY_LENGTH, CLIENT_MAX_TICKET_LENGTH]).toEqual([
      MAX_TEXT_LENGTH,
      SERVER_MAX_DIARY_LENGTH,
      MAX_TICKET_LENGTH,
    ]);
  });

  it.each(CASES)('a message with %s is %s', async (_what, text, verdict) => {
    const ada = createPlayer('Ada');
    const answer = await callAs(ada, `/api/messaging/conversation/${await firstConversation(ada)}`, { text });
    expect(answer.status).toBe(verdict === 'taken' ? 200 : 400);
  });

  it.each([
    [MAX_TEXT_LENGTH, 200],
    [MAX_TEXT_LENGTH + 1, 400],
  ])('a message of %i characters answers %i', async (length, status) => {
    const ada = createPlayer('Ada');
    const id = await firstConversation(ada);
    expect(
      (await callAs(ada, `/api/messaging/conversation/${id}`, { text: 'x'.repeat(length) })).status,
    ).toBe(status);
  });

  // The empty and the blank text are left out because the diary has its own rule: an empty one is
  // accepted, as the next table shows. The filter goes by the wording of the labels, so renaming
  // those cases would bring them back in.
  it.each(CASES.filter(([what]) => !what.startsWith('an empty') && !what.startsWith('blanks')))(
    'a diary with %s is %s',
    async (_what, newDiary, verdict) => {
      const ada = createPlayer('Ada');
      const answer = await callAs(ada, '/api/player/profile/diary/edit', { newDiary });
      expect(answer.status).toBe(verdict === 'taken' ? 200 : 400);
      // An accepted diary is kept character for character; after a refusal the new player's bio is
      // still empty.
      expect(ada.profile.bio).toBe(verdict === 'taken' ? newDiary : '');
    },
  );

  // The title shows the row's index instead of the text, which would otherwise print the longest
  // diary in full.
  it.each([
    ['', 200],
    ['y'.repeat(SERVER_MAX_DIARY_LENGTH), 200],
    ['y'.repeat(SERVER_MAX_DIARY_LENGTH + 1), 400],
  ])('a diary of %# answers %i', async (newDiary, status) => {
    const ada = createPlayer('Ada');
    expect((await callAs(ada, '/api/player/profile/diary/edit', { newDiary })).status).toBe(status);
  });

  // A ticket, unlike a diary, may not be empty, so the whole table applies. The added rows are
  // constant so that their verdicts keep the literal types of the table's.
  it.each([
    ...CASES,
    ['the longest content', 'z'.repeat(MAX_TICKET_LENGTH), 'taken'] as const,
    ['a content past the length', 'z'.repeat(MAX_TICKET_LENGTH + 1), 'refused'] as const,
  ])('a ticket with %s is %s', async (_what, content, verdict) => {
    const ada = createPlayer('Ada');
    const ticket = { questionId: 42, content, email: 'ada@example.com' };
    expect((await callAs(ada, '/api/support/ticket/42', ticket)).status).toBe(
      verdict === 'taken' ? 200 : 400,
    );
    // The status alone would not show whether a refused ticket had been stored all the same.
    expect(tickets.of(ada)).toHaveLength(verdict === 'taken' ? 1 : 0);
  });

  // A null means that the address must throw. Outer blanks are trimmed and capitals lowered, while
  // domains in other scripts stay as typed. The 17 emoji are 34 UTF-16 units but 68 bytes in
  // UTF-8, and still pass. A space is allowed inside a quoted name, but invisible characters are
  // refused even at the very end.
  it.each([
    [' Ada@Example.com ', 'ada@example.com'],
    ['ada@例え.テスト', 'ada@例え.テスト'],
    [`ada@${'😀'.repeat(17)}.com`, `ada@${'😀'.repeat(17)}.com`],
    ['"ada lovelace"@example.com', '"ada lovelace"@example.com'],
    ['"\\ "@example.com', null],
    ['ada@example.com\u200B', null],
    ['ada@exa\u202Emple.com', null],
    ['\u00A0\u00A0@example.com', null],
  ])('reads the address %j as the client does: %j', (typed, kept) => {
    if (kept === null) expect(() => validAddress(typed)).toThrow();
    else expect(validAddress(typed)).toBe(kept);
  });
});
