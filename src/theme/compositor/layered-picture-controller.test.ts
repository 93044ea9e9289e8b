/*
 * Drives the picture controller with a fake asset server and a fake composer, and reads the
 * outcome from the names that fake bitmaps carry. `setup` wires these together and records each
 * picture change; a test then configures layers, flushes promises and compares fetches,
 * compositions and closed bitmaps. The second group gives several controllers the same composition
 * slots, to show when a picture that has nothing to display, or is still loading, lets the next
 * one run.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ComposeLayer } from './compose-layers';
import { CompositionSlots } from './composition-slots';
import type { FetchLayer } from './fetch-layer';
import {
  LayeredPictureController,
  type LayeredPictureConfig,
  type PictureChange,
} from './layered-picture-controller';
import type { PaintRenderer } from './paint-renderer';

interface FakeBitmap {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly close: () => void;
  closed: boolean;
}

/**
 * The closure sets the flag on `b` itself, so a test can check `closed` on the very object the
 * controller was given.
 */
const bitmap = (name: string, width = 100, height = 200): FakeBitmap => {
  const b: FakeBitmap = {
    name,
    width,
    height,
    closed: false,
    close: () => {
      b.closed = true;
    },
  };
  return b;
};

/**
 * Ten microtask turns let the chain of fetch, load, compose and hand-over run through. No timer is
 * involved, so this also works under fake timers, and frame callbacks that free layers stay
 * pending.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A fake asset server: each URL answers when the test says so (or at once). */
function fakeServer(auto = true) {
  const waiting = new Map<string, (b: FakeBitmap | null) => void>();
  const fetched: string[] = [];
  const made: FakeBitmap[] = [];
  const offline = new Set<string>();
  const fetchLayer: FetchLayer = (url) => {
    // The address is recorded before the offline check, so `fetched` counts failed requests as
    // well.
    fetched.push(url);
    if (offline.has(url)) return Promise.resolve(null);
    const layer = bitmap(url);
    made.push(layer);
    if (auto) return Promise.resolve(layer as unknown as ImageBitmap);
    return new Promise((resolve) => waiting.set(url, (b) => resolve(b as unknown as ImageBitmap)));
  };
  // Answers with the bitmap made when the address was fetched. For an offline address, or one not
  // yet fetched, nobody is waiting and the call does nothing.
  const answer = (url: string) => waiting.get(url)?.(made.find((m) => m.name === url) ?? null);
  return { fetchLayer, fetched, made, offline, answer };
}

function fakeComposer() {
  const calls: string[][] = [];
  const compose = vi.fn(async (layers: readonly ComposeLayer[], box: { width: number; height: number }) => {
    const names = layers.map((l) => (l.image as unknown as FakeBitmap | null)?.name ?? '?');
    // Recorded before the null return below, so `calls` also counts compositions that yield no
    // picture, such as those for a box of zero size.
    calls.push(names);
    if (layers.length === 0 || Math.min(box.width, box.height) <= 0) return null;
    return { bitmap: bitmap(`picture:${names.join('+')}`) as unknown as ImageBitmap, width: 10, height: 20 };
  });
  return { compose, calls };
}

function setup(options: { auto?: boolean; slots?: CompositionSlots } = {}) {
  const server = fakeServer(options.auto ?? true);
  const composer = fakeComposer();
  // Controllers compete for a slot only when a test passes the same `slots` to several setups;
  // otherwise each has its own.
  const slots = options.slots ?? new CompositionSlots();
  const changes: PictureChange[] = [];
  const controller = new LayeredPictureController<string>(
    { fetchLayer: server.fetchLayer, compose: composer.compose, slots },
    (change) => changes.push(change),
  );
  // The box gets its size before any layers are configured; with the controller's initial 0 by 0
  // box the fake composer would return null.
  controller.resize({ width: 300, height: 600 });
  const shownNames = () => changes.map((c) => (c.picture.picture.bitmap as unknown as FakeBitmap).name);
  return { server, composer, slots, controller, changes, shownNames };
}

const config = (
  items: string[],
  extra: Partial<LayeredPictureConfig<string>> = {},
): LayeredPictureConfig<string> => ({
  items,
  urlBuilder: (item) => `https://assets.test/${item}.png`,
  useDiskCache: true,
  cacheHeight: 1350,
  ...extra,
});

const url = (item: string) => `https://assets.test/${item}.png`;

