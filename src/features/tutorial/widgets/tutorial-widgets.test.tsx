/*
 * Renders the tutorial widgets over a working tutorial holder and checks both what the player sees
 * and the step the holder ends on. The shared setUp gives each test its own holder, a scope that
 * wraps a widget in providers, portal hosts and the overlay, and a show that opens a phase and
 * moves it on by events. State travels from the holder to the widgets, and taps travel back
 * through the lifted copy or the bubble's arrow. A lifted copy is drawn only once its control has
 * been measured, so tests wait for it before they touch it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { SessionBloc } from '@/features/session';
import { BlocProvider } from '@/platform/bloc';
import { PortalHost, PortalHostLabel } from '@/platform/portal';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import type { TutorialBloc } from '../blocs/tutorial-bloc';
import {
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialPauseEvent,
  TutorialPhaseStepState,
  TutorialSkipEvent,
} from '../blocs/tutorial-bloc';
import { TutorialCreationPhases } from '../model/tutorial-creation-phases';
import { TutorialCreationStepType as C } from '../model/tutorial-creation-types';
import { TutorialPhaseStep, type TutorialPhase } from '../model/tutorial-phase';
import { TutorialStoryPhases } from '../model/tutorial-story-phases';
import { TutorialStoryStepType as S } from '../model/tutorial-story-types';
import { HAND_TURNS } from './tutorial-focus-user-action';
import { TutorialItemTarget, type TutorialItemTargetProps } from './tutorial-item-target';
import { tutorialBlocForTests } from '../testing/tutorial-bloc-for-tests';
import { TutorialOnQuitStepListener } from './tutorial-on-quit-step-listener';
import {
  TutorialDressingAvatarPhases,
  TutorialDressingAvatarStepType as D,
} from '../model/tutorial-other-phases';
import { STRANDED_STEP_MS, TutorialOverlay } from './tutorial-overlay';
import { TutorialTrigger } from './tutorial-trigger';

beforeAll(prepareKit);

/**
 * One move takes this phase from its greeting to the skin step, and a second one to the eyes step;
 * the step counts given to show below rely on that order.
 */
const colours = TutorialCreationPhases.creationChooseColors;
const skinStep = [TutorialPhaseStep.of(colours, C.colorsSkin)];
const closing: TutorialBloc[] = [];
afterEach(async () => {
  // splice empties the list as it hands the holders over, so each is closed once and the next test
  // starts with an empty list.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
});

async function setUp() {
  const tutorial = await tutorialBlocForTests();
  const session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: () => Promise.resolve(null) },
  );
  closing.push(tutorial);
  // The root host is where TutorialItemTarget portals its copy: without it no copy would ever
  // appear. The overlay is mounted directly, not through its lazy host, so no code has to load
  // before the veil and the bubble can show.
  const scope = (ui: ReactNode) => (
    <BlocProvider value={session}>
      <BlocProvider value={tutorial}>
        <PortalHost labels={[PortalHostLabel.main, PortalHostLabel.root]}>
          {ui}
          <TutorialOverlay />
        </PortalHost>
      </BlocProvider>
    </BlocProvider>
  );
  // Opens the phase at its first step, then moves on the given number of times, so steps is also
  // the index of the step reached: 0 stays on the first, 1 shows the second. All events go out in
  // one act, so the widgets have settled on the last step when it ends.
  const show = (phase: TutorialPhase, steps = 0) =>
    act(() => {
      tutorial.add(new TutorialOpenEvent({ phase, descriptionTextParams: null }));
      for (let i = 0; i < steps; i++) tutorial.add(new TutorialNextEvent());
    });
  return { tutorial, scope, show };
}

/**
 * Only the portalled copy carries this attribute, never the control in place. Query again after
 * each move: the copy is keyed by its step, so an element kept from an earlier step is no longer
 * the one on screen.
 */
const lifted = () => document.querySelector('[data-tutorial-target]');

