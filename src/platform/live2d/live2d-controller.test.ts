/*
 * Exercises the controller together with the real invoker and in-page channel; the renderer's end
 * is faked by a handler that records calls and returns canned answers. A typical test makes calls
 * on the controller, lets the channel's promise turns run under fake timers, then compares what
 * the renderer recorded with what the caller was told. With no view host taking part, the tests
 * play the renderer's stage confirmation themselves through
 * `invoker.setCanHandleSceneExtra(true)`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeChannel, openAppChannel, openRendererChannel } from './in-page-channel';
import { Live2dController } from './live2d-controller';
import type { ChannelValue, MethodCall } from './method-channel';
import { CALL_TIME_LIMIT_MS, DETACHED_MESSAGE } from './method-invoker';

/** A renderer end that records each call; answers come from `answers`, or hang with `hang`. */
function fakeRenderer(name: string, answers: Record<string, (call: MethodCall) => ChannelValue> = {}) {
  const calls: MethodCall[] = [];
  // Methods named here are still recorded but get a promise that never settles; a test may add one
  // midway, after earlier calls were answered.
  const hang = new Set<string>();
  openRendererChannel(name).setMethodCallHandler((call) => {
    calls.push(call);
    if (hang.has(call.method)) return new Promise<ChannelValue>(() => undefined);
    return answers[call.method]?.(call) ?? null;
  });
  return { calls, hang, methods: () => calls.map((c) => c.method) };
}