describe('layered picture', () => {
  it('composes every layer bottom first once all have arrived, then frees the layers after the frame', async () => {
    // Only these two timers are faked, which is enough to hold back the freeing of layers while
    // promises go on resolving for `flush`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // Where the browser has no idle callbacks, each layer is freed in a task of its own.
    vi.stubGlobal('requestIdleCallback', undefined);
    onTestFinished(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });
    const { server, composer, controller, shownNames } = setup({ auto: false });
    const rendered = vi.fn();
    controller.configure(config(['skin', 'hair', 'dress'], { onRendered: rendered }));
    await flush();
    // The layers arrive as dress, skin, hair, yet must be composed as skin, hair, dress: the order
    // comes from the configuration, not from arrival.
    server.answer(url('dress'));
    server.answer(url('skin'));
    await flush();
    expect(composer.compose).not.toHaveBeenCalled();
    server.answer(url('hair'));
    await flush();
    expect(composer.calls).toEqual([[url('skin'), url('hair'), url('dress')]]);
    expect(shownNames()).toEqual([`picture:${url('skin')}+${url('hair')}+${url('dress')}`]);
    expect(rendered).toHaveBeenCalledWith(['skin', 'hair', 'dress'], expect.anything());
    // The picture is handed over before the layers are freed, which waits for the next frame.
    expect(server.made.filter((layer) => layer.closed)).toEqual([]);
    // The frame only schedules the first freeing step. Without an idle deadline a step disposes
    // one layer and queues the next, so after one timer 1 of the 3 layers is closed.
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersToNextTimerAsync();
    expect(server.made.filter((layer) => layer.closed)).toHaveLength(1);
    await vi.runAllTimersAsync();
    expect(server.made).toHaveLength(3);
    expect(server.made.every((layer) => layer.closed)).toBe(true);
  });

  it('frees the layers of the last picture at once when disposed before the next frame', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { server, controller, changes } = setup();
    controller.configure(config(['skin', 'hair']));
    await flush();
    expect(changes).toHaveLength(1);
    // After the hand-over the controller no longer lists these layers among its builders, so
    // disposal reaches them only through the pending release, which it runs to the end without
    // waiting for the frame.
    controller.dispose();
    expect(server.made).toHaveLength(2);
    expect(server.made.every((layer) => layer.closed)).toBe(true);
  });

  it('decodes every layer at the given height', async () => {
    const fetchLayer = vi.fn<FetchLayer>(() => Promise.resolve(null));
    const controller = new LayeredPictureController<string>(
      { fetchLayer, compose: fakeComposer().compose, slots: new CompositionSlots() },
      () => {},
    );
    controller.configure(config(['skin'], { cacheHeight: 900, useDiskCache: false }));
    await flush();
    expect(fetchLayer).toHaveBeenCalledWith(
      url('skin'),
      expect.objectContaining({ decodeHeight: 900, useDiskCache: false }),
    );
  });

  it('leaves out a layer that fails to load', async () => {
    const { server, composer, controller } = setup();
    // Has to be set before `configure`, because the fake server looks at `offline` when the fetch
    // is made. The load then finishes without an image and is filtered out before composing.
    server.offline.add(url('hat'));
    controller.configure(config(['skin', 'hat', 'dress']));
    await flush();
    expect(composer.calls).toEqual([[url('skin'), url('dress')]]);
  });

  it('a new order of the same layers composes again in that order', async () => {
    const { composer, controller, server } = setup();
    controller.configure(config(['skin', 'dress']));
    await flush();
    controller.configure(config(['dress', 'skin']));
    await flush();
    expect(composer.calls).toEqual([
      [url('skin'), url('dress')],
      [url('dress'), url('skin')],
    ]);
    // Handing over a picture gives up its loaded layers, so the new order fetches both again: 2 +
    // 2 = 4.
    expect(server.fetched).toHaveLength(4);
  });

  it('the same layers again change nothing', async () => {
    const { composer, controller, server } = setup();
    // Both configurations return this one object, so the renderers compare as unchanged although
    // the builder functions differ.
    const renderer: PaintRenderer = { paintRender: { blendMode: 'multiply' } };
    controller.configure(config(['skin'], { paintRendererBuilder: () => renderer }));
    await flush();
    controller.configure(config(['skin'], { paintRendererBuilder: () => renderer }));
    await flush();
    expect(composer.calls).toHaveLength(1);
    expect(server.fetched).toHaveLength(1);
  });

  it('renderers built anew by the caller compose again', async () => {
    const { composer, controller } = setup();
    // `configure` calls the builder for the old and the new configuration alike, and each call
    // makes a new object. Equal contents do not count as the same renderer, so a second
    // composition follows.
    const build = () => ({ paintRender: { blendMode: 'multiply' as const } });
    controller.configure(config(['room'], { paintRendererBuilder: build }));
    await flush();
    controller.configure(config(['room'], { paintRendererBuilder: build }));
    await flush();
    expect(composer.calls).toHaveLength(2);
  });

  it('tells the view when layers were removed, so the old picture fades out over the new one', async () => {
    const { controller, changes } = setup();
    controller.configure(config(['skin', 'hat']));
    await flush();
    controller.configure(config(['skin']));
    await flush();
    controller.configure(config(['skin', 'bag']));
    await flush();
    // The lists have 2, 1 and 2 layers; only the step from 2 to 1 is shorter than the one before
    // it.
    expect(changes.map((c) => c.fewerItems)).toEqual([false, true, false]);
    expect(changes[1]?.previous).toBe(changes[0]?.picture);
  });

  it('an empty layer list shows nothing and keeps what was shown', async () => {
    const { controller, changes } = setup();
    controller.configure(config(['skin']));
    await flush();
    // The change does reach the composer, which returns null for no layers; the controller then
    // frees its slot and leaves the shown picture alone.
    controller.configure(config([]));
    await flush();
    expect(changes).toHaveLength(1);
    expect(controller.picture).toBe(changes[0]?.picture);
  });

  it('waits for the box to get a size, then composes', async () => {
    const { composer, controller, changes } = setup();
    controller.resize({ width: 0, height: 0 });
    controller.configure(config(['skin']));
    await flush();
    expect(changes).toHaveLength(0);
    controller.resize({ width: 200, height: 400 });
    await flush();
    expect(changes).toHaveLength(1);
    // The first composition, with the box at 0 by 0, gave null and made the controller wait. The
    // resize to 200 by 400 starts the second, using the layers it still holds.
    expect(composer.calls).toHaveLength(2);
  });

  it('releases the previous picture when its fade ends, and everything on dispose', async () => {
    const { controller, changes } = setup();
    controller.configure(config(['skin']));
    await flush();
    controller.configure(config(['skin', 'hat']));
    await flush();
    const [first, second] = changes;
    // The first picture has to stay open while it fades, since the view still draws it;
    // `fadeEnded` is what lets it go.
    expect(first?.picture.disposed).toBe(false);
    controller.fadeEnded();
    expect(first?.picture.disposed).toBe(true);
    controller.dispose();
    expect(second?.picture.disposed).toBe(true);
  });
});