describe('TutorialItemTarget', () => {
  // The count lives outside the target, so it outlasts the copy and tells whether the control's
  // own handler ran, apart from whether the tutorial moved on. The props are spread last, so a
  // case can replace the steps and the label set here.
  function Counter(props: Partial<TutorialItemTargetProps>) {
    const [taps, setTaps] = useState(0);
    return (
      <>
        <p>taps {taps}</p>
        <TutorialItemTarget phaseSteps={skinStep} captureLabel="Catch" {...props}>
          <button type="button" onClick={() => setTaps(taps + 1)}>
            Skin
          </button>
        </TutorialItemTarget>
      </>
    );
  }

  // Each row gives the props, the taps the control should count and whether the tutorial moves on.
  // The copy's click handler asks for the next step unless the control is blocked with no catching
  // surface, which is why only the last row stays on the skin step.
  it.each<[string, { interactive: boolean; captureTap: boolean }, number, boolean]>([
    [
      'interactive: the tap reaches the control and moves on',
      { interactive: true, captureTap: false },
      1,
      true,
    ],
    ['blocked with a catching surface: only moves on', { interactive: false, captureTap: true }, 0, true],
    ['blocked without one: neither', { interactive: false, captureTap: false }, 0, false],
  ])('%s', async (_case, props, taps, movesOn) => {
    const { tutorial, scope, show } = await setUp();
    const { user } = renderKit(scope(<Counter {...props} />));
    await show(colours, 1);
    // The copy needs a measured box, which is set in a layout effect. A box of zeros is still an
    // object, so the copy appears even where nothing has a size.
    await waitFor(() => expect(lifted()).not.toBeNull());
    const target = lifted() as HTMLElement;
    // Only the lifted copy is there for the player; the control in place is hidden meanwhile.
    expect(screen.queryAllByRole('button', { name: 'Skin' })).toHaveLength(props.interactive ? 1 : 0);
    // The surface is drawn only for a blocked control. No row sets both interactive and
    // captureTap, so captureTap alone foretells it here; a row with both would draw no surface.
    expect(screen.queryAllByRole('button', { name: 'Catch' })).toHaveLength(props.captureTap ? 1 : 0);
    if (props.interactive) await user.click(within(target).getByRole('button', { name: 'Skin' }));
    else if (props.captureTap) await user.click(within(target).getByRole('button', { name: 'Catch' }));
    else await user.click(target);
    expect(screen.getByText(`taps ${taps}`)).toBeDefined();
    const state = tutorial.state;
    expect(state instanceof TutorialPhaseStepState && state.phaseStep.stepType).toBe(
      movesOn ? C.colorsEyes : C.colorsSkin,
    );
  });

  // The target lists both skin and eyes, so a copy is still up after the tap, under the new step's
  // key. Ending on eyes shows that the one click, which passes the button's handler and then the
  // copy's, moved the tutorial by exactly one step.
  it('sends one request per step shown, however often the copy is tapped', async () => {
    const { tutorial, scope, show } = await setUp();
    const { user } = renderKit(
      scope(<Counter phaseSteps={[...skinStep, TutorialPhaseStep.of(colours, C.colorsEyes)]} />),
    );
    await show(colours, 1);
    await waitFor(() => expect(lifted()).not.toBeNull());
    const button = within(lifted() as HTMLElement).getByRole('button', { name: 'Skin' });
    await user.click(button);
    await waitFor(() => expect(lifted()).not.toBeNull());
    const state = tutorial.state;
    expect(state instanceof TutorialPhaseStepState && state.phaseStep.stepType).toBe(C.colorsEyes);
  });

  it('stays in place without copy, hand or halo while its step is paused, and with none idle', async () => {
    const { tutorial, scope, show } = await setUp();
    renderKit(scope(<Counter builder={(isOnShow, child) => <div data-on-show={isOnShow}>{child}</div>} />));
    expect(lifted()).toBeNull();
    await show(colours, 1);
    await waitFor(() => expect(lifted()).not.toBeNull());
    // A pause keeps the step but clears visible: the copy goes, while the builder in place still
    // receives isOnShow as true. The control in place also loses inert and aria-hidden, so its
    // button can be found by role again.
    act(() => tutorial.add(new TutorialPauseEvent()));
    await waitFor(() => expect(lifted()).toBeNull());
    expect(document.querySelector('[data-on-show="true"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Skin' })).toBeDefined();
  });

  // While the step shows, the builder runs twice per render, once with true for the copy and once
  // with false for the control in place. React writes these booleans into a data attribute as
  // text, hence the string comparison.
  it('tells the lifted copy from the control in place, for a control that cannot be drawn twice', async () => {
    const { scope, show } = await setUp();
    renderKit(
      scope(<Counter builder={(_isOnShow, child, inCopy) => <div data-in-copy={inCopy}>{child}</div>} />),
    );
    await show(colours, 1);
    await waitFor(() => expect(lifted()).not.toBeNull());
    expect(lifted()?.querySelector('[data-in-copy]')?.getAttribute('data-in-copy')).toBe('true');
    expect(document.querySelectorAll('[data-in-copy="false"]')).toHaveLength(1);
  });

  // With no gesture awaited the control counts as blocked although interactive keeps its default
  // of true, and captureTap adds no surface. The click lands on the copy itself, whose handler
  // asks for a move only under a tap step.
  it('with no gesture awaited shows a copy that takes nothing and points nowhere', async () => {
    const { tutorial, scope, show } = await setUp();
    const { user } = renderKit(scope(<Counter actionRequired="none" captureTap />));
    await show(colours, 1);
    await waitFor(() => expect(lifted()).not.toBeNull());
    expect(document.querySelector('[data-hand]')).toBeNull();
    await user.click(lifted() as HTMLElement);
    expect(screen.getByText('taps 0')).toBeDefined();
    expect(tutorial.state instanceof TutorialPhaseStepState && tutorial.state.phaseStep.stepType).toBe(
      C.colorsSkin,
    );
  });

  // Both the title and the expected angle come from HAND_TURNS, so left is checked as
  // rotate(270deg) and a new direction gets its case by itself. The child selector picks the
  // turning wrapper, not the nested one that shifts the hand.
  it.each(Object.entries(HAND_TURNS))('turns the hand coming from %s by %i°', async (side, turn) => {
    const { scope, show } = await setUp();
    renderKit(scope(<Counter frontDirection={side as keyof typeof HAND_TURNS} />));
    await show(colours, 1);
    await waitFor(() => expect(document.querySelector(`[data-hand="${side}"]`)).not.toBeNull());
    const turned = document.querySelector<HTMLElement>(`[data-hand="${side}"] > div`);
    expect(turned?.style.transform).toBe(`rotate(${turn}deg)`);
  });
});

