/*
 * Renders the overlay layer with a real cubit and authentication holder, and drives covers through
 * the service on fake timers. The cases open a look over a fake page that counts its loads and
 * readiness questions, advance frames and 200 ms checks, and read the step from the cover's label.
 * Together they pin down the order of entry, load, check, exit and release, and what a second
 * transition does to a cover before, during and after loading.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationLogoutEvent, type AuthenticationBloc } from '@/core/authentication';
import { READINESS_CHECK_MS } from './readiness-check';
import { TransitionCubit, NoTransitionState } from './transition-cubit';
import { TransitionService } from './transition-service';
import { FrameLook, OverlayHarness, signedInAuthentication } from './transition-test-kit';

let authentication: AuthenticationBloc;
let cubit: TransitionCubit;
let service: TransitionService;

beforeEach(async () => {
  authentication = await signedInAuthentication();
  // This zero delay has to run on real timers: once the fake ones are installed, it would wait
  // until a test advanced them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.useFakeTimers();
  cubit = new TransitionCubit();
  service = new TransitionService(cubit);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A 16 ms advance fires one faked animation frame, and `act` then flushes the redraw, so a look
 * moves by at most one of its own animated steps per call.
 */
const frame = () => act(() => vi.advanceTimersByTime(16));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const cover = () => screen.queryByRole('status')?.getAttribute('aria-label') ?? 'nothing';

/**
 * With a list, question n gets entry n, and questions past the end get false; `[false, true]` is
 * ready at the second check, 400 ms after loading starts. A function is called afresh for each
 * question, which lets a page throw.
 */
function page(answers: boolean[] | (() => boolean)) {
  const asked = { count: 0, loads: 0 };
  const resolver = () => {
    asked.count += 1;
    return typeof answers === 'function' ? answers() : (answers[asked.count - 1] ?? false);
  };
  return { asked, resolver, action: () => (asked.loads += 1) };
}

function show() {
  render(<OverlayHarness transitions={cubit} authentication={authentication} />);
}

