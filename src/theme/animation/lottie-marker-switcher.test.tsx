/*
 * These tests run LottieMarkerSwitcher on a hand-driven clock and a fake player, so what it draws
 * and reports can be read as plain numbers. `setup` builds the animation services around one
 * animation, gives a `view` to render and records the loads, the players created and each progress
 * drawn. A test renders, awaits `loaded` so that the file and the player arrive, then calls
 * `advance` to run frames. Progress is the frame number over the file's 100 frames: marker C, at
 * frame 50, reads 0.5, and a frame of the file lasts 20 ms.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseAnimationData, type AnimationData, type CreateVectorPlayer } from '@/platform/animation';
import { AnimationServicesContext, type AnimationServices } from './animation-services';
import { LibraryTutorialHookContext, type LibraryTutorialHookProps } from './library-tutorial-hook';
import { LottieMarkerSwitcher, type LottieMarkerSwitcherProps } from './lottie-marker-switcher';
import { LottieSequence, LottieSwitcherController } from './lottie-switcher-controller';
import type { FrameClock } from './progress-animator';

/**
 * The red, green, blue and alpha parts of 0xffc73a5f as fractions (0xc7 is 199). The colour tests
 * ask for exactly this colour to be replaced, so the two must change together.
 */
const DESIGN = [199 / 255, 58 / 255, 95 / 255, 1];

/** 100 frames at 50 fps (2 s); markers A 0, B 20 (10 long), C 50, D 80 (20 long). */
const file = (markers = true): AnimationData =>
  parseAnimationData({
    fr: 50,
    ip: 0,
    op: 100,
    w: 10,
    h: 10,
    layers: [{ ty: 4, shapes: [{ ty: 'fl', c: { a: 0, k: DESIGN } }] }],
    markers: markers
      ? [
          { cm: 'A', tm: 0, dr: 0 },
          { cm: 'B', tm: 20, dr: 10 },
          { cm: 'C', tm: 50, dr: 0 },
          { cm: 'D', tm: 80, dr: 20 },
        ]
      : [],
  });

/**
 * Time stands still except inside `advance`, so a test decides how many frames are drawn. Requests
 * are kept by handle, so that `cancel` can drop one; `pending` at 0 shows that no further frame
 * has been asked for.
 */
function manualClock() {
  let time = 0;
  let next = 0;
  const queue = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    request: (callback) => {
      queue.set(++next, callback);
      return next;
    },
    cancel: (handle) => void queue.delete(handle),
  };
  /** Runs frames every 16 ms for `ms`. */
  const advance = (ms: number) =>
    act(() => {
      const end = time + ms;
      while (time < end) {
        // The last step is cut short so that time lands exactly on `end`: `advance(500)` runs 31
        // steps of 16 ms and one of 4.
        time = Math.min(end, time + 16);
        // The queue is copied and emptied before its callbacks run, since a callback may ask for
        // the next frame. That request must wait for the next step; looping over the live map
        // would run it at once, with the time unmoved.
        const due = [...queue.values()];
        queue.clear();
        due.forEach((run) => run());
      }
    });
  return { clock, advance, pending: () => queue.size };
}

/**
 * An Error given as `data` makes the file's load fail, and `playerError` makes the player's code
 * fail. The default `file()` is built once per call, so views mounted one after the other in a
 * test get the same data object.
 */
function setup(data: AnimationData | Error = file(), playerError?: Error) {
  const { clock, advance, pending } = manualClock();
  const shown: number[] = [];
  const players: AnimationData[] = [];
  const create: CreateVectorPlayer = (_container, drawn) => {
    players.push(drawn);
    return { showProgress: (p) => shown.push(p), destroy: () => {} };
  };
  const loads: [string, string | undefined][] = [];
  // Built once, outside `view`: the context value keeps its identity over a rerender, so whatever
  // follows a rerender comes from the changed props alone.
  const services: AnimationServices = {
    load: (asset, packageName) => {
      loads.push([asset, packageName]);
      return data instanceof Error ? Promise.reject(data) : Promise.resolve(data);
    },
    player: () => (playerError ? Promise.reject(playerError) : Promise.resolve(create)),
    clock,
  };
  const onEnd = vi.fn();
  const onError = vi.fn();
  // The test's props are spread last, so they replace the defaults even with `undefined`, which is
  // how a test takes the `onError` spy away.
  const view = (props: Partial<LottieMarkerSwitcherProps>) => (
    <AnimationServicesContext.Provider value={services}>
      <LottieMarkerSwitcher
        asset="assets/lotties/test.json"
        loop={false}
        onEnd={onEnd}
        onError={onError}
        label="Heart"
        {...props}
      />
    </AnimationServicesContext.Provider>
  );
  const last = () => shown.at(-1);
  return { view, advance, pending, onEnd, onError, shown, last, players, loads };
}

