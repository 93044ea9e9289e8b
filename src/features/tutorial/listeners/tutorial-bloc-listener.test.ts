/*
 * Checks the two pure predicates behind the tutorial's listeners, without rendering anything.
 * Small builders make session and tutorial states, and tables pass them as previous and next
 * pairs, since both predicates judge a change and not a single state.
 */
import { describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer } from '@/api';
import { SessionAuthenticatedState, type SessionState } from '@/features/session';
import { SessionUnauthenticatedState } from '@/features/session/testing';
import { TutorialEmptyState, TutorialPhaseStepState, type TutorialState } from '../blocs/tutorial-bloc';
import { TutorialCreationPhases } from '../model/tutorial-creation-phases';
import { TutorialPhaseStep } from '../model/tutorial-phase';
import { TutorialStoryPhases } from '../model/tutorial-story-phases';
import { bringsTutorials, endsIntroduction, isStoryIntroduction } from './tutorial-bloc-listener';

/**
 * Builds a signed-in session around a player decoded from JSON. An empty array stands for a list
 * with nothing in it, while null removes the field, which is how a player without any list is
 * made.
 */
const playing = (entries: { slug: string; status: string }[] | null, extra: Record<string, unknown> = {}) => {
  const json: Record<string, unknown> = {
    ...connectedPlayerJson({ id: 3, tutorialEntries: entries ?? [] }),
    ...extra,
  };
  if (entries === null) delete json['tutorials'];
  return SessionAuthenticatedState.fromPlayer(ConnectedPlayer.fromJson(json));
};
const out: SessionState = new SessionUnauthenticatedState();
const bank = [{ slug: 'com_bank', status: 'seen' }];

// Each call of the builder makes new objects, so the row with the same list passes only because
// lists are compared by value, not by reference.
describe('the session listener of the tutorial', () => {
  it.each([
    ['a sign-in with a list', out, playing(bank), true],
    ['a sign-in without one', out, playing(null), false],
    ['a new list', playing([]), playing(bank), true],
    ['the same list, other fields changed', playing(bank), playing(bank, { name: 'Other' }), false],
    ['a sign-out', playing(bank), out, false],
  ])('on %s: %s', (_case, previous, next, expected) => {
    expect(bringsTutorials(previous, next)).toBe(expected);
  });
});

const intro = TutorialStoryPhases.introduction;
/**
 * The introduction on show at its first step. The fallback to the phase's own type only serves an
 * empty step list.
 */
const showing = (seenPhases = [] as (typeof intro)[]) =>
  new TutorialPhaseStepState({
    phaseStep: TutorialPhaseStep.of(intro, intro.steps[0]?.type ?? intro.type),
    seenPhases,
    paused: false,
  });
const empty = (seenPhases = [] as (typeof intro)[]) => new TutorialEmptyState({ seenPhases });

describe('the end of the story introduction', () => {
  // One counterexample is another story phase, the other comes from a different enumeration, as
  // both parts of the check must match.
  it('is the introduction phase and no other', () => {
    expect(isStoryIntroduction(intro)).toBe(true);
    expect(isStoryIntroduction(TutorialStoryPhases.move)).toBe(false);
    expect(isStoryIntroduction(TutorialCreationPhases.creationPersonality)).toBe(false);
  });

  // Each false row breaks one condition: nothing was on show before, the introduction was already
  // seen, or the phase that ended is another one.
  it.each<[string, TutorialState, TutorialState, boolean]>([
    ['finished or skipped', showing(), empty([intro]), true],
    ['listed by the server while idle', empty(), empty([intro]), false],
    ['listed again after it was known', showing([intro]), empty([intro, intro]), false],
    ['another phase ending', showing(), empty([TutorialStoryPhases.move]), false],
  ])('starts the timed events when %s: %s', (_case, previous, next, expected) => {
    expect(endsIntroduction(previous, next)).toBe(expected);
  });
});
