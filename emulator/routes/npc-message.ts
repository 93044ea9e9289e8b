/*
 * Lets a player open a character's conversation and pick one of the answers it offers. Both routes
 * change the thread they find in place, so opening marks it read, and an accepted answer adds
 * lines and ends the wait.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { npcConversationJson, npcSummaryJson, npcThreadById, npcThreadsOf } from '../social/npc-letters';
import { ServerError } from '../world';

export const routes = [
  route('GET /api/npc-message/:npcId', ({ player, params }) => {
    const thread = npcThreadById(player, Number(params['npcId']));
    if (!thread)
      throw new ServerError(
        404,
        'NPC_MESSAGE_NOT_FOUND',
        'Not found',
        'No conversation with this character.',
      );
    thread.read = true;
    return dataAnswer(npcConversationJson(thread));
  }),
  route('POST /api/npc-message/send-answer', async ({ player, body }) => {
    const { choiceId } = await body(z.object({ choiceId: z.number().int() }));
    // The body names no thread, so the first waiting thread offering this choice id is taken.
    const thread = npcThreadsOf(player).find((t) => t.awaiting?.choices.some((c) => c.id === choiceId));
    const choice = thread?.awaiting?.choices.find((c) => c.id === choiceId);
    if (!thread?.awaiting || !choice)
      throw new ServerError(404, 'NPC_CHOICE_NOT_FOUND', 'Not found', 'No character waits for this answer.');
    const now = Date.now();
    // The limit itself is already too late: with a limit of 5000, an answer at 4999 passes and one
    // at 5000 gets 400.
    if (thread.awaiting.limit <= now)
      throw new ServerError(400, 'NPC_ANSWER_TOO_LATE', 'Bad request', 'The time to answer is over.');
    thread.lines.push(
      { text: choice.text, at: now, byPlayer: true },
      { text: choice.reply, at: now + 1000, byPlayer: false },
    );
    // With the wait gone, this thread no longer matches a repeat of the same choice, so the lines
    // are not added twice.
    thread.awaiting = null;
    thread.read = true;
    return dataAnswer({ conversation: npcConversationJson(thread, now), summary: npcSummaryJson(thread) });
  }),
];
