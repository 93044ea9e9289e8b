/*
 * Checks the rules of the choice cards: when a price tag shows, how much room stands below a card,
 * and which love-o-meter effects a chosen line ends up with. Lines and notifications are parsed
 * from JSON, so the rules get real model objects. The builders start from plain defaults, and a
 * case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { npcThumbnailJson } from '@emulator/fixtures/story-moments';
import { DialogSceneTransition, LoveOMeterNotification } from '@/api';
import { effectsAfterNotifications, gapAfterLast, gapBelow, showsPriceTag } from './dialog-choice-rules';

/**
 * The given fields are spread last and replace a default whole, so a case with its own price must
 * state both value and baseValue. No effect list is set here, which makes the default line one
 * without chips.
 */
const line = (fields: Record<string, unknown> = {}) =>
  DialogSceneTransition.fromJson({
    id: 1,
    response: 'Hi',
    style: 'default',
    price: { value: 0, baseValue: null },
    simpleNextTransition: false,
    ...fields,
  });

const effect = (npcId: number, value = 'minorBonus') => ({ npc: npcThumbnailJson(npcId), effect: value });
const notification = (npcId: number, value = 'majorPenalty') =>
  LoveOMeterNotification.fromJson({ type: 'LoveOMeterNotification', message: 'm', ...effect(npcId, value) });

describe('showsPriceTag', () => {
  // Without a base value the tag starts above 2. A reduced price shows from 1, but 0 stays hidden
  // even when reduced from 4.
  it.each([
    [{ value: 0, baseValue: null }, false, false],
    [{ value: 2, baseValue: null }, false, false],
    [{ value: 3, baseValue: null }, false, true],
    [{ value: 1, baseValue: 4 }, false, true],
    [{ value: 0, baseValue: 4 }, false, false],
    [{ value: 15, baseValue: null }, true, false],
  ])('price %o, only moving on %s: %s', (price, simpleNextTransition, shown) => {
    expect(showsPriceTag(line({ price, simpleNextTransition }))).toBe(shown);
  });
});

describe('gapBelow and gapAfterLast', () => {
  const plain = line();
  const withEffects = line({ loveOMeterEffects: [] });
  // The largest need wins and nothing is added up: chips before both marks give max(0.2, 6.5, 5,
  // 3) = 6.5. An empty effect list already counts as chips.
  it.each([
    ['a plain line before a plain one', plain, plain, 0.2],
    ['before a personality mark', plain, line({ personality: 'sweet' }), 2],
    ['with chips before a personality mark', withEffects, line({ personality: 'fiery' }), 6.5],
    ['before an impact mark', plain, line({ impact: 'critical' }), 1.5],
    ['with chips before an impact mark', withEffects, line({ impact: 'neutral' }), 5],
    ['with chips before both marks', withEffects, line({ impact: 'neutral', personality: 'sweet' }), 6.5],
    ['with chips, last', withEffects, undefined, 3],
  ])('%s', (_case, current, next, gap) => {
    expect(gapBelow(current, next)).toBe(gap);
  });

  it.each([
    [undefined, 0.5],
    [line(), 0.5],
    [line({ loveOMeterEffects: [] }), 3],
  ])('after the last card %#', (last, gap) => {
    expect(gapAfterLast(last)).toBe(gap);
  });
});

describe('effectsAfterNotifications', () => {
  it('adds one effect per character after the line’s own, in arrival order', () => {
    const chosen = line({ loveOMeterEffects: [effect(4)] });
    // Character 4 is in the line's own list, so its penalty is dropped and the bonus stays; the
    // second 7 is dropped as a repeat.
    const { effects, added } = effectsAfterNotifications(chosen, [
      notification(4),
      notification(7),
      notification(7),
    ]);
    expect(effects.map((e) => [e.npc.id, e.effect.name])).toEqual([
      [4, 'minorBonus'],
      [7, 'majorPenalty'],
    ]);
    expect(added.map((e) => e.npc.id)).toEqual([7]);
  });

  it('starts from no effects when the line has no list, and tells only what is new', () => {
    const chosen = line();
    const first = effectsAfterNotifications(chosen, [notification(4)]);
    // The whole list of notifications is passed again, and first.effects is what keeps character 4
    // from being told as new twice.
    const second = effectsAfterNotifications(chosen, [notification(4), notification(5)], first.effects);
    expect(second.effects.map((e) => e.npc.id)).toEqual([4, 5]);
    expect(second.added.map((e) => e.npc.id)).toEqual([5]);
  });
});
