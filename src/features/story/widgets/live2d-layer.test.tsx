import { act, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  customMomentJson,
  dialogJson,
  pictureMomentJson,
  placeMomentJson,
  sceneMomentJson,
} from '@emulator/fixtures/story-moments';
import { stageJson } from '@emulator/story/moment-json';
import { EMULATOR_ASSETS, withEmulator } from '@emulator/test-server';
import { Moment, type StoryMoment } from '@/api';
import { PageLifecycleCubit, PageLifecycleState, type PageLifecycleDriver } from '@/core/layers';
import { PageScopeContext } from '@/core/layers/page-lifecycle';
import type { AppLifecycleListener, AppLifecycleSource, AppLifecycleState } from '@/platform/app-lifecycle';
import { BlocProvider } from '@/platform/bloc';
import {
  addressLive2dFiles,
  CHANNEL_PREFIX,
  closeChannel,
  Live2dController,
  openRendererChannel,
  type ChannelValue,
  type MethodCall,
} from '@/platform/live2d';
import { ManualClock } from '@/platform/live2d/stand-in/renderer-clock';
import { ENTRANCE_MS, StandInRenderer } from '@/platform/live2d/stand-in/stand-in-renderer';
import { StoryBloc } from '../blocs/story-bloc';
import { StoryBlocBehavior } from '../blocs/story-bloc-behavior';
import { Live2dDynamicInstance } from './live2d-dynamic-instance';
import { Live2dGraphicsContext, type Live2dGraphics } from './live2d-graphics-context';

withEmulator();

type Json = Record<string, unknown>;

/** The main story as far as the view reaches it: it records each talk and has nothing after it. */
class TalkRecorder extends StoryBlocBehavior {
  readonly talks: number[] = [];
  /**
   * Answering null gives the story no next moment, so a test can count talks without a following
   * stage starting more of them.
   */
  override async talkScene(dialogId: number): Promise<StoryMoment | null> {
    this.talks.push(dialogId);
    return Promise.resolve(null);
  }
}

/** An app lifecycle moved by the test. */
class ScriptedLifecycle implements AppLifecycleSource {
  private readonly listeners = new Set<AppLifecycleListener>();
  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  move(state: AppLifecycleState): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * Never reset between tests: they only advance it by an amount, so no test may count on its
 * absolute time.
 */
const clock = new ManualClock();
const opened: { close: () => Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the holders over, so none is closed again after the
  // next test. They close one after another in the order show added them, the story before its
  // controller.
  for (const holder of opened.splice(0)) await holder.close();
});

// A texture's size from its PNG header: the test needs no canvas.
const decodePng = (bytes: Uint8Array) => {
  // The byte offset matters because the array may be a window on a larger buffer. Width and height
  // are the first two fields of the PNG's leading chunk, at bytes 16 and 20, and DataView reads
  // big-endian by default, as PNG stores them.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return Promise.resolve({ width: view.getUint32(16), height: view.getUint32(20) });
};

/** Our stand-in renderer on the test's clock, reading the emulator's asset server. */
function StandInOnClock({ viewId }: { readonly viewId: number }) {
  useEffect(() => {
    const name = `${CHANNEL_PREFIX}${viewId}`;
    const renderer = new StandInRenderer(openRendererChannel(name), {
      clock,
      files: addressLive2dFiles(EMULATOR_ASSETS),
      decode: decodePng,
      painter: { paint: () => {} },
    });
    void renderer.announce();
    // The renderer is disposed while its channel is still open, and only then is the name closed.
    // A new view id runs this cleanup before the next renderer opens its own channel.
    return () => {
      renderer.dispose();
      closeChannel(name);
    };
  }, [viewId]);
  return null;
}