/**
 * The fake services settle through promises alone, so a few microtask turns inside `act` are
 * enough and the clock does not move. A longer promise chain before the first draw would need more
 * turns.
 */
const loaded = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('LottieMarkerSwitcher', () => {
  it('plays from the start marker to the end marker at the file’s speed and reports the end by name', async () => {
    const t = setup();
    render(t.view({ start: 'A', end: 'C' }));
    await loaded();
    t.advance(16);
    // 500 ms at 50 frames a second is 25 frames, about 0.25. The whole stretch, frames 0 to 50,
    // takes 1000 ms, so the 600 ms that follow carry it past its end.
    t.advance(500);
    expect(t.last()).toBeCloseTo(0.25, 1);
    expect(t.onEnd).not.toHaveBeenCalled();
    t.advance(600);
    expect(t.last()).toBe(0.5);
    expect(t.onEnd.mock.calls).toEqual([['C']]);
    expect(t.pending()).toBe(0);
  });

  it('loops a stretch, reporting each end', async () => {
    const t = setup();
    render(t.view({ start: 'B', end: 'B', loop: true }));
    await loaded();
    // With B at both ends the stretch is the marker's own 10 frames, 200 ms a lap. The time allows
    // three laps, plus a first frame and 40 ms to spare.
    t.advance(16 + 3 * 200 + 40);
    expect(t.onEnd.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(t.onEnd.mock.calls.every(([name]) => name === 'B')).toBe(true);
  });

  it('a stretch of no length in a loop ends once and then rests', async () => {
    const t = setup();
    render(t.view({ start: 'C', end: 'C', loop: true }));
    await loaded();
    // C has no length, so a loop over it could end anew at every frame. Over sixty frames run
    // here, and still only one end may be reported.
    t.advance(1000);
    expect(t.onEnd).toHaveBeenCalledTimes(1);
    expect(t.pending()).toBe(0);
    expect(t.last()).toBe(0.5);
  });

  it('plays a file without markers whole, whatever markers are asked', async () => {
    const t = setup(file(false));
    render(t.view({ start: 'A', end: 'C' }));
    await loaded();
    t.advance(1000);
    expect(t.last()).toBeCloseTo(0.5, 1);
    // The whole file takes 2 s. Had the pair A to C been honoured, the play would have stopped at
    // 0.5; reaching 1 shows it was not.
    t.advance(1100);
    expect(t.last()).toBe(1);
  });

  it('reports no name at the end of a whole-file play', async () => {
    const t = setup();
    render(t.view({}));
    await loaded();
    t.advance(2100);
    expect(t.last()).toBe(1);
    expect(t.onEnd.mock.calls).toEqual([[undefined]]);
  });

  it('fails clearly on a missing marker and plays nothing', async () => {
    const t = setup();
    render(t.view({ start: 'StartShow', end: 'C' }));
    await loaded();
    t.advance(500);
    expect(t.onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Start marker StartShow is missing in : assets/lotties/test.json' }),
    );
    // The first picture may be drawn at progress 0, but nothing beyond it. The check also holds
    // when nothing was drawn at all.
    expect(t.shown.every((p) => p === 0)).toBe(true);
  });

  it.each([
    [
      'start marker',
      { start: 'Missing', end: 'C' },
      'Start marker Missing is missing in : assets/lotties/test.json',
    ],
    ['end marker', { start: 'A', end: 'Gone' }, 'End marker Gone is missing in : assets/lotties/test.json'],
  ])(
    'without its own error handler, reports a missing %s to the console, never as an uncaught error',
    async (_label, markers, message) => {
      const t = setup();
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      const uncaught = vi.fn();
      window.addEventListener('error', uncaught);
      try {
        const controller = new LottieSwitcherController();
        // The view starts on a valid pair, so the error comes from the controller's switch and not
        // from the first play.
        render(t.view({ onError: undefined, start: 'A', end: 'B', controller }));
        await loaded();
        t.advance(16);
        act(() => controller.switchTo(new LottieSequence(markers.start, markers.end)));
        t.advance(300);
        expect(consoleError).toHaveBeenCalledWith('[animation]', expect.objectContaining({ message }));
        expect(uncaught).not.toHaveBeenCalled();
        // After a refused switch the animation rests at the start; the pair asked for stays current.
        expect(t.last()).toBe(0);
        expect(controller.value).toEqual(new LottieSequence(markers.start, markers.end));
        expect(screen.getByRole('img', { name: 'Heart' })).toBeInTheDocument();
      } finally {
        window.removeEventListener('error', uncaught);
      }
    },
  );

  it('loads from the app package unless another is named, and again when the package changes', async () => {
    const t = setup();
    const { rerender } = render(t.view({}));
    await loaded();
    rerender(t.view({ package: 'gauge_event' }));
    await loaded();
    // The first load gets `undefined`, not a package name: the default package is left to the
    // `load` service.
    expect(t.loads).toEqual([
      ['assets/lotties/test.json', undefined],
      ['assets/lotties/test.json', 'gauge_event'],
    ]);
  });

  it('hands the library icon to the tutorial hook with its tap, and no other section', async () => {
    const t = setup();
    const onTap = vi.fn();
    function Hook({ onTap: tap, children }: LibraryTutorialHookProps) {
      return (
        <button type="button" aria-label="Tutorial target" onClick={tap}>
          {children}
        </button>
      );
    }
    const inTutorial = (props: Partial<LottieMarkerSwitcherProps>) => (
      <LibraryTutorialHookContext.Provider value={Hook}>{t.view(props)}</LibraryTutorialHookContext.Provider>
    );
    const { rerender } = render(inTutorial({ menuSection: 'library', onTap }));
    await loaded();
    const target = screen.getByRole('button', { name: 'Tutorial target' });
    expect(target).toContainElement(screen.getByRole('img', { name: 'Heart' }));
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledOnce();

    rerender(inTutorial({ menuSection: 'home', onTap }));
    expect(screen.queryByRole('button', { name: 'Tutorial target' })).toBeNull();
    // A click on the picture bubbles up to whatever wraps it, so a count still at one shows that
    // nothing around the home icon runs `onTap`.
    fireEvent.click(screen.getByRole('img', { name: 'Heart' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('gives the tutorial hook a second player of the same icon for its lifted copy', async () => {
    const t = setup();
    function Hook({ children, lifted }: LibraryTutorialHookProps) {
      return (
        <>
          <div data-testid="in place">{children}</div>
          <div data-testid="lifted">{lifted}</div>
        </>
      );
    }
    render(
      <LibraryTutorialHookContext.Provider value={Hook}>
        {t.view({ menuSection: 'library' })}
      </LibraryTutorialHookContext.Provider>,
    );
    await loaded();
    // Both pictures carry the same label, so each is looked up inside its own wrapper; a search of
    // the whole screen would find two and throw.
    const inPlace = within(screen.getByTestId('in place')).getByRole('img', { name: 'Heart' });
    const lifted = within(screen.getByTestId('lifted')).getByRole('img', { name: 'Heart' });
    expect(lifted).not.toBe(inPlace);
  });

  it('shows the library icon as it is when no tutorial hook is provided, and never runs its tap', async () => {
    const t = setup();
    const onTap = vi.fn();
    render(t.view({ menuSection: 'library', onTap }));
    await loaded();
    fireEvent.click(screen.getByRole('img', { name: 'Heart' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('switches pairs through its controller, always from the start marker', async () => {
    const t = setup();
    const controller = new LottieSwitcherController();
    render(t.view({ start: 'A', end: 'D', controller }));
    await loaded();
    expect(controller.value).toEqual(new LottieSequence('A', 'D'));
    t.advance(16 + 400);
    act(() => {
      controller.switchTo(new LottieSequence('C', 'D'));
    });
    t.advance(16);
    // The slice leaves out the last value and looks at the two before it: the switch draws
    // progress 0 before the new stretch shows its first frame at C.
    expect(t.shown.slice(-3, -1)).toContain(0);
    expect(t.last()).toBeGreaterThanOrEqual(0.5);
    // C to D runs from frame 50 to D's start at 80, which is 600 ms. D's own 20 frames are not
    // played, or 700 ms would be too short. The single report also shows that the interrupted A to
    // D reported no end.
    t.advance(700);
    expect(t.onEnd.mock.calls).toEqual([['D']]);

    // Notifying without a new value plays the same pair again: the progress falls from 0.8 back to
    // just after C, and a second end is reported.
    act(() => controller.notify());
    t.advance(16);
    expect(t.last()).toBeLessThan(0.6);
    t.advance(700);
    expect(t.onEnd.mock.calls).toEqual([['D'], ['D']]);
  });

  it('a new end given while playing inside the new stretch goes on from where it is', async () => {
    const t = setup();
    const { rerender } = render(t.view({ start: 'A', end: 'D' }));
    await loaded();
    t.advance(16 + 500);
    const before = t.last() ?? 0;
    rerender(t.view({ start: 'A', end: 'C' }));
    // About 500 ms in, the play is near frame 25, which lies inside A to C. One more frame must
    // move it on from there; a restart from A would drop it close to 0.
    t.advance(16);
    expect(t.last()).toBeGreaterThan(before);
    t.advance(1000);
    expect(t.onEnd.mock.calls).toEqual([['C']]);
    expect(t.last()).toBe(0.5);
  });

  it('plays backwards for a pair whose end lies before its start', async () => {
    const t = setup();
    const { rerender } = render(t.view({ start: 'A', end: 'C' }));
    await loaded();
    t.advance(16 + 1100);
    rerender(t.view({ start: 'C', end: 'B' }));
    // A to C has ended by now, at 0.5. Back to B is 30 frames, or 600 ms, so 300 ms lands about
    // halfway, and the last 400 ms finish it at B's start, frame 20, not at its end, frame 30.
    t.advance(16 + 300);
    expect(t.last()).toBeLessThan(0.5);
    t.advance(400);
    expect(t.last()).toBe(0.2);
  });

  it('draws the design colour in the colour asked for, and again when it changes', async () => {
    const t = setup();
    const { rerender } = render(t.view({ colorReplacements: [{ from: 0xffc73a5f, to: 0xff4b8157 }] }));
    await loaded();
    rerender(t.view({ colorReplacements: [{ from: 0xffc73a5f, to: 0xff4b8157 }] }));
    rerender(t.view({ colorReplacements: [{ from: 0xffc73a5f, to: 0xffef881a }] }));
    // The first `"k"` array in the layers is the fill's colour. Three renders give only two
    // entries, since a new array with equal colours must not create another player.
    const fills = t.players.map((d) => JSON.stringify(d.layers).match(/"k":\[([^\]]*)\]/)?.[1]);
    expect(fills).toEqual([
      [0x4b / 255, 0x81 / 255, 0x57 / 255, 1].join(','),
      [0xef / 255, 0x88 / 255, 0x1a / 255, 1].join(','),
    ]);
    expect(screen.getByRole('img', { name: 'Heart' })).toBeInTheDocument();
  });

  it('draws a view mounted again from the copy recoloured before, and a new colour from a copy of its own', async () => {
    const t = setup();
    const green = [{ from: 0xffc73a5f, to: 0xff4b8157 }];
    const first = render(t.view({ colorReplacements: green }));
    await loaded();
    first.unmount();
    const second = render(t.view({ colorReplacements: green }));
    await loaded();
    second.unmount();
    render(t.view({ colorReplacements: [{ from: 0xffc73a5f, to: 0xffef881a }] }));
    await loaded();
    expect(t.players).toHaveLength(3);
    // `toBe` compares identity: the second mount must draw the very object the first one drew, not
    // an equal copy made again.
    expect(t.players[1]).toBe(t.players[0]);
    expect(t.players[2]).not.toBe(t.players[0]);
    const fill = (d: AnimationData | undefined) => JSON.stringify(d?.layers).match(/"k":\[([^\]]*)\]/)?.[1];
    expect(fill(t.players[0])).toBe([0x4b / 255, 0x81 / 255, 0x57 / 255, 1].join(','));
    expect(fill(t.players[2])).toBe([0xef / 255, 0x88 / 255, 0x1a / 255, 1].join(','));
  });

  it('reports a loading error and shows the player nothing in its place', async () => {
    const t = setup(new Error('Asset assets/lotties/test.json is not packaged'));
    const { container } = render(t.view({}));
    await loaded();
    expect(t.onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Asset assets/lotties/test.json is not packaged' }),
    );
    expect(container).not.toHaveTextContent('not packaged');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports a player whose code cannot be loaded, and draws nothing', async () => {
    const t = setup(file(), new TypeError('Failed to fetch dynamically imported module'));
    render(t.view({}));
    await loaded();
    t.advance(100);
    expect(t.onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to fetch dynamically imported module' }),
    );
    // The file itself loaded, but without the player's code `create` is never called, so no player
    // is recorded.
    expect(t.players).toEqual([]);
  });
});
