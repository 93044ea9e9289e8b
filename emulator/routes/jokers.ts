/*
 * Lists a player's story jokers and uses them up one at a time. Both routes work on the record
 * from `storyOf`, and `jokerUsable` decides both what the list shows as usable and what the second
 * route accepts. Using a joker lowers its count, then changes the story, and answers with the
 * story as it stands afterwards.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { arrive, jokerUsable, playing, storyAnswerJson } from '../story/story-engine';
import { JOKER_TYPES, restore, storyOf, type JokerType } from '../story/story-record';
import { ServerError } from '../world';

const DESCRIPTIONS: Readonly<Record<JokerType, string>> = {
  rewind: 'Go back to your last choice and choose again.',
  loveOMeter: 'See how each answer moves the love-o-meters before you choose.',
  choicePrice: 'Take a paid answer for free.',
  waitTime: 'End a wait at once.',
};

/** The jokers handed out with the storyline expire at the end of the season. */
const SEASON_END = '2027-03-31T22:00:00.000Z';

export const routes = [
  route('GET /api/joker', ({ player }) => {
    const story = storyOf(player);
    // Only held jokers other than `rewind` carry an expiry date; a count of 0 gives null.
    return dataAnswer({
      jokersEnabled: true,
      jokers: JOKER_TYPES.map((jokerType) => ({
        jokerType,
        count: story.jokers[jokerType],
        description: DESCRIPTIONS[jokerType],
        earliestExpiryDate: story.jokers[jokerType] > 0 && jokerType !== 'rewind' ? SEASON_END : null,
        usable: jokerUsable(story, jokerType),
      })),
      rewindActionCount: story.rewind?.actions ?? 0,
    });
  }),
  route(['POST', /\/api\/joker\/use\/([^/]+)$/], async ({ player, request, body }) => {
    await body(z.object({ storylineId: z.number().int().nullable() }));
    // The path pattern accepts any name, so the type is matched here and an unknown one gives 404.
    const type = JOKER_TYPES.find((t) => new URL(request.url).pathname.endsWith(`/use/${t}`));
    if (!type) throw new ServerError(404, 'QM30007', 'No such joker', 'There is no joker of that kind.');
    const story = storyOf(player);
    // Checked before the count drops, so a refused joker is not lost.
    if (!jokerUsable(story, type)) {
      throw new ServerError(400, 'QM30008', 'Joker not usable', 'This joker cannot be used now.');
    }
    story.jokers[type] -= 1;
    if (type === 'rewind' && story.rewind) {
      restore(player, story, story.rewind.before);
      // Dropped after the restore, so the same saved state cannot be restored twice.
      story.rewind = null;
    } else if (type === 'waitTime') {
      const { step } = playing(story);
      if (step.next !== null) arrive(player, story, step.next);
    } else {
      story.activeJoker = type;
    }
    return dataAnswer(storyAnswerJson(player, { personalityChanged: type === 'rewind' }));
  }),
];