/** A renderer that records the app's calls, confirms stages and sends the callbacks the test names. */
const scripted: { calls: MethodCall[]; send: (method: string, args: Json) => Promise<unknown> }[] = [];
function ScriptedRenderer({ viewId }: { readonly viewId: number }) {
  useEffect(() => {
    const name = `${CHANNEL_PREFIX}${viewId}`;
    const channel = openRendererChannel(name);
    const calls: MethodCall[] = [];
    channel.setMethodCallHandler((call) => {
      calls.push(call);
      // Confirms each stage, as a renderer does once it has it.
      const json = call.args?.json;
      // The text check also narrows the type: a call without arguments, or with other than text
      // under json, is recorded but not confirmed.
      if (call.method === 'setMoment' && typeof json === 'string') {
        const { id } = JSON.parse(json) as { id: number };
        // The view may be gone by then: nobody is left to hear it.
        setTimeout(() => channel.invokeMethod('onMomentChanged', { id }).catch(() => null), 0);
      }
      return null;
    });
    // The entry is added, and the handler above set, before onViewStarted goes out, so calls the
    // app makes in reply are already recorded and renderer() finds this entry.
    scripted.push({ calls, send: (method, args) => channel.invokeMethod(method, args as never) });
    void channel.invokeMethod('onViewStarted', null);
    return () => closeChannel(name);
  }, [viewId]);
  return null;
}

/**
 * Waits in real time, 20 turns of at least 5 ms, so about 100 ms or more, for channel messages,
 * file reads and zero-delay timers to pass through. The manual clock stands still meanwhile, so no
 * animation advances. act lets React apply the state changes that arrive.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
/**
 * Moves the renderer's clock by ms at once, then gives the resulting messages one short real wait.
 * Where a report must lead on to a story action, the tests call settle afterwards.
 */