describe('TutorialOnQuitStepListener', () => {
  // A pause counts as leaving although the holder keeps the same step, because the step is no
  // longer shown.
  it.each([
    ['the next step', (bloc: TutorialBloc) => bloc.add(new TutorialNextEvent())],
    ['a pause of the same step', (bloc: TutorialBloc) => bloc.add(new TutorialPauseEvent())],
    ['a skip', (bloc: TutorialBloc) => bloc.add(new TutorialSkipEvent({ phase: colours }))],
  ])('fires when the tutorial leaves its step by %s', async (_case, leave) => {
    const { tutorial, scope, show } = await setUp();
    const quits: string[] = [];
    renderKit(
      scope(<TutorialOnQuitStepListener phaseSteps={skinStep} onQuitStep={() => quits.push('quit')} />),
    );
    // The listener first sees the greeting, then the skin step, so the empty list below proves
    // that entering a listed step is not taken for quitting one.
    await show(colours);
    await show(colours, 1);
    expect(quits).toEqual([]);
    act(() => leave(tutorial));
    expect(quits).toEqual(['quit']);
  });
});

describe('TutorialTrigger', () => {
  // The trigger sends its request from a zero-delay timer. Waiting 5 ms on a real timer lets that
  // one run first, and act applies the renders it causes.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

  it('opens its phase once shown, and right after another phase ends', async () => {
    const { tutorial, scope, show } = await setUp();
    // Another phase is already open when the trigger mounts, so its first try schedules nothing.
    // The single move below ends that phase, and the idle state that follows makes the trigger try
    // again.
    await show(TutorialCreationPhases.creationChooseEyeColors);
    renderKit(scope(<TutorialTrigger phase={colours} />));
    await flush();
    expect(tutorial.state instanceof TutorialPhaseStepState && tutorial.state.phaseStep.phase).toBe(
      TutorialCreationPhases.creationChooseEyeColors,
    );
    act(() => tutorial.add(new TutorialNextEvent()));
    await flush();
    expect(tutorial.state instanceof TutorialPhaseStepState && tutorial.state.phaseStep.phase).toBe(colours);
  });

  it('never opens its phase while its condition is false', async () => {
    const { tutorial, scope } = await setUp();
    const { rerenderKit } = renderKit(scope(<TutorialTrigger phase={colours} condition={() => false} />));
    // The trigger checks its condition on mount and again after each render; the second render
    // takes the test through both paths.
    rerenderKit(scope(<TutorialTrigger phase={colours} condition={() => false} />));
    await flush();
    expect(tutorial.state instanceof TutorialPhaseStepState).toBe(false);
  });
});

