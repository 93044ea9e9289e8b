/*
 * Answers the server time, the FAQ tree and the posting of support tickets. A posted ticket runs
 * through a chain of checks, each refusing with its own status and code, and only a ticket that
 * passes them all is appended to the sending player's list.
 */
import { z } from 'zod';
import { isBlankText, isCleanText } from '../../src/core/text/text-hygiene';
import { dataAnswer } from '../answers';
import { faqJson, faqQuestions } from '../fixtures/faq';
import { route } from '../route';
import { gameDayJson, playerSlice, ServerError, validAddress } from '../world';

/** A ticket the support team received, kept per player for tests to read. */
export interface SupportTicket {
  readonly questionId: number;
  readonly content: string;
  readonly email: string;
}

/** The longest ticket the server takes, device lines included. */
export const MAX_TICKET_LENGTH = 5000;

export const tickets = playerSlice('support-tickets', (): SupportTicket[] => []);

const Ticket = z.object({ questionId: z.number().int(), content: z.string(), email: z.string() });

export const routes = [
  route('GET /api/support/server-time', { anonymous: true }, ({ world }) => {
    // A single reading of the world's clock feeds all the fields, so the dates and the game day
    // cannot fall on different sides of a day change.
    const now = world.clock.now();
    const date = new Date(now).toISOString();
    return dataAnswer({ gameDate: date, serverDate: date, gameDay: gameDayJson(now) });
  }),

  route('GET /api/support/faq', () => dataAnswer(faqJson())),

  route('POST /api/support/ticket/:questionId', async ({ player, params, body }) => {
    const ticket = await body(Ticket);
    // The path parameter is text while the questions are looked up by number; a value such as
    // "abc" becomes NaN, finds nothing and ends in the 404 below.
    const question = faqQuestions().get(Number(params.questionId));
    // Path and body must name the same question: a post to 43 whose body says 44 is a 404 even if
    // both exist.
    if (!question || question.id !== ticket.questionId)
      throw new ServerError(404, 'SU10001', 'Unknown question', 'This question does not exist.');
    if (!question.canCreateTicket)
      throw new ServerError(403, 'SU10002', 'No ticket', 'This question does not take messages.');
    validAddress(ticket.email);
    if (isBlankText(ticket.content))
      throw new ServerError(400, 'SU10004', 'Empty message', 'The message is empty.');
    // The limit is inclusive and counts UTF-16 units: 5000 pass, 5001 are refused.
    if (ticket.content.length > MAX_TICKET_LENGTH)
      throw new ServerError(400, 'SU10005', 'Message too long', `At most ${MAX_TICKET_LENGTH} characters.`);
    if (!isCleanText(ticket.content, { multiLine: true }))
      throw new ServerError(400, 'SU10006', 'Invalid message', 'The message holds control characters.');
    tickets.of(player).push(ticket);
    return dataAnswer(null);
  }),
];
