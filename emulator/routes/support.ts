import { z } from 'zod';
import { dataAnswer } from '../answers';
import { faqJson, faqQuestions } from '../fixtures/faq';
import { route } from '../route';
import { playerSlice, ServerError, validAddress } from '../world';

function isoLocal(date: Date): string {
  return date.toISOString();
}

/** A ticket the support team received, kept per player for tests to read. */
export interface SupportTicket {
  readonly questionId: number;
  readonly content: string;
  readonly email: string;
}

export const tickets = playerSlice('support-tickets', (): SupportTicket[] => []);

const Ticket = z.object({ questionId: z.number().int(), content: z.string(), email: z.string() });

export const routes = [
  route('GET /api/support/server-time', { anonymous: true }, () => {
    const now = new Date();
    const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 4, 0, 0));
    if (start > now) start.setUTCDate(start.getUTCDate() - 1);
    const end = new Date(start.getTime() + 24 * 3600 * 1000);
    return dataAnswer({
      gameDate: isoLocal(now),
      serverDate: isoLocal(now),
      gameDay: { date: start.toISOString().slice(0, 10), start: isoLocal(start), end: isoLocal(end) },
    });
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
