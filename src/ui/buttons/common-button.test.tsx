/*
 * Drives `CommonButton` through its life cycle on fake timers and checks what a user or an owner
 * can observe: the state on the element, the accessible name, accepted taps, the reaction to the
 * loader, and the touch rings. Most tests skip the opening animation so that the button is open at
 * once; the opening and ring tests step through it with the durations below. Loader tests pass
 * their own `LoaderCubit` to the harness and move it by hand, which lets them end a call at a
 * chosen point of the animation.
 */
import { useLayoutEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderCubit } from '@/core/loader';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { ButtonColors } from './button-colors';
import { APPEAR_MS, OPEN_WAIT_MS, RESIZE_MS } from './button-state';
import { ANIMATION_END_FALLBACK_MS, CommonButton, TAP_COOLDOWN_MS } from './common-button';
import { CommonButtonController } from './common-button-controller';
import { ImageVisual } from '../rich-text/visual';

beforeAll(prepareKit);
beforeEach(() => {
  // The states, the tap cooldown and the loader tests all depend on elapsed time, so each test
  // moves the clock itself.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Unless a test fires an animation-end event itself, a phase ends through its fallback timer, so a
 * step is the animation's length plus the fallback margin.
 */
const FADE_STEP = APPEAR_MS + ANIMATION_END_FALLBACK_MS;
const RESIZE_STEP = RESIZE_MS + ANIMATION_END_FALLBACK_MS;
// Each step starts on the frame after the one before ends.
const OPENING = OPEN_WAIT_MS + FADE_STEP + RESIZE_STEP + 3 * 16;

const button = (name = 'Play') => screen.getByRole('button', { name });
/**
 * The button publishes its animation state as a data attribute, which lets the tests follow the
 * state machine without reaching into the component.
 */
const stateOf = (name = 'Play') => button(name).dataset.state;
/**
 * Rings have no role or text to query, so they are recognised by the custom property that holds
 * their colour.
 */
const ringsOf = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>('span')].filter((span) =>
    span.style.getPropertyValue('--ring-color'),
  );

describe('CommonButton life cycle', () => {
  it('opens as a circle that fades in, grows to its content and shows its label', () => {
    renderKit(<CommonButton label="Play" />);
    const seen = [stateOf()];
    // Each step is just long enough for one transition, so reading the state after each one shows
    // that no phase is skipped.
    for (const step of [OPEN_WAIT_MS, FADE_STEP, RESIZE_STEP]) {
      advance(step);
      seen.push(stateOf());
    }
    expect(seen).toEqual(['close', 'appearing', 'popping', 'open']);
    // The label is in the document twice: the copy that is shown and a hidden one used for
    // measuring. It is upper-cased by default.
    expect(screen.getAllByText('PLAY')).toHaveLength(2);
  });

  it('moves on at the end of each animation without waiting for the fallback', () => {
    renderKit(<CommonButton label="Play" />);
    advance(OPEN_WAIT_MS);
    const body = button().querySelector('[data-state="appearing"]');
    expect(body).not.toBeNull();
    // The clock does not move between this event and the check, so only the event can have caused
    // the change to `popping`.
    if (body) fireEvent.animationEnd(body);
    expect(stateOf()).toBe('popping');
  });

  it('is open from the first frame without the open animation', () => {
    renderKit(<CommonButton label="Play" withOpenAnimation={false} />);
    expect(stateOf()).toBe('open');
  });

  it('waits its open delay on top of the open wait', () => {
    renderKit(<CommonButton label="Play" openDelay={300} />);
    // The opening starts after 150 ms of open wait plus the 300 ms delay, at 450 ms: at 449 the
    // button is still closed, and one more millisecond starts the fade.
    advance(449);
    expect(stateOf()).toBe('close');
    advance(1);
    expect(stateOf()).toBe('appearing');
  });

  it('shows its label as typed when not upper-cased', () => {
    renderKit(<CommonButton label="Play" uppercase={false} withOpenAnimation={false} />);
    expect(screen.getAllByText('Play')).toHaveLength(2);
  });
});

/** Lets the rich-text renderer, which labels with pictures load on first use, come in. */
async function richTextLoaded(): Promise<void> {
  // The import makes sure the module has been loaded, and the settling call waits for the
  // component's own dynamic import. Both run inside `act` so that the resulting render is applied
  // before the test goes on.
  await act(async () => {
    await import('../rich-text/iconic-text');
    await vi.dynamicImportSettled();
  });
}

describe('CommonButton accessible name', () => {
  const gem = new ImageVisual('/gem.png', 1.3, 'gems');
  // Keeps the copies that assistive technology can reach, by dropping those with an `aria-hidden`
  // ancestor.
  const outsideHidden = (elements: HTMLElement[]) =>
    elements.filter((element) => !element.closest('[aria-hidden="true"]'));

  it.each([
    { case: 'a plain label', label: 'Play', patterns: undefined, name: 'Play', shown: 'PLAY' },
    {
      case: 'a label with a picture',
      label: '{#GEM} 50',
      patterns: new Map([['{#GEM}', gem]]),
      name: 'gems 50',
      shown: /50/,
    },
  ])(
    'is $case, read once: the measuring copy is hidden and inert',
    async ({ label, patterns, name, shown }) => {
      renderKit(<CommonButton label={label} patterns={patterns} withOpenAnimation={false} />);
      // Without this wait, the row with a picture could be checked before its renderer has
      // arrived.
      await richTextLoaded();
      const buttons = screen.getAllByRole('button', { name });
      expect(buttons).toHaveLength(1);
      expect(buttons[0]).toHaveAccessibleName(name);
      const copies = screen.getAllByText(shown);
      expect(copies).toHaveLength(2);
      expect(outsideHidden(copies)).toHaveLength(1);
      const measuring = copies.find((copy) => copy.closest('[aria-hidden="true"]'));
      // `aria-hidden` only takes the measuring copy out of the accessibility tree; `inert` also
      // keeps it from being focused or clicked.
      expect(measuring?.closest('[inert]')).not.toBeNull();
      // Role queries skip hidden elements, so a label with a picture yields one image although it
      // is rendered twice.
      expect(screen.queryAllByRole('img', { name: 'gems' })).toHaveLength(patterns ? 1 : 0);
    },
  );
});

describe('CommonButton taps', () => {
  it('runs its action once for two taps 200 ms apart', async () => {
    const onTap = vi.fn();
    const { user } = renderKit(<CommonButton label="Play" onTap={onTap} withOpenAnimation={false} />);
    await user.click(button());
    // Falls inside the cooldown, so the second click is dropped rather than queued.
    advance(200);
    await user.click(button());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('refuses a press from code within the cooldown of an accepted touch, then takes one', async () => {
    const onTap = vi.fn();
    const controller = new CommonButtonController();
    const { user } = renderKit(
      <CommonButton label="Play" onTap={onTap} controller={controller} withOpenAnimation={false} />,
    );
    await user.click(button());
    expect(controller.accepted).toBe(true);
    // A refused press sets `accepted` back to false, so the flag describes the latest press and
    // not the last successful one.
    act(() => controller.tap());
    expect(controller.accepted).toBe(false);
    // The cooldown ends exactly at its limit: advancing by that amount, with no extra millisecond,
    // is enough. The two expected calls are the touch and this last press from code.
    advance(TAP_COOLDOWN_MS);
    act(() => controller.tap());
    expect(controller.accepted).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('refuses every tap while disabled, from a touch or from code', async () => {
    const onTap = vi.fn();
    const controller = new CommonButtonController();
    const { user } = renderKit(
      <CommonButton
        label="Play"
        onTap={onTap}
        controller={controller}
        enabled={false}
        withOpenAnimation={false}
      />,
    );
    await user.click(button());
    act(() => controller.tap());
    expect(onTap).not.toHaveBeenCalled();
    expect(controller.accepted).toBe(false);
    // The disabled state is announced through ARIA, and the refusal of taps is checked separately
    // for a touch and for code.
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('takes taps again once enabled by its owner', async () => {
    const onTap = vi.fn();
    const { user, rerenderKit } = renderKit(
      <CommonButton label="Play" onTap={onTap} enabled={false} withOpenAnimation={false} />,
    );
    // The same button is updated rather than mounted again, so this covers a change of `enabled`
    // during its life.
    rerenderKit(<CommonButton label="Play" onTap={onTap} withOpenAnimation={false} />);
    await user.click(button());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('stops listening to a controller it no longer has', () => {
    const onTap = vi.fn();
    const first = new CommonButtonController();
    const { rerenderKit } = renderKit(
      <CommonButton label="Play" onTap={onTap} controller={first} withOpenAnimation={false} />,
    );
    rerenderKit(
      <CommonButton
        label="Play"
        onTap={onTap}
        controller={new CommonButtonController()}
        withOpenAnimation={false}
      />,
    );
    // The first controller still exists and can be tapped, but swapping the prop must have removed
    // the button's subscription. A listener left behind would run `onTap` here.
    act(() => first.tap());
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('CommonButton and the loader', () => {
  // The tap itself starts the loader, so the call begins well within the time in which the button
  // treats a loader as its own. `listenLoader` then decides between the spinner and the grey
  // button.
  function callingButton(loader: LoaderCubit, listenLoader: boolean) {
    return (
      <CommonButton
        label="Send"
        listenLoader={listenLoader}
        withOpenAnimation={false}
        colors={ButtonColors.redAlert}
        onTap={() => loader.set()}
      />
    );
  }

  it('turns into a spinner while its call runs, then grows back', async () => {
    const loader = new LoaderCubit();
    const { user } = renderKit(callingButton(loader, true), { loader });
    await user.click(button('Send'));
    const seen = [stateOf('Send')];
    // Shrinking has to finish before the spinner state is reached, hence `loading` right after the
    // click and `loader` one resize step later.
    advance(RESIZE_STEP);
    seen.push(stateOf('Send'));
    expect(button('Send')).toHaveAttribute('aria-busy', 'true');
    act(() => loader.unset());
    // The end of a call is given 300 ms to show after `unset`; the next test uses `reset` and
    // reads the state at once.
    advance(300);
    seen.push(stateOf('Send'));
    advance(RESIZE_STEP);
    seen.push(stateOf('Send'));
    expect(seen).toEqual(['loading', 'loader', 'unloading', 'open']);
    expect(button('Send')).not.toHaveAttribute('aria-busy');
  });

  it('grows straight back when the call ends while it is still shrinking', async () => {
    const loader = new LoaderCubit();
    const { user } = renderKit(callingButton(loader, true), { loader });
    await user.click(button('Send'));
    act(() => loader.reset());
    // `nextButtonState` leads from `loading` to `loader`, so this jump to `unloading` has to come
    // from the loader ending, not from an animation ending. Otherwise the button would be left
    // spinning for a call that is already over.
    expect(stateOf('Send')).toBe('unloading');
    advance(RESIZE_STEP);
    expect(stateOf('Send')).toBe('open');
  });

  it('ignores a loader that starts more than 300 ms after its last accepted tap', async () => {
    const loader = new LoaderCubit();
    const { user } = renderKit(<CommonButton label="Send" listenLoader withOpenAnimation={false} />, {
      loader,
    });
    await user.click(button('Send'));
    // One millisecond past the cooldown is enough for the loader to count as someone else's call,
    // so the button must not shrink for it.
    advance(TAP_COOLDOWN_MS + 1);
    act(() => loader.set());
    expect(stateOf('Send')).toBe('open');
  });

  it('stays full size but greys out while the call of a plain button runs', async () => {
    const loader = new LoaderCubit();
    const { user, container } = renderKit(callingButton(loader, false), { loader });
    // The fill is a custom property on the outermost element, not on the button inside it.
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.getPropertyValue('--btn-fill')).toBe('#fc4949ff');
    await user.click(button('Send'));
    expect(stateOf('Send')).toBe('open');
    // A plain button keeps its `open` state during the call and shows that it is busy by its
    // colour alone: the alert red gives way to the disabled grey.
    expect(root.style.getPropertyValue('--btn-fill')).toBe('#bfbebeff');
    act(() => loader.unset());
    advance(300);
    expect(root.style.getPropertyValue('--btn-fill')).toBe('#fc4949ff');
  });

  it('takes its colour back when it is enabled just as an unrelated call ends', () => {
    const loader = new LoaderCubit();
    // Replaced on each render with a function that sets the inner state, so the test can enable
    // the button from outside.
    let enable = () => undefined as void;
    // The call ends in the same commit that enables the button, before its effects have run.
    function EnabledAsCallEnds() {
      const [enabled, setEnabled] = useState(false);
      enable = () => setEnabled(true);
      // React runs layout effects during the commit and passive effects afterwards. Ending the
      // call here therefore changes the loader before the button's passive effects for `enabled`
      // have run, the narrow order in which a stale grey could stay.
      useLayoutEffect(() => {
        if (enabled) loader.reset();
      }, [enabled]);
      return (
        <CommonButton
          label="Send"
          enabled={enabled}
          withOpenAnimation={false}
          colors={ButtonColors.redAlert}
        />
      );
    }
    const { container } = renderKit(<EnabledAsCallEnds />, { loader });
    act(() => loader.set());
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.getPropertyValue('--btn-fill')).toBe('#bfbebeff');
    act(() => enable());
    expect(button('Send')).not.toHaveAttribute('aria-disabled');
    // Both causes of the grey, the disabled flag and the running call, are gone, so the fill has
    // to be red again without any further advance of the clock.
    expect(root.style.getPropertyValue('--btn-fill')).toBe('#fc4949ff');
  });
});

/** Lets the rings' code come in. */
const settle = async () => {
  await act(() => vi.dynamicImportSettled());
  // Each empty async `act` flushes pending promises and the renders they trigger. Several turns
  // are needed because one resolved promise may lead to another render or promise.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
};

describe('CommonButton rings', () => {
  it('spreads one ring per shade from a touch on the open button', async () => {
    const { user } = renderKit(<CommonButton label="Play" />);
    // Brings the button all the way to `open` first, since the opening animation is left on here.
    advance(OPENING);
    await user.pointer({ keys: '[TouchA]', target: button() });
    await settle();
    // One ring for each of the three entries in the colour set's `shades`.
    expect(ringsOf(button())).toHaveLength(3);
  });

  it('starts rings drawn after their touch where the press has got to', async () => {
    const { user } = renderKit(<CommonButton label="Play" />);
    advance(OPENING);
    // The touch at 1000 ms; the rings are drawn at 1040 ms.
    const now = vi.spyOn(performance, 'now').mockReturnValueOnce(1000).mockReturnValue(1040);
    try {
      await user.pointer({ keys: '[TouchA]', target: button() });
      await settle();
      const [first] = ringsOf(button());
      // The 40 ms between touch and drawing are taken off each delay: 0 becomes -40, 120 becomes
      // 80 and 400 becomes 360. A negative CSS delay starts an animation partway through, so a
      // late ring joins the press where it would have been by now.
      expect(first?.style.getPropertyValue('--widen-delay')).toBe('-40ms');
      expect(first?.style.getPropertyValue('--grow-delay')).toBe('80ms');
      expect(first?.style.getPropertyValue('--fade-delay')).toBe('360ms');
    } finally {
      // Restored even when an expectation fails, so that later tests do not read a clock stuck at
      // 1040.
      now.mockRestore();
    }
  });

  it('draws no rings on a disabled button', async () => {
    // Already open because the animation is off, so being disabled is the one thing that can hold
    // the rings back.
    const { user } = renderKit(<CommonButton label="Play" enabled={false} withOpenAnimation={false} />);
    await user.pointer({ keys: '[TouchA]', target: button() });
    expect(ringsOf(button())).toHaveLength(0);
  });
});
