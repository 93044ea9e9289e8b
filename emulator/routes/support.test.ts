/*
 * Calls the support endpoints of the test server over HTTP and parses successful answers with the
 * client's own models, so a change of shape on either side fails here. The server-time request
 * goes out with no key; the others create a player and send its API key as a bearer token. The
 * expected questions are computed from the fixture that the route itself serves, while the themes
 * and question 43 are pinned by hand. For tickets, only refusals are covered.
 */
import { describe, expect, it } from 'vitest';
import { ServerTime } from '@/api';
import { FaqPage, FaqSlug } from '@/features/settings/model/faq';
import { faqQuestions } from '../fixtures/faq';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

describe('GET /api/support/server-time', () => {
  it('answers without a key, in a shape the client reads, the game day around now', async () => {
    const answer = await fetch(`${EMULATOR_API}/api/support/server-time`);
    const time = ServerTime.fromJson(((await answer.json()) as { data: unknown }).data);
    const now = Date.now();
    // A minute of tolerance absorbs the delay between the server reading its clock and this test
    // reading its own.
    expect(Math.abs(time.serverDate.getTime() - now)).toBeLessThan(60_000);
    expect(time.gameDay.start.getTime()).toBeLessThanOrEqual(now);
    // The start may equal the current instant but the end must lie after it, so a day that has
    // just ended does not pass.
    expect(time.gameDay.end.getTime()).toBeGreaterThan(now);
  });
});

describe('GET /api/support/faq', () => {
  it('answers the help tree in a shape the client reads: every theme, category and question', async () => {
    const player = createPlayer('Faqa');
    const answer = await fetch(`${EMULATOR_API}/api/support/faq`, {
      headers: { authorization: `Bearer ${player.apiKey}` },
    });
    expect(answer.status).toBe(200);
    const page = FaqPage.fromJson(((await answer.json()) as { data: unknown }).data);
    // Every theme's kind is one the client colours: none falls back to unknown.
    expect(page.themes.map((theme) => [theme.slug, theme.categories.length])).toEqual([
      [FaqSlug.game, 2],
      [FaqSlug.support, 1],
      [FaqSlug.forum, 0],
    ]);
    const questions = page.themes.flatMap((theme) => theme.categories.flatMap((c) => c.questions));
    // Order counts as well as content: the flattened tree must list the questions in the order the
    // fixture's map yields them.
    expect(questions.map((q) => [q.id, q.question, q.answer.bbcode, q.canCreateTicket, q.tags])).toEqual(
      [...faqQuestions().values()].map((q) => [q.id, q.question, q.answer.bbcode, q.canCreateTicket, []]),
    );
    expect(questions.find((q) => q.id === 43)?.canCreateTicket).toBe(false);
  });

  it.each([
    { questionId: 999, status: 404, why: 'a question the tree does not hold' },
    { questionId: 43, status: 403, why: 'a question that takes no messages' },
  ])('refuses a ticket about $why', async ({ questionId, status }) => {
    const player = createPlayer('Faqb');
    // The body repeats the id from the path, so the refusal comes from the question itself and not
    // from the two ids disagreeing.
    const answer = await fetch(`${EMULATOR_API}/api/support/ticket/${questionId}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${player.apiKey}`, 'content-type': 'application/json' },
      body: JSON.stringify({ questionId, content: 'Hello', email: 'faqb@example.com' }),
    });
    expect(answer.status).toBe(status);
  });
});
