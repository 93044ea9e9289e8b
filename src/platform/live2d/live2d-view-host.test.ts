/*
 * Drives the view host from the renderer's side: a test sends renderer callbacks over the in-page
 * channel and checks what the view's callbacks receive and which calls come back. Controller,
 * invoker and channel are the real ones, while the app's lifecycle, the clock behind the frame
 * rate and the renderer are fakes that the test moves by hand. The channels opened are closed
 * after each test, since their map is shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleListener, AppLifecycleSource } from '@/platform/app-lifecycle';
import { AppLifecycleObserver } from './app-lifecycle-observer';
import { FpsCounterController } from './fps-counter';
import { closeChannel, openRendererChannel } from './in-page-channel';
import { Live2dController } from './live2d-controller';
import { Live2dViewHost, PACKAGED_ASSETS_ROOT, type Live2dViewCallbacks } from './live2d-view-host';
import type { ChannelArguments, MethodCall, MethodChannel } from './method-channel';

class FakeLifecycle implements AppLifecycleSource {
  listener: AppLifecycleListener | null = null;
  subscribe(listener: AppLifecycleListener) {
    // Keeps just the latest listener. A test plays the app's events by calling it, and
    // unsubscribing clears it so later events go nowhere.
    this.listener = listener;
    return () => (this.listener = null);
  }
}

const flush = () => vi.advanceTimersByTimeAsync(0);

let hosts: Live2dViewHost[] = [];

function view(callbacks: Partial<Live2dViewCallbacks> = {}, controller = new Live2dController()) {
  const lifecycle = new FakeLifecycle();
  let now = 0;
  const fpsLog = vi.fn();
  const on: Live2dViewCallbacks = {
    onMomentChanged: vi.fn(),
    onMomentFinished: vi.fn(),
    onPictureFinished: vi.fn(),
    ...callbacks,
  };
  const host = new Live2dViewHost(controller, {
    assetPaths: () => ['support', 'live2d'],
    callbacks: () => on,
    lifecycle: new AppLifecycleObserver(() => lifecycle),
    fps: new FpsCounterController(() => now, fpsLog),
  });
  hosts.push(host);
  const renderer: MethodChannel = openRendererChannel(host.channelName);
  const calls: MethodCall[] = [];
  renderer.setMethodCallHandler((call) => {
    calls.push(call);
    return null;
  });
  const callback = (method: string, args: ChannelArguments | null = null) =>
    renderer.invokeMethod(method, args);
  // The frame counter reads its clock through a closure over `now`, so this moves its time without
  // touching the fake timers.
  const setNow = (ms: number) => (now = ms);
  return { host, controller, on, lifecycle, calls, callback, fpsLog, setNow };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  hosts.forEach((h) => closeChannel(h.channelName));
  hosts = [];
  vi.useRealTimers();
});

describe('Live2dViewHost', () => {
  it('names its channel after its hash, a new one per view', () => {
    const a = view().host;
    const b = view().host;
    expect(a.channelName).toBe(`live2d_view_channel_${a.hash}`);
    expect(b.hash).not.toBe(a.hash);
  });

  it('runs the start sequence when the renderer starts: roots, held calls in order, the replay, ready', async () => {
    const onViewReady = vi.fn();
    const { controller, calls, callback } = view({ onViewReady });
    controller.setMoment('{"id":7}');
    controller.setPicture('{"id":"p"}');
    // The picture is pushed three times: by the call above, by the replay inside `initialize` and
    // by the `reload` after the start. None may go out before the stage is confirmed, and then
    // they are sent as one.
    await callback('onViewStarted');
    await flush();
    expect(onViewReady).toHaveBeenCalledOnce();
    expect(calls[0]).toEqual({
      method: 'initialize',
      args: {
        assetsPaths: [
          PACKAGED_ASSETS_ROOT,
          `${PACKAGED_ASSETS_ROOT}support`,
          `${PACKAGED_ASSETS_ROOT}live2d`,
          'support',
          'live2d',
        ],
      },
    });
    const methods = calls.map((c) => c.method);
    expect(methods).not.toContain('setPicture');
    // The replay after start goes out at once, so the renderer sees the stage twice.
    expect(methods.filter((m) => m === 'setMoment')).toHaveLength(2);
    expect(methods.indexOf('start')).toBeLessThan(methods.lastIndexOf('setMoment'));
    // The id arrives as text and is read as 7. Once the view's callback has returned, the host
    // marks the stage confirmed, which frees the held picture.
    await callback('onMomentChanged', { id: '7' });
    await flush();
    expect(calls.filter((c) => c.method === 'setPicture')).toHaveLength(1);
  });

  // Moment ids end as numbers, so '12' becomes 12; picture ids end as strings, so 201 becomes
  // '201'; the other ids pass through unchanged.
  it.each([
    ['onMomentChanged', { id: 4 }, 'onMomentChanged', 4],
    ['onMomentChanged', { id: '12' }, 'onMomentChanged', 12],
    ['onMomentFinished', { id: '5' }, 'onMomentFinished', 5],
    ['onPictureFinished', { id: 'picture-201' }, 'onPictureFinished', 'picture-201'],
    ['onPictureFinished', { id: 201 }, 'onPictureFinished', '201'],
    ['onModelMotionsFinished', { id: 'npc-1-model-11' }, 'onModelMotionsFinished', 'npc-1-model-11'],
    ['onModelFailedToLoad', { id: 'npc-1-model-11' }, 'onModelFailedToLoad', 'npc-1-model-11'],
    ['onCharacterMoveEnd', { id: 'npc-2-model-21' }, 'onCharacterMoveEnd', 'npc-2-model-21'],
    ['onCharacterTalkOutEnd', { id: 'npc-2-model-21' }, 'onCharacterTalkOutEnd', 'npc-2-model-21'],
    ['onCustomMotionFinished', { id: 'ClawMachine_Intro' }, 'onCustomMotionFinished', 'ClawMachine_Intro'],
  ] as const)('passes %s %j on', async (method, args, name, expected) => {
    const spy = vi.fn();
    const { callback } = view({ [name]: spy });
    await expect(callback(method, args)).resolves.toBeNull();
    expect(spy).toHaveBeenCalledWith(expected);
  });

  it('passes the end of a background slide on', async () => {
    const onBackgroundMoveEnd = vi.fn();
    const { callback } = view({ onBackgroundMoveEnd });
    await callback('onBackgroundMoveEnd');
    expect(onBackgroundMoveEnd).toHaveBeenCalledOnce();
  });

  it('fails a moment callback whose id is no integer, and answers unknown callbacks as not implemented', async () => {
    const { callback, on } = view();
    // `integerId` throws before the callback runs and before the stage is confirmed, and the error
    // travels back to the renderer as a rejection. `onVibrate` is on the host's ignored list, so
    // it gets null instead of the not-implemented error.
    await expect(callback('onMomentChanged', { id: 'x1' })).rejects.toThrow('not an integer');
    expect(on.onMomentChanged).not.toHaveBeenCalled();
    await expect(callback('onSomethingElse')).rejects.toThrow('notImplemented');
    await expect(callback('onVibrate', { ms: 20 })).resolves.toBeNull();
  });

  it('publishes the frame rate once a second', async () => {
    const { callback, host, setNow, fpsLog } = view();
    for (let frame = 1; frame <= 30; frame += 1) {
      // Frame 29 falls at 968.6 ms and frame 30 at 1002 ms, so the last frame is the first one
      // past a full second.
      setNow(frame * 33.4);
      await callback('onDrawFrame');
    }
    expect(host.fps.fps.value).toBe(30);
    expect(fpsLog).toHaveBeenCalledWith(30);
  });

  it('pauses and resumes with the app, and stops hearing it once disposed', async () => {
    const { controller, lifecycle, host, calls, callback } = view();
    await callback('onViewStarted');
    await flush();
    lifecycle.listener?.('paused');
    // The repeat still reaches the controller but ends at its guard, as the state is already
    // `pause`.
    lifecycle.listener?.('paused');
    lifecycle.listener?.('resumed');
    await flush();
    expect(calls.map((c) => c.method).filter((m) => m === 'pause' || m === 'resume')).toEqual([
      'pause',
      'resume',
    ]);
    // `dispose` unregisters the same two function objects the constructor registered, then stops
    // the controller without releasing it, so another view can still attach to it.
    host.dispose();
    await flush();
    expect(controller.runningState.value).toBe('stop');
    lifecycle.listener?.('paused');
    await flush();
    expect(calls.map((c) => c.method).filter((m) => m === 'pause')).toHaveLength(1);
    expect(calls.at(-1)?.method).toBe('stop');
  });
});