const run = (ms: number) =>
  act(async () => {
    clock.advance(ms);
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

const moment = (json: Json): Moment => Moment.fromJson(json);
/**
 * A scene with one character and the single dialog 11. With a null response autoTalkDialogOf gives
 * 11 and the scene moves on by itself; with a text it gives null and the scene waits.
 */
const lonelyScene = (id: number, response: string | null) =>
  moment(
    sceneMomentJson({
      live2d: stageJson({
        id,
        place: 'cafe',
        music: null,
        characters: [{ character: 'theo', position: 'right', pose: 'waving', expression: 'smile' }],
      }),
      dialogs: [dialogJson(11, response)],
    }),
  );

interface Shown {
  readonly moment: Moment | null;
  readonly graphics?: Live2dGraphics | null;
  readonly platformView?: typeof ScriptedRenderer;
}

/** The view inside an active page, over a story holder whose talks are recorded. */
function show(first: Shown) {
  const behavior = new TalkRecorder();
  const story = new StoryBloc({
    behavior,
    downloader: {
      download: () => {
        throw new Error('nothing is downloaded here');
      },
    },
  });
  opened.push(story);
  const controller = new Live2dController();
  opened.push({ close: () => controller.dispose() });
  const page = new PageLifecycleCubit(new PageLifecycleState({ active: true }));
  const lifecycle = new ScriptedLifecycle();
  const motions: ChannelValue[] = [];
  const pictures: string[] = [];
  // The story, controller, page and lifecycle are made once outside this function, so a rerender
  // changes only the moment, graphics and renderer. The page scope carries just a lifecycle; any
  // other member of the driver would read as undefined.
  const tree = ({ moment: current, graphics = null, platformView = StandInOnClock }: Shown): ReactNode => (
    <BlocProvider value={story}>
      <PageScopeContext.Provider value={{ lifecycle: page } as unknown as PageLifecycleDriver}>
        <Live2dGraphicsContext.Provider value={graphics}>
          <Live2dDynamicInstance
            moment={current}
            controller={controller}
            appLifecycle={lifecycle}
            platformView={platformView}
            onModelMotionsFinished={(id) => motions.push(id)}
            onPictureShown={() => pictures.push('shown')}
          />
        </Live2dGraphicsContext.Provider>
      </PageScopeContext.Provider>
    </BlocProvider>
  );
  const view = render(tree(first));
  const viewShown = () => view.container.querySelector('[data-key^="live2d_"]') !== null;
  return {
    behavior,
    controller,
    page,
    lifecycle,
    motions,
    pictures,
    viewShown,
    rerender: (next: Shown) => view.rerender(tree(next)),
  };
}

/**
 * The newest entry, since the list is never emptied and keeps those of earlier tests and of views
 * given up. After a rebuild it therefore returns a different object.
 */
const renderer = () => {
  const last = scripted.at(-1);
  if (!last) throw new Error('no renderer was started');
  return last;
};
/**
 * The names of the chosen calls in the order they arrived, with the rate added for setTargetFPS,
 * so 30 reads as "setTargetFPS 30".
 */
const sent = (...methods: string[]) =>
  renderer()
    .calls.filter((call) => methods.includes(call.method))
    .map((call) => (call.method === 'setTargetFPS' ? `setTargetFPS ${String(call.args?.fps)}` : call.method));
/**
 * Frame callbacks run in the order they were requested, so one asked for before this call has run
 * by the time it resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('Live2dDynamicInstance with our renderer', () => {
  it('plays a scene’s stage, reports its character, and moves on by itself when nothing is to be read', async () => {
    const scene = lonelyScene(700, null);
    const { behavior, controller, motions } = show({ moment: scene });
    await settle();
    expect(controller.momentJson.value).toContain('"id":700');
    // Stops 100 ms short of the entrance's end; the next 200 ms carry the clock 100 ms past it.
    // Together the two checks show that the reports come with the end of the animation and not
    // with the start of the stage.
    await run(ENTRANCE_MS - 100);
    expect(motions).toEqual([]);
    expect(behavior.talks).toEqual([]);
    await run(200);
    await settle();
    expect(motions).toEqual(['npc-3-model-31']);
    expect(behavior.talks).toEqual([11]);
  });

  it('keeps a scene with a line to read until the player taps', async () => {
    const { behavior, motions } = show({ moment: lonelyScene(701, 'Hi!') });
    await settle();
    await run(ENTRANCE_MS + 100);
    await settle();
    // The character's report proves that the stage did play, so the empty list of talks below is
    // not merely a stage that never ran.
    expect(motions).toEqual(['npc-3-model-31']);
    expect(behavior.talks).toEqual([]);
  });

  it('hands a character whose model cannot load on as ready, so the scene still goes on', async () => {
    const json = sceneMomentJson({
      live2d: {
        ...stageJson({
          id: 702,
          place: 'cafe',
          music: null,
          characters: [{ character: 'theo', position: 'left', pose: 'standing', expression: 'smile' }],
        }),
      },
      dialogs: [dialogJson(12, null)],
    });
    const live2d = json['live2d'] as { characters: Json[] };
    // Changed in the JSON before it is decoded, so the moment carries a model folder that cannot
    // be loaded while the character's id stays the same.
    live2d.characters = live2d.characters.map((character) => ({ ...character, modelDirectory: '999' }));
    const { behavior, motions } = show({ moment: moment(json) });
    await settle();
    await run(ENTRANCE_MS + 100);
    await settle();
    // The layer passes a failed load and a finished motion to the same host callback, so the host
    // sees the usual id, once.
    expect(motions).toEqual(['npc-3-model-31']);
    expect(behavior.talks).toEqual([12]);
  });
});

describe('Live2dDynamicInstance, the calls and callbacks', () => {
  it('sends a picture over the last stage and takes it away for the next scene, once', async () => {
    const { pictures, rerender } = show({
      moment: moment(placeMomentJson()),
      platformView: ScriptedRenderer,
    });
    await settle();
    rerender({ moment: moment(pictureMomentJson()), platformView: ScriptedRenderer });
    await settle();
    // Only the last two calls count, as the place sent its own stage before. The stage goes first
    // and the picture over it second.
    expect(sent('setMoment', 'setPicture', 'removePicture').slice(-2)).toEqual(['setMoment', 'setPicture']);
    // An id other than that of the picture in the held moment is dropped; only pic-88 reaches the
    // host.
    await act(() => renderer().send('onPictureFinished', { id: 'another' }));
    expect(pictures).toEqual([]);
    await act(() => renderer().send('onPictureFinished', { id: 'pic-88' }));
    expect(pictures).toEqual(['shown']);
    rerender({ moment: moment(sceneMomentJson()), platformView: ScriptedRenderer });
    await settle();
    // The scene has no picture of its own, but the controller still holds one, so sendMoment
    // follows the new stage with a removal.
    expect(sent('setMoment', 'setPicture', 'removePicture').slice(-2)).toEqual([
      'setMoment',
      'removePicture',
    ]);
    // The count is taken before an equal moment is rendered. The layer compares by value, so a
    // newly decoded object with the same content must not restart the stage.
    const before = sent('setMoment', 'removePicture').length;
    // The same scene again, decoded anew: nothing to send.
    rerender({ moment: moment(sceneMomentJson()), platformView: ScriptedRenderer });
    await settle();
    expect(sent('setMoment', 'removePicture')).toHaveLength(before);
  });

  it('sends nothing for a moment without a stage', async () => {
    show({ moment: moment(customMomentJson()), platformView: ScriptedRenderer });
    await settle();
    // live2dStageOf gives null for a custom moment, so sendMoment returns before its first call to
    // the controller.
    expect(sent('setMoment', 'setPicture', 'removePicture')).toEqual([]);
  });

  it('advances only on the end of the stage it holds', async () => {
    const { behavior } = show({ moment: lonelyScene(703, null), platformView: ScriptedRenderer });
    await settle();
    await act(() => renderer().send('onMomentFinished', { id: 999 }));
    // Waiting before the check gives a wrongly started talk time to appear; checked at once, the
    // list could be empty just because the event was still on its way.
    await settle();
    expect(behavior.talks).toEqual([]);
    await act(() => renderer().send('onMomentFinished', { id: 703 }));
    await settle();
    expect(behavior.talks).toEqual([11]);
  });

  it('applies a new frame rate to the running view at once', async () => {
    const { rerender } = show({ moment: lonelyScene(704, 'Hi!'), platformView: ScriptedRenderer });
    await settle();
    // No graphics were given, so this is the rate used before the settings are read.
    expect(sent('setTargetFPS').at(-1)).toBe('setTargetFPS 60');
    rerender({
      moment: lonelyScene(704, 'Hi!'),
      graphics: { resolution: 'r720p', refreshRate: 'fps30' },
      platformView: ScriptedRenderer,
    });
    await settle();
    expect(sent('setTargetFPS').at(-1)).toBe('setTargetFPS 30');
  });

  // The first two rows show that a pause alone does not remove the view; it goes with the next
  // frame. In the third a resume before that frame keeps it, and in the fourth a second pause lets
  // it go again.
  it.each([
    { moves: ['paused'], frame: true, kept: false },
    { moves: ['paused'], frame: false, kept: true },
    { moves: ['paused', 'resumed'], frame: true, kept: true },
    { moves: ['paused', 'resumed', 'paused'], frame: true, kept: false },
  ] as const)(
    'after $moves (frame drawn: $frame) the view is kept: $kept',
    async ({ moves, frame, kept }) => {
      const { lifecycle, viewShown } = show({
        moment: lonelyScene(705, 'Hi!'),
        platformView: ScriptedRenderer,
      });
      await settle();
      expect(viewShown()).toBe(true);
      // All moves happen in one synchronous run, so no frame can fall between a pause and the
      // resume after it.
      act(() => moves.forEach((move) => lifecycle.move(move)));
      if (frame) await nextFrame();
      expect(viewShown()).toBe(kept);
    },
  );

  it('gives the view up while its page is covered and rebuilds it with the stage on return', async () => {
    const { page, viewShown } = show({ moment: lonelyScene(706, 'Hi!'), platformView: ScriptedRenderer });
    await settle();
    // Kept to compare by identity: the view built on return must start a renderer of its own.
    const first = renderer();
    act(() => page.change(false));
    // Checked without waiting for a frame, unlike the pause above: a covered page loses its view
    // at once.
    expect(viewShown()).toBe(false);
    act(() => page.change(true));
    await settle();
    expect(viewShown()).toBe(true);
    expect(renderer()).not.toBe(first);
    expect(sent('setMoment').length).toBeGreaterThan(0);
    // The new renderer starts with an empty record, so finding stage 706 here means it was sent
    // again, although the moment itself never changed.
    expect(renderer().calls.find((call) => call.method === 'setMoment')?.args?.json).toContain('"id":706');
  });
});