/**
 * Advancing by zero moves no clock time but lets pending promise turns run. The channel delivers
 * on such a turn, so nothing reaches the renderer in the turn that made the call.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let names: string[] = [];
const channelName = () => {
  const name = `test_channel_${names.length}_${Math.random()}`;
  names.push(name);
  return name;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  names.forEach(closeChannel);
  names = [];
  vi.useRealTimers();
});

function attached(answers?: Record<string, (call: MethodCall) => ChannelValue>) {
  const name = channelName();
  const renderer = fakeRenderer(name, answers);
  // The constructor pushes a 60 fps `setTargetFPS` before any channel is attached, which is why
  // that call turns up in tests that never ask for it.
  const controller = new Live2dController();
  controller.attach(openAppChannel(name));
  return { controller, renderer, name };
}

describe('Live2dController over its invoker', () => {
  it('holds calls until start, then sends them in the fixed order, each after the last answer', async () => {
    const { controller, renderer } = attached();
    // The expected list follows `INVOKER_TYPES`, not the order of these calls: `initialize` is
    // called last and sent first. It also replays the moment and the frame rate, yet both go out
    // once, because a held call of the same type is merged.
    controller.setSafeAreaTopPadding(24.9);
    controller.setRenderRatio(0.5);
    controller.setMoment('{"id":1}');
    void controller.initialize(['support', 'live2d']);
    await flush();
    expect(renderer.calls).toEqual([]);
    controller.start();
    await flush();
    expect(renderer.methods()).toEqual([
      'initialize',
      'start',
      'setMoment',
      'setRenderRatio',
      'setSafeAreaTopPadding',
      'setTargetFPS',
    ]);
    // Index 4 is the padding call in the list above; `Math.trunc` cuts 24.9 to 24, where rounding
    // would give 25.
    expect(renderer.calls[4]?.args).toEqual({ safeAreaTopPadding: 24 });
    expect(renderer.calls[0]?.args).toEqual({ assetsPaths: ['support', 'live2d'] });
    expect(renderer.calls[1]?.args).toBeNull();
  });

  it('keeps picture calls for the confirmed stage, one with the latest JSON', async () => {
    const { controller, renderer } = attached();
    controller.start();
    controller.setMoment('{"id":1}');
    controller.setPicture('{"id":"a"}');
    controller.setPicture('{"id":"b"}');
    await flush();
    expect(renderer.methods()).not.toContain('setPicture');
    // With a view host, this happens when `onMomentChanged` arrives. Until then `setPicture` is
    // held, and the second push replaces the first one's JSON.
    controller.invoker.setCanHandleSceneExtra(true);
    await flush();
    const pictures = renderer.calls.filter((c) => c.method === 'setPicture');
    expect(pictures.map((c) => c.args)).toEqual([{ json: '{"id":"b"}' }]);
  });

  it('makes later stage calls wait again after each new stage', async () => {
    const { controller, renderer } = attached();
    controller.start();
    controller.invoker.setCanHandleSceneExtra(true);
    controller.slideBackgroundTo(0.2);
    await flush();
    // `setMoment` withdraws the confirmation before it sends, so the slide to 0.7 is held while
    // the one to 0.2 has already gone out. Without that reset the second slide could act on the
    // stage being replaced.
    controller.setMoment('{"id":2}');
    controller.slideBackgroundTo(0.7);
    await flush();
    expect(renderer.calls.filter((c) => c.method === 'slideBackgroundTo').map((c) => c.args)).toEqual([
      { paramX: 0.2 },
    ]);
    expect(renderer.methods()).toContain('setMoment');
  });

  it('answers a call the renderer leaves unanswered with null after the time limit', async () => {
    const { controller, renderer } = attached();
    renderer.hang.add('getCharacterPositionXRelativeToScreen');
    controller.start();
    controller.invoker.setCanHandleSceneExtra(true);
    const position = controller.getCharacterPositionXRelativeToScreen('npc-1-model-11');
    let settled: number | null | undefined;
    void position.then((p) => (settled = p));
    await vi.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });

  // The controller maps the renderer's -1..1 to a fraction with (answer + 1) / 2, so 0 becomes
  // 0.5. NaN and text do not pass `asNumber` and give null, which a caller can tell from 0, a real
  // position.
  it.each([
    [0, 0.5],
    [-1, 0],
    [1, 1],
    [Number.NaN, null],
    ['left', null],
  ])('turns a character position answer of %s into %s', async (answer, expected) => {
    const { controller } = attached({ getCharacterPositionXRelativeToScreen: () => answer });
    controller.start();
    controller.invoker.setCanHandleSceneExtra(true);
    const position = controller.getCharacterPositionXRelativeToScreen('npc-1-model-11');
    await flush();
    expect(await position).toBe(expected);
  });

  it('answers a failed renderer call with null and goes on with the next held call', async () => {
    const { controller, renderer } = attached({
      initialize: () => {
        throw new Error('renderer fault');
      },
    });
    void controller.initialize([]);
    controller.start();
    await flush();
    expect(renderer.methods()).toEqual(['initialize', 'start', 'setTargetFPS']);
  });

  it('gives each held position question its own answer, never another caller’s', async () => {
    const { controller, renderer } = attached({
      getCharacterPositionXRelativeToScreen: (call) => (call.args?.characterId === 'npc-1-model-11' ? -1 : 1),
    });
    controller.start();
    // The two ids differ, so neither question may replace the other; `first` and `again` have
    // equal arguments and share one call. The raw answers -1 and 1 become 0 and 1.
    const first = controller.getCharacterPositionXRelativeToScreen('npc-1-model-11');
    const second = controller.getCharacterPositionXRelativeToScreen('npc-2-model-21');
    const again = controller.getCharacterPositionXRelativeToScreen('npc-1-model-11');
    controller.invoker.setCanHandleSceneExtra(true);
    await flush();
    expect([await first, await second, await again]).toEqual([0, 1, 0]);
    // Equal questions are asked once.
    expect(renderer.methods().filter((m) => m === 'getCharacterPositionXRelativeToScreen')).toHaveLength(2);
  });

  it('answers a caller whose arguments a later call replaced, with null rather than the other’s answer', async () => {
    const { controller, renderer } = attached({ slideBackgroundTo: (call) => String(call.args?.paramX) });
    controller.start();
    // Pushed on the invoker directly, since `controller.slideBackgroundTo` returns nothing to
    // await. A slide is not among the calls whose answer is read, so the later arguments take over
    // and the first caller is settled with null.
    const first = controller.invoker.push('slideBackgroundTo', { paramX: 0.1 });
    const second = controller.invoker.push('slideBackgroundTo', { paramX: 0.9 });
    controller.invoker.setCanHandleSceneExtra(true);
    await flush();
    expect(await first).toBeNull();
    expect(await second).toBe('0.9');
    expect(renderer.calls.filter((c) => c.method === 'slideBackgroundTo')).toHaveLength(1);
  });

  it('fails held calls with the detach error when another view takes over, and releases the old one', async () => {
    const { controller, renderer } = attached();
    controller.start();
    const position = controller.getBackgroundPositionX();
    controller.setPicture('{"id":"p"}');
    const next = channelName();
    const nextRenderer = fakeRenderer(next);
    controller.attach(openAppChannel(next));
    // The expectation takes hold of `position` in the same turn as the attach; after a flush the
    // rejection would already have counted as unhandled. The held `setPicture` fails too, but
    // `ignoreDetach` absorbs its error.
    await expect(position).rejects.toThrow(DETACHED_MESSAGE);
    await flush();
    expect(renderer.methods().at(-1)).toBe('release');
    expect(controller.runningState.value).toBe('stop');
    expect(controller.invoker.isActive).toBe(false);
    expect(nextRenderer.calls).toEqual([]);
  });

  it('leaves no unhandled rejection behind for the calls it sent itself when detached', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { controller } = attached();
      // Both calls are held, as the view has not started, and both promises reject on the attach
      // below. The caller gets no promise from them, so the catch inside `send` must absorb the
      // error.
      controller.setPicture('{"id":"p"}');
      controller.slideBackgroundTo(0.4);
      controller.attach(openAppChannel(channelName()));
      await flush();
      // Node reports an unhandled rejection after the promise queue has drained, so the test waits
      // past that point before it looks.
      await vi.advanceTimersByTimeAsync(10);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('disposes without hanging when its view never started', async () => {
    const { controller, renderer } = attached();
    controller.setMoment('{"id":1}');
    const position = controller.clawMachineGetPositionX();
    // The state is still `stop`, so `stop()` returns without a call and `release` is all that is
    // sent; the held moment is discarded. The waiting position question settles with null, which
    // the getter turns into 0.
    await controller.dispose();
    expect(controller.runningState.value).toBe('release');
    expect(renderer.methods()).toEqual(['release']);
    expect(await position).toBe(0);
  });

  it('disposes a controller that never had a view', async () => {
    const controller = new Live2dController();
    await expect(controller.dispose()).resolves.toBeUndefined();
    await expect(controller.getBackgroundPositionX()).resolves.toBe(0);
  });

  it('stops, then releases, on dispose of a running view', async () => {
    const { controller, renderer } = attached();
    controller.start();
    await flush();
    await controller.dispose();
    expect(renderer.methods().slice(-2)).toEqual(['stop', 'release']);
    expect(controller.invoker.isActive).toBe(false);
  });

  it('sends each running-state change once', async () => {
    const { controller, renderer } = attached();
    controller.start();
    controller.pause();
    // The state guards swallow the repeats: this second `pause` finds `pause`, and the last
    // `start` finds `run`, which `resume` has already set.
    controller.pause();
    controller.resume();
    controller.start();
    await flush();
    expect(renderer.methods().filter((m) => ['start', 'pause', 'resume'].includes(m))).toEqual([
      'start',
      'pause',
      'resume',
    ]);
  });

  it('keeps a view started while an earlier stop was unanswered able to take calls', async () => {
    // A view unmounted and mounted again at once: the first stop hangs on the gone renderer while
    // the new view starts.
    const { controller, renderer } = attached({ getBackgroundPositionX: () => 0.25 });
    controller.start();
    await flush();
    // Added after the first start was answered, so the stop is what hangs. `stop()` sets the state
    // to `stop` and waits; the start below sets it back to `run`. When the time limit ends the
    // wait, `stop()` sees `run` and skips the deactivation.
    renderer.hang.add('stop');
    const stopped = controller.stop();
    await flush();
    controller.start();
    await vi.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS);
    await stopped;
    controller.invoker.setCanHandleSceneExtra(true);
    const position = controller.getBackgroundPositionX();
    await flush();
    expect(renderer.methods()).toContain('getBackgroundPositionX');
    await expect(position).resolves.toBe(0.25);
  });

  it('replays its stage, picture and claw machine to a new view', async () => {
    const { controller, renderer } = attached();
    controller.setMoment('{"id":3}');
    controller.setPicture('{"id":"p"}');
    controller.startClawMachine('{"id":"claw"}', 0.25);
    controller.changeTargetFPS(30);
    // Runs before the start, so the replay merges into calls already held. The frame rate
    // therefore goes out once, as 30, in place of the constructor's 60.
    await controller.initialize([]);
    controller.start();
    await flush();
    controller.invoker.setCanHandleSceneExtra(true);
    await flush();
    const sent = renderer.calls.map((c) => [c.method, c.args]);
    expect(sent).toContainEqual(['startClawMachine', { json: '{"id":"claw"}', position: 0.25 }]);
    // The test never calls `clawMachineGoDown` itself: `reload` adds it because the remembered
    // position, 0.25, is not null.
    expect(sent).toContainEqual(['clawMachineGoDown', null]);
    expect(sent).toContainEqual(['setPicture', { json: '{"id":"p"}' }]);
    expect(sent.filter(([m]) => m === 'setTargetFPS')).toEqual([['setTargetFPS', { fps: 30 }]]);
  });

  it('starts a claw machine without a position: no "position" key and no go-down in the replay', async () => {
    const { controller, renderer } = attached();
    controller.startClawMachine('{"id":"claw"}');
    await controller.initialize([]);
    controller.start();
    await flush();
    expect(renderer.calls.find((c) => c.method === 'startClawMachine')?.args).toEqual({
      json: '{"id":"claw"}',
    });
    expect(renderer.methods()).not.toContain('clawMachineGoDown');
  });

  it('sends the claw’s result by name', async () => {
    const { controller, renderer } = attached();
    controller.start();
    controller.clawMachineGoUp('AlmostWin');
    await flush();
    expect(renderer.calls.find((c) => c.method === 'clawMachineGoUp')?.args).toEqual({ result: 'AlmostWin' });
  });
});
