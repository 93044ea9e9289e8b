/*
 * Runs a real tutorial bloc against two pieces of the menu: the library button, which the tutorial
 * lifts out of its place at some steps, and the hidden hook that opens the story. Each test builds
 * its bloc with tutorialBloc, renders inside scope, moves the tutorial with show or single events,
 * then checks both the callbacks and the step reached. The blocs are closed after each test.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { LocalStorageUser } from '@/core/storage/local-storage-user';
import {
  ALL_TUTORIAL_PHASES,
  LibraryTutorialTarget,
  TutorialBloc,
  TutorialEmptyState,
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialPhaseStepState,
  TutorialSkipEvent,
  TutorialStoryPhases,
  TutorialStoryStepType as S,
  type TutorialPhase,
  type TutorialStepType,
} from '@/features/tutorial';
import { TutorialPauseEvent } from '@/features/tutorial/testing';
import { BlocProvider } from '@/platform/bloc';
import { PortalHost, PortalHostLabel } from '@/platform/portal';
import { LibraryTutorialHookContext } from '@/theme';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { MainMenuItem } from './main-menu-item';
import { MenuStoryHook } from './menu-story-hook';

beforeAll(prepareKit);

const closing: TutorialBloc[] = [];
// Taking everything out with splice leaves the list empty, so a bloc is not closed again after the
// next test.
afterEach(async () => {
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
});

/**
 * Gives each test its own bloc over test storage that already has a user, with stubbed api answers
 * and all phases on offer.
 */
async function tutorialBloc() {
  const { storage } = await openLocalStorageForTests();
  storage.user = new LocalStorageUser({ id: 9 });
  const tutorial = new TutorialBloc({
    api: { closeTutorial: () => Promise.resolve(null), deleteTutorial: () => Promise.resolve(true) },
    storage,
    phases: () => Promise.resolve(ALL_TUTORIAL_PHASES),
  });
  closing.push(tutorial);
  // Opens a phase on its first step, then moves on the given number of times: crush with 1 ends on
  // crush2, with 3 on crush3Bis.
  const show = (phase: TutorialPhase, steps: number) =>
    act(() => {
      tutorial.add(new TutorialOpenEvent({ phase, descriptionTextParams: null }));
      for (let i = 0; i < steps; i++) tutorial.add(new TutorialNextEvent());
    });
  // The portal hosts stand around the tested element, under the same provider, so that what the
  // tutorial lifts has somewhere to be drawn.
  const scope = (ui: ReactNode) => (
    <BlocProvider value={tutorial}>
      <PortalHost labels={[PortalHostLabel.main, PortalHostLabel.root]}>{ui}</PortalHost>
    </BlocProvider>
  );
  return { tutorial, show, scope };
}

/**
 * Null stands for any state that is not a phase step, so a test that needs the idle state checks
 * its class as well.
 */
const stepOf = (state: unknown): TutorialStepType | null =>
  state instanceof TutorialPhaseStepState ? state.phaseStep.stepType : null;
const lifted = () => document.querySelector<HTMLElement>('[data-tutorial-target]');
/**
 * Looks inside the lifted copy only, and throws when there is none, so a tap cannot land on the
 * button in place by mistake.
 */
const libraryIcon = () => {
  const icon = lifted()?.querySelector<HTMLElement>('[data-library-icon]');
  if (!icon) throw new Error('the library icon is not lifted');
  return icon;
};

describe('the library button in the tutorial', () => {
  // The context hands the button its tutorial target, as the unfolded panel does around its
  // sections.
  const libraryButton = (onTap: () => void) => (
    <LibraryTutorialHookContext value={LibraryTutorialTarget}>
      <MainMenuItem
        section={MainMenuSectionId.library}
        label="Library"
        selected={false}
        darkColor={0xff000000}
        onTap={onTap}
      />
    </LibraryTutorialHookContext>
  );

  // The columns after the title are the phase, the moves that reach the lifting step, the calls
  // expected of onTap, and the step after the tap, null when the phase ends.
  it.each<[string, TutorialPhase, number, number, TutorialStepType | null]>([
    ['the crush step: opens the library and moves on', TutorialStoryPhases.crush, 1, 1, S.crush3],
    ['the won picture’s step: only moves on', TutorialStoryPhases.picture, 1, 0, S.picture3],
    ['the missed picture’s last step: only ends the phase', TutorialStoryPhases.pictureFail, 3, 0, null],
  ])('is lifted at %s', async (_case, phase, steps, opened, after) => {
    const { tutorial, show, scope } = await tutorialBloc();
    const onTap = vi.fn<() => void>();
    const { user } = renderKit(scope(libraryButton(onTap)));
    // Stops one step short to show that the button is not lifted early; the single next event
    // below then reaches the step. For crush that is crush1, then crush2.
    await show(phase, steps - 1);
    expect(lifted()).toBeNull();
    act(() => tutorial.add(new TutorialNextEvent()));
    await waitFor(() => expect(lifted()).not.toBeNull());
    await user.click(libraryIcon());
    // The tap on the lifted icon never reaches the button in place as well.
    expect(onTap).toHaveBeenCalledTimes(opened);
    expect(stepOf(tutorial.state)).toBe(after);
    // A null step alone would not prove that the tutorial went idle.
    if (after === null) expect(tutorial.state).toBeInstanceOf(TutorialEmptyState);
  });

  it('is a plain button again out of the tutorial’s steps, or while its step is paused', async () => {
    const { tutorial, show, scope } = await tutorialBloc();
    const onTap = vi.fn<() => void>();
    const { user, getByRole } = renderKit(scope(libraryButton(onTap)));
    await user.click(getByRole('button', { name: 'Library' }));
    expect(onTap).toHaveBeenCalledOnce();
    await show(TutorialStoryPhases.crush, 1);
    await waitFor(() => expect(lifted()).not.toBeNull());
    // Pausing keeps the step but takes the lift away, so the next tap reaches the plain button:
    // onTap gets its second call and the tutorial stays on crush2.
    act(() => tutorial.add(new TutorialPauseEvent()));
    await waitFor(() => expect(lifted()).toBeNull());
    await user.click(getByRole('button', { name: 'Library' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(stepOf(tutorial.state)).toBe(S.crush2);
  });
});

describe('the folded strip’s hook', () => {
  // Both ways out must count, since the hook watches for the step being left and not for a
  // particular event.
  it.each<[string, (bloc: TutorialBloc) => void]>([
    ['next', (bloc) => bloc.add(new TutorialNextEvent())],
    ['a skip', (bloc) => bloc.add(new TutorialSkipEvent({ phase: TutorialStoryPhases.crush }))],
  ])('opens the story when the tutorial leaves the crush phase’s last step by %s', async (_case, leave) => {
    const { tutorial, show, scope } = await tutorialBloc();
    const openStory = vi.fn<() => void>();
    renderKit(scope(<MenuStoryHook openStory={openStory} />));
    // Three moves end just before the last step, so the test can see crush4 being entered as well
    // as left.
    await show(TutorialStoryPhases.crush, 3);
    expect(stepOf(tutorial.state)).toBe(S.crush3Bis);
    act(() => tutorial.add(new TutorialNextEvent()));
    expect(stepOf(tutorial.state)).toBe(S.crush4);
    // Entering the step must not open the story; only leaving it does.
    expect(openStory).not.toHaveBeenCalled();
    act(() => leave(tutorial));
    await waitFor(() => expect(openStory).toHaveBeenCalledOnce());
  });
});
