/*
 * Lists a player's system letters by category, a page at a time, and hands out what is attached to
 * them. Both routes change the letter objects in place: listing marks the returned page as read,
 * and collecting stamps the time that blocks a second collection.
 */
import { dataAnswer } from '../answers';
import { route } from '../route';
import {
  jokerExpired,
  SYSTEM_PAGE_SIZE,
  systemLettersOf,
  systemMessageJson,
  systemSummariesJson,
  type SystemCategory,
} from '../social/system-letters';
import { storyOf } from '../story/story-record';
import { credit, give, ServerError } from '../world';

const CATEGORIES: readonly SystemCategory[] = ['others', 'minigames', 'vip'];
/**
 * Translates an attachment's currency name into the key that `credit` takes: 5 of `gem` are
 * credited as `{ gems: 5 }`.
 */
const CURRENCIES = { actionPoint: 'actionPoints', gem: 'gems', heart: 'hearts' } as const;

export const routes = [
  route('GET /api/system-message/:category', ({ player, params, request }) => {
    const category = CATEGORIES.find((c) => c === params['category']);
    if (!category)
      throw new ServerError(404, 'SYSTEM_MESSAGE_CATEGORY_NOT_FOUND', 'Not found', 'No such category.');
    const max = new URL(request.url).searchParams.get('maxMessageId');
    // `filter` makes a new array, so the sort, newest first, does not reorder the player's own
    // list.
    const letters = systemLettersOf(player)
      .filter((l) => l.category === category)
      .sort((a, b) => b.sentAt - a.sentAt);
    // The page starts just after the named letter: found at index 9, it gives start 10. An unknown
    // id gives -1 + 1 = 0, which is how the check below recognises it.
    const start = max === null ? 0 : letters.findIndex((l) => l.id === Number(max)) + 1;
    if (max !== null && start === 0)
      throw new ServerError(
        400,
        'SYSTEM_MESSAGE_NOT_FOUND',
        'Bad request',
        'maxMessageId names no message here.',
      );
    const page = letters.slice(start, start + SYSTEM_PAGE_SIZE);
    // Built before the loop marks the letters, so the answer describes them as they were when the
    // request came in.
    const answer = { messages: page.map((l) => systemMessageJson(l)) };
    for (const letter of page) letter.read = true;
    return dataAnswer(answer);
  }),
  route('POST /api/system-message/:id/collect-attachments', ({ player, params }) => {
    const letter = systemLettersOf(player).find((l) => l.id === Number(params['id']));
    if (!letter) throw new ServerError(404, 'SYSTEM_MESSAGE_NOT_FOUND', 'Not found', 'No such message.');
    if (letter.collectedAt !== null)
      throw new ServerError(409, 'SYSTEM_MESSAGE_ALREADY_COLLECTED', 'Conflict', 'Already collected.');
    const now = Date.now();
    // Expired jokers are left out without blocking the rest: with one of three attachments
    // expired, the other two are granted and the letter still counts as collected.
    const usable = letter.attachments.filter((a) => !jokerExpired(a, now));
    if (usable.length === 0)
      throw new ServerError(
        400,
        'SYSTEM_MESSAGE_NOTHING_TO_COLLECT',
        'Bad request',
        'Nothing left to collect.',
      );
    // Every explicit refusal comes before this loop, so a request refused by them grants nothing.
    for (const attachment of usable) {
      if (attachment.type === 'inGameCurrency')
        credit(player, { [CURRENCIES[attachment.currency]]: attachment.amount }, 'SystemMessage:Collect');
      else if (attachment.type === 'joker') storyOf(player).jokers[attachment.jokerType] += attachment.amount;
      else give(player, 'clothes', attachment.clothId);
    }
    letter.collectedAt = now;
    letter.read = true;
    // Taken after the letter is marked, so the category's summary is computed from its new state.
    const summary = systemSummariesJson(player).find((s) => s.category === letter.category);
    return dataAnswer({ message: systemMessageJson(letter, now), summary });
  }),
];