describe('the app-wide composition slots', () => {
  it.each([
    ['an empty layer list', [] as string[], (_s: ReturnType<typeof fakeServer>) => {}],
    [
      'every layer offline',
      ['a', 'b'],
      (s: ReturnType<typeof fakeServer>) => s.offline.add(url('a')).add(url('b')),
    ],
  ])('two pictures that yield nothing (%s) do not hold up a third', async (_case, items, prepare) => {
    const slots = new CompositionSlots();
    const blank = [setup({ slots }), setup({ slots })];
    for (const b of blank) {
      // The server must know what is offline before `configure` starts the fetches.
      prepare(b.server);
      b.controller.configure(config(items));
    }
    await flush();
    const avatar = setup({ slots });
    avatar.controller.configure(config(['skin']));
    await flush();
    expect(avatar.changes).toHaveLength(1);
    expect(slots.running).toEqual([0, 0]);
  });

  it('a picture of zero size frees its slot at once', async () => {
    // With a single slot, the second picture can appear only if the first one has given the slot
    // back.
    const slots = new CompositionSlots(1);
    const hidden = setup({ slots });
    hidden.controller.resize({ width: 0, height: 0 });
    hidden.controller.configure(config(['skin']));
    await flush();
    const shown = setup({ slots });
    shown.controller.configure(config(['skin']));
    await flush();
    expect(shown.changes).toHaveLength(1);
  });

  it('a picture waiting for its layers holds its slot until it is disposed', async () => {
    const slots = new CompositionSlots(1);
    const slow = setup({ slots, auto: false });
    slow.controller.configure(config(['skin']));
    await flush();
    const next = setup({ slots });
    next.controller.configure(config(['skin']));
    await flush();
    expect(next.changes).toHaveLength(0);
    // The unanswered fetch keeps the slot's task waiting. Disposing settles that task, and the
    // slot passes to the next picture.
    slow.controller.dispose();
    await flush();
    expect(next.changes).toHaveLength(1);
  });
});
