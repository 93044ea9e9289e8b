/*
 * Pins the delay for each kind of answer. The number of dialogs in the moment picks the branch:
 * with one line the length of the response decides, with several only the effects do. That is why
 * the same answer, Yes, gives 500 on the single line and 360 among choices.
 */
import { describe, expect, it } from 'vitest';
import { dialogJson, npcThumbnailJson, sceneMomentJson } from '@emulator/fixtures/story-moments';
import { DialogSceneTransition, Moment, SceneMoment } from '@/api';
import { changeDelayMs } from './change-delay';

function scene(dialogs: Record<string, unknown>[]): SceneMoment {
  const moment = Moment.fromJson(sceneMomentJson({ dialogs }));
  // Moment.fromJson is typed as the general Moment; this check narrows it and stops a wrong
  // fixture early.
  if (!(moment instanceof SceneMoment)) throw new Error('not a scene');
  return moment;
}

const line = (response: string | null, effects: unknown[] | null = null) =>
  DialogSceneTransition.fromJson(dialogJson(1, response, { loveOMeterEffects: effects }));
const effect = { npc: npcThumbnailJson(), effect: 'minorBonus' };

describe('how long the next moment waits', () => {
  const single = scene([dialogJson(1, 'Hi')]);
  const choices = scene([dialogJson(1, 'Yes'), dialogJson(2, 'No')]);
  it.each<[string, SceneMoment, DialogSceneTransition | null, number]>([
    ['no line taken', single, null, 0],
    ['a line without text', single, line(null), 0],
    ['a line of two characters', single, line('Ok'), 0],
    ['a line of three characters', single, line('Yes'), 500],
    ['a choice', choices, line('Yes'), 360],
    ['a choice with love-o-meter effects', choices, line('Yes', [effect]), 960],
    ['a choice whose effects list is empty', choices, line('Yes', []), 360],
  ])('%s', (_case, shown, chosen, delay) => {
    // The choice delays are products of 1.2, which binary floating point cannot hold exactly, so
    // the comparison allows a tiny difference.
    expect(changeDelayMs(shown, chosen)).toBeCloseTo(delay, 6);
  });
});
