/*
 * Checks the two halves of the story's tutorial link: the pure mapping from a tutorial state to a
 * story phase name, and the links that the provider lays over those of the app. The second half
 * runs a real tutorial bloc on test storage, takes the links out through a probe component, then
 * moves the tutorial by phase name or by event. Each move is followed by a settle before the state
 * or the recorded changes are read.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUser, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import {
  ALL_TUTORIAL_PHASES,
  TutorialBloc,
  TutorialCreationPhases,
  TutorialEmptyState,
  TutorialNextEvent,
  TutorialPhaseStep,
  TutorialPhaseStepState,
  TutorialSkipEvent,
  TutorialStoryPhases,
  type TutorialState,
} from '@/features/tutorial';
import { BlocProvider } from '@/platform/bloc';
import { StoryAppLinksContext, useStoryAppLinks, type StoryAppLinks } from './story-app-links';
import type { StoryTutorialPhase } from './story-listener-rules';
import { storyPhaseOf, StoryTutorialLinks } from './story-tutorial-links';

/**
 * Puts a phase on its first step. A phase without steps throws with its slug, so a broken phase
 * table is told apart from a wrong mapping.
 */
function stepOf(phase: (typeof ALL_TUTORIAL_PHASES)[number]): TutorialPhaseStepState {
  const [first] = phase.steps;
  if (!first) throw new Error(`${phase.slug} has no step`);
  return new TutorialPhaseStepState({
    phaseStep: TutorialPhaseStep.of(phase, first.type),
    seenPhases: [],
    paused: false,
  });
}

describe('the story tutorial’s phase of a tutorial state', () => {
  // The first and last rows reach null by different paths: the empty state fails the instanceof
  // check, while the creation step passes it and is turned down by its phase type's name.
  it.each<[string, TutorialState, StoryTutorialPhase | null]>([
    ['no step', new TutorialEmptyState({ seenPhases: [] }), null],
    ['the story’s wait', stepOf(TutorialStoryPhases.wait), 'wait'],
    ['the story’s introduction', stepOf(TutorialStoryPhases.introduction), 'introduction'],
    ['a creation step', stepOf(TutorialCreationPhases.creationChooseColors), null],
  ])('%s: %s', (_name, state, expected) => {
    expect(storyPhaseOf(state)).toBe(expected);
  });
});

describe('the story’s tutorial links', () => {
  let storage: LocalStorage;
  let tutorial: TutorialBloc;
  beforeEach(async () => {
    ({ storage } = await openLocalStorageForTests());
    storage.user = new LocalStorageUser({ id: 3 });
    tutorial = new TutorialBloc({
      api: { closeTutorial: () => Promise.resolve(null), deleteTutorial: () => Promise.resolve(true) },
      storage,
      phases: () => Promise.resolve(ALL_TUTORIAL_PHASES),
    });
  });

  function linksUnder(app: Partial<StoryAppLinks> = {}): StoryAppLinks {
    // Filled while the probe renders, so it is set by the time render returns.
    let seen: StoryAppLinks | undefined;
    function Probe() {
      seen = useStoryAppLinks();
      return null;
    }
    // The outer open and watch do nothing, so a phase that opens or a change that is heard can
    // only come from the provider's own overrides. The episode flag has no override and must come
    // through the spread.
    const outer: StoryAppLinks = {
      unfinishedEpisode1: () => true,
      openTutorialPhase: () => {},
      watchTutorialPhase: () => () => {},
      ...app,
    };
    render(
      <StoryAppLinksContext value={outer}>
        <BlocProvider value={tutorial}>
          <StoryTutorialLinks>
            <Probe />
          </StoryTutorialLinks>
        </BlocProvider>
      </StoryAppLinksContext>,
    );
    if (!seen) throw new Error('no links');
    return seen;
  }

  const settle = () => act(async () => Promise.resolve());

  it('opens the story tutorial’s phase by its name, and keeps the app’s flags', async () => {
    const links = linksUnder();
    expect(links.unfinishedEpisode1()).toBe(true);
    links.openTutorialPhase('introduction');
    await settle();
    const state = tutorial.state;
    expect(state).toBeInstanceOf(TutorialPhaseStepState);
    expect(state instanceof TutorialPhaseStepState && state.phaseStep.phase).toBe(
      TutorialStoryPhases.introduction,
    );
  });

  it('tells each change of the story tutorial’s phase once, not each step within it', async () => {
    const links = linksUnder();
    const changes: [StoryTutorialPhase | null, StoryTutorialPhase | null][] = [];
    // The watcher starts from the phase shown at this moment, none here, which is why the first
    // pair begins with null. The next and skip events sent during the wait add up to the single
    // pair ['wait', null].
    const stop = links.watchTutorialPhase((previous, next) => changes.push([previous, next]));
    links.openTutorialPhase('wait');
    await settle();
    tutorial.add(new TutorialNextEvent());
    await settle();
    tutorial.add(new TutorialSkipEvent({ phase: TutorialStoryPhases.wait }));
    await settle();
    links.openTutorialPhase('end');
    await settle();
    // Stopped before the last skip: a watcher still subscribed would add ['end', null] to the
    // list.
    stop();
    tutorial.add(new TutorialSkipEvent({ phase: TutorialStoryPhases.end }));
    await settle();
    expect(changes).toEqual([
      [null, 'wait'],
      ['wait', null],
      [null, 'end'],
    ]);
  });
});