describe('TutorialOverlay', () => {
  it('shows nothing idle or paused, and the veil only for steps that have one', async () => {
    const { tutorial, scope, show } = await setUp();
    renderKit(scope(null));
    expect(document.querySelector('[data-tutorial-overlay]')).toBeNull();
    await show(TutorialCreationPhases.creationChooseEyeColors);
    // No words: no bubble, and this step has no veil.
    expect(document.querySelector('[data-tutorial-overlay]')).not.toBeNull();
    expect(screen.queryByTestId('tutorial-veil')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // The skip returns the tutorial to idle, so that the next phase can open.
    act(() => tutorial.add(new TutorialSkipEvent({ phase: TutorialCreationPhases.creationChooseEyeColors })));
    await show(colours);
    expect(screen.getByTestId('tutorial-veil')).toBeDefined();
    act(() => tutorial.add(new TutorialPauseEvent()));
    expect(document.querySelector('[data-tutorial-overlay]')).toBeNull();
  });

  it('moves on with the arrow, and offers no skip in a phase that has none', async () => {
    const { tutorial, scope, show } = await setUp();
    const { user } = renderKit(scope(null));
    await show(colours);
    expect(screen.getByRole('status')).toHaveTextContent("Hello! I'm your guide.");
    expect(screen.queryByRole('button', { name: 'Skip the tutorial' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(tutorial.state instanceof TutorialPhaseStepState && tutorial.state.phaseStep.stepType).toBe(
      C.colorsSkin,
    );
  });

  it('asks before skipping a skippable phase; cancel keeps it, confirm skips it', async () => {
    const { tutorial, scope, show } = await setUp();
    const { user } = renderKit(scope(null));
    await show(TutorialStoryPhases.introduction);
    // The question takes the place of the step's words and hides the arrow, but the holder hears
    // nothing until SKIP is pressed. That is why STAY brings back the same words.
    await user.click(screen.getByRole('button', { name: 'Skip the tutorial' }));
    expect(screen.getByRole('status')).toHaveTextContent('Skip this part of the tutorial?');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'STAY' }));
    expect(screen.getByRole('status')).toHaveTextContent('Welcome to your story!');
    await user.click(screen.getByRole('button', { name: 'Skip the tutorial' }));
    await user.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(tutorial.state.seenPhases).toEqual([TutorialStoryPhases.introduction]);
    expect(document.querySelector('[data-tutorial-overlay]')).toBeNull();
  });

  // Neither step has an arrow of its own. When the control is missing, the worded step keeps its
  // text and gains the arrow, while the silent one borrows the onward sentence so that the bubble
  // has something to say.
  it.each<[string, number, boolean, string]>([
    ['a worded step whose control is missing', 2, false, 'Tap her top'],
    ['a silent step whose control is missing', 12, false, "Let's go on"],
    ['a step whose control is on screen', 2, true, 'Tap her top'],
  ])('%s: the arrow offers a way on only without the control', async (_case, steps, withTarget, words) => {
    const { tutorial, scope, show } = await setUp();
    const phase = TutorialDressingAvatarPhases.dressingAvatar;
    const stepType = phase.steps[steps]?.type ?? D.introduction1;
    const control = (
      <TutorialItemTarget phaseSteps={[TutorialPhaseStep.of(phase, stepType)]}>
        <button type="button">Control</button>
      </TutorialItemTarget>
    );
    // The fakes must be in place before the step shows, since the overlay starts its stranded
    // timer then. Only timeouts are faked; the animation frames by which a copy follows its
    // control stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderKit(scope(withTarget ? control : null));
      await show(phase, steps);
      const next = () => document.querySelector('[data-advice-next]');
      expect(next()).toBeNull();
      // The clock has stood still since the timer started, so advancing by exactly its delay fires
      // it. With the control mounted, its steps are on the registry and no such timer was started.
      act(() => vi.advanceTimersByTime(STRANDED_STEP_MS));
      if (withTarget) {
        expect(next()).toBeNull();
        return;
      }
      expect(screen.getByRole('status')).toHaveTextContent(words);
      // A plain DOM click needs no timer, whereas a user-event click may wait on one that is now
      // faked.
      act(() => (next() as HTMLElement).click());
      const state = tutorial.state;
      expect(state instanceof TutorialPhaseStepState && state.phaseStep.stepType).toBe(
        phase.steps[steps + 1]?.type,
      );
    } finally {
      // Runs after the early return and after a failed expectation too, so later tests get real
      // timers back.
      vi.useRealTimers();
    }
  });

  it("fills a step's text with the values its screen gave, read when shown", async () => {
    const { tutorial, scope } = await setUp();
    renderKit(scope(null));
    let name = 'Lune';
    const end = TutorialStoryPhases.end;
    act(() => {
      tutorial.add(
        new TutorialOpenEvent({
          phase: end,
          descriptionTextParams: new Map([[S.end8, { PSEUDO: () => name }]]),
        }),
      );
      // The name changes after the phase is opened but before its step is drawn. Had the value
      // been read on opening, the bubble would show the first name. Seven moves from index 0 reach
      // index 7, the step whose type keys the map.
      name = 'Maëlle';
      for (let i = 0; i < 7; i++) tutorial.add(new TutorialNextEvent());
    });
    expect(screen.getByRole('status')).toHaveTextContent('See you soon, Maëlle!');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeNull();
  });

  // The picture stands between the amount and the full stop and adds no text of its own, so the
  // first pattern allows for space there. The context value lets i18next choose the sentence for a
  // free line.
  it.each([
    ['a price', { amount: () => '2', context: () => '' }, /It costs 2\s*\./],
    ['no price', { amount: () => '0', context: () => 'free' }, /It is free\./],
  ])(
    'says what the first line costs, with %s, its pictures drawn in valid markup',
    async (_case, values, said) => {
      // React reports invalid element nesting through console.error, so the spy has to be set
      // before the first render.
      const errors = vi.spyOn(console, 'error');
      const { tutorial, scope } = await setUp();
      renderKit(scope(null));
      act(() => {
        tutorial.add(
          new TutorialOpenEvent({
            phase: TutorialStoryPhases.introduction,
            descriptionTextParams: new Map([[S.introductionDialog, values]]),
          }),
        );
        for (let i = 0; i < 3; i++) tutorial.add(new TutorialNextEvent());
      });
      await waitFor(() => expect(screen.getByRole('status').textContent).toMatch(said));
      // The action point's picture, drawn once its parser came.
      const pictures = () => screen.getByRole('status').querySelectorAll('img').length;
      if (values.context() === '') await waitFor(() => expect(pictures()).toBe(1));
      // Checked only once the words and any picture are drawn, so that errors from the late render
      // count as well.
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});