describe('TransitionOverlayLayer', () => {
  it('runs the loading action once the cover hides the screen and asks the page every 200 ms', async () => {
    show();
    const home = page([false, false, true]);
    act(() => void service.open(new FrameLook('home', true), home.resolver, home.action));
    expect(cover()).toBe('home none');
    expect(home.asked.loads).toBe(0);
    await frame();
    await frame();
    expect(cover()).toBe('home loading');
    expect(home.asked.loads).toBe(1);
    // Loading starts on the second frame and the first question comes 200 ms later, so at 180 ms
    // the count is still 0 and the next 20 ms bring it to 1.
    await wait(READINESS_CHECK_MS - 20);
    expect(home.asked.count).toBe(0);
    await wait(20);
    expect(home.asked.count).toBe(1);
    await wait(2 * READINESS_CHECK_MS);
    expect(home.asked.count).toBe(3);
    expect(cover()).toBe('home loaded');
    await frame();
    expect(cover()).toBe('nothing');
    expect(cubit.state).toBeInstanceOf(NoTransitionState);
    // A true answer ends the checks without setting another timer, so a further second adds no
    // questions.
    await wait(1000);
    expect(home.asked.count).toBe(3);
  });

  it('a look that draws only loading and loaded passes through the entry at once and loads once', async () => {
    show();
    const contacts = page([true]);
    act(() => void service.open(new FrameLook('contacts'), contacts.resolver, contacts.action));
    // One frame is enough: the frame callback moves `none` on to `open`, and the controller's
    // listener passes `open` through to `loading` within that same change.
    await frame();
    expect(cover()).toBe('contacts loading');
    expect(contacts.asked.loads).toBe(1);
    await wait(READINESS_CHECK_MS);
    expect(cover()).toBe('contacts loaded');
  });

  it('closed before the cover hides the screen, it still loads once and leaves at the first check', async () => {
    show();
    const bank = page(() => false);
    let id = 0;
    act(() => void (id = service.open(new FrameLook('bank', true), bank.resolver, bank.action)));
    // The driver ignores a state with the id it already shows, so closing early does not skip the
    // entry or the load. It only makes the stored resolver return true at the first check, which
    // is why the page itself is asked 0 times.
    act(() => service.close(id));
    await frame();
    await frame();
    expect(bank.asked.loads).toBe(1);
    await wait(READINESS_CHECK_MS);
    expect(bank.asked.count).toBe(0);
    expect(cover()).toBe('bank loaded');
  });

  it('hands the cover over during loading: no second entry, the second page loads and decides', async () => {
    show();
    const dispatcher = page(() => false);
    const home = page([false, true]);
    act(() => void service.open(new FrameLook('dispatcher', true), dispatcher.resolver, dispatcher.action));
    await frame();
    await frame();
    await wait(READINESS_CHECK_MS);
    expect(dispatcher.asked.count).toBe(1);
    // The cover is in `loading`, so the driver leaves the step alone, runs the new page's action
    // at once and restarts the check with the new resolver. The first page's count therefore stays
    // at 1.
    act(() => void service.open(new FrameLook('home', true), home.resolver, home.action));
    expect(cover()).toBe('home loading');
    expect(home.asked.loads).toBe(1);
    await wait(2 * READINESS_CHECK_MS);
    expect(dispatcher.asked.count).toBe(1);
    expect(home.asked.count).toBe(2);
    expect(cover()).toBe('home loaded');
  });

  it('a page opening while the cover leaves plays the whole sequence again', async () => {
    show();
    const first = page([true]);
    const second = page([false, true]);
    act(() => void service.open(new FrameLook('first', true), first.resolver, first.action));
    await frame();
    await frame();
    await wait(READINESS_CHECK_MS);
    expect(cover()).toBe('first loaded');
    // The cover is already in `loaded`, so the driver cancels the check and resets the controller
    // to `none` after the redraw; the second look then plays its entry before its page loads.
    act(() => void service.open(new FrameLook('second', true), second.resolver, second.action));
    expect(cover()).toBe('second none');
    await frame();
    await frame();
    expect(cover()).toBe('second loading');
    expect(second.asked.loads).toBe(1);
    await wait(2 * READINESS_CHECK_MS);
    expect(cover()).toBe('second loaded');
  });

  /** A small look's cover over a page ready at once, brought to its exit. */
  async function leavingSmallCover() {
    // Stops right after the check at 200 ms has moved the step to `loaded`. The look's exit frame
    // is still pending, which is the moment the callers need.
    show();
    const contacts = page([true]);
    act(() => void service.open(new FrameLook('contacts'), contacts.resolver, contacts.action));
    await frame();
    await wait(READINESS_CHECK_MS);
    expect(cover()).toBe('contacts loaded');
  }

  /** Gone at the next frame, and released: the next cover starts afresh, the loader layer shows its spinner. */
  async function expectReleasedAtNextFrame() {
    // The frame moves the step from `loaded` to `end`, where the driver's `onEnd` releases the
    // cubit.
    await frame();
    expect(cover()).toBe('nothing');
    expect(cubit.state).toBeInstanceOf(NoTransitionState);
  }

  it('a look that draws only loading and loaded goes away once it has left', async () => {
    await leavingSmallCover();
    await expectReleasedAtNextFrame();
  });

  it('a page taking the cover over as the leaving look ends keeps it, and loads', async () => {
    await leavingSmallCover();
    const profile = page([true]);
    // The look's exit ends before the cover is drawn again for the new page.
    act(() => {
      // Both calls share one `act`, so the old look's exit frame fires before React redraws. The
      // step reaches `end` while a replay is due, and the driver holds back the release that would
      // otherwise drop the new transition.
      service.open(new FrameLook('profile'), profile.resolver, profile.action);
      vi.advanceTimersByTime(16);
    });
    await frame();
    expect(cover()).toBe('profile loading');
    expect(profile.asked.loads).toBe(1);
    await wait(READINESS_CHECK_MS);
    // The replay has cleared its due flag by now, so this second arrival at `end` does release the
    // cover.
    await expectReleasedAtNextFrame();
  });

  // The full look moves itself out of none and open, at the end of its entry's animations; a small
  // look that takes the cover over there never would.
  const ENTRY_MS = 500;
  // The waits are measured against entry steps of 500 ms: at 0 and 100 the look is still in
  // `none`, while at 600 its first timer has fired and it is in `open`.
  it.each([
    ['before its first frame', 0, 'none'],
    ['while its entry starts', 100, 'none'],
    ['while its entry ends', ENTRY_MS + 100, 'open'],
  ])(
    'a small look taking over a full cover %s loads its page and leaves when it is ready',
    async (_case, after, step) => {
      show();
      const dispatcher = page(() => false);
      const contest = page([true]);
      const full = new FrameLook('dispatcher', true, ENTRY_MS);
      act(() => void service.open(full, dispatcher.resolver, dispatcher.action));
      await wait(after);
      expect(cover()).toBe(`dispatcher ${step}`);
      // The small look brings a different `steps` array, which schedules a new frame check; that
      // check moves the cover past the entry steps this look does not draw.
      act(() => void service.open(new FrameLook('contest'), contest.resolver, contest.action));
      await frame();
      await frame();
      expect(cover()).toBe('contest loading');
      // The first page never loads because the cover had not reached `loading`, and the driver
      // reads the loading action only on arrival there, when it is already the second page's.
      expect({ dispatcher: dispatcher.asked.loads, contest: contest.asked.loads }).toEqual({
        dispatcher: 0,
        contest: 1,
      });
      await wait(READINESS_CHECK_MS);
      expect(cover()).toBe('contest loaded');
      await expectReleasedAtNextFrame();
    },
  );

  it('a logout releases the cover at once and stops the checks', async () => {
    show();
    const story = page(() => false);
    let id = 0;
    act(() => void (id = service.open(new FrameLook('story'), story.resolver, story.action)));
    await frame();
    await wait(READINESS_CHECK_MS);
    expect(story.asked.count).toBe(1);
    // The logout event is handled asynchronously, so the async advance by 0 ms lets pending
    // promises run before the cover is checked.
    await act(async () => {
      authentication.add(new AuthenticationLogoutEvent());
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(cover()).toBe('nothing');
    expect(cubit.state).toBeInstanceOf(NoTransitionState);
    expect(service.isCurrentTransition(id)).toBe(false);
    // Releasing unmounts the driver, whose cleanup cancels the check timer; without that the count
    // would keep rising every 200 ms.
    await wait(1000);
    expect(story.asked.count).toBe(1);
  });

  it('a page whose readiness check throws does not stay covered', async () => {
    // The check reports the thrown error through `console.error`; the spy keeps the output quiet
    // and proves that the report was made.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    show();
    const broken = page(() => {
      throw new Error('no data');
    });
    act(() => void service.open(new FrameLook('broken'), broken.resolver, broken.action));
    await frame();
    await wait(READINESS_CHECK_MS);
    expect(cover()).toBe('broken loaded');
    await frame();
    expect(cover()).toBe('nothing');
    expect(reported).toHaveBeenCalled();
  });
});
