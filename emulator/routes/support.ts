import { z } from 'zod';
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

export const tickets = playerSlice('support-tickets', (): SupportTicket[] => []);

const Ticket = z.object({ questionId: z.number().int(), content: z.string(), email: z.string() });

export const routes = [
  route('GET /api/support/server-time', { anonymous: true }, ({ world }) => {
    const now = world.clock.now();
    const date = new Date(now).toISOString();
    return dataAnswer({ gameDate: date, serverDate: date, gameDay: gameDayJson(now) });
  }),

  route('GET /api/support/faq', () => dataAnswer(faqJson())),

  route('POST /api/support/ticket/:questionId', async ({ player, params, body }) => {
    const ticket = await body(Ticket);
    const question = faqQuestions().get(Number(params.questionId));
    if (!question || question.id !== ticket.questionId)
      throw new ServerError(404, 'SU10001', 'Unknown question', 'This question does not exist.');
    if (!question.canCreateTicket)
      throw new ServerError(403, 'SU10002', 'No ticket', 'This question does not take messages.');
    validAddress(ticket.email);
    if (ticket.content.trim() === '')
      throw new ServerError(400, 'SU10004', 'Empty message', 'The message is empty.');
    tickets.of(player).push(ticket);
    return dataAnswer(null);
  }),
];
