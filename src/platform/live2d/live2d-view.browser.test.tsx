import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeAll, describe, expect, inject, it, vi } from 'vitest';
import { stageJson } from '@emulator/story/moment-json';
import type { StageCharacter } from '@emulator/story/script/script-types';
import { Live2dController } from './live2d-controller';
import { Live2dFilesContext } from './live2d-files-context';
import { Live2dView } from './live2d-view';
import { addressLive2dFiles } from './stand-in/live2d-files';

// The view settles on its own clock and downloads; the test polls rather than wrapping each turn in act.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

const WIDTH = 390;
const HEIGHT = 844;
const STAGE_FILL = [0x1d, 0x1b, 0x26];

const stage = (id: number, characters: StageCharacter[]) =>
  JSON.stringify(stageJson({ id, place: 'cafe', music: null, characters }));

const distance = (a: number[], b: number[]) => Math.hypot(...a.map((v, i) => v - (b[i] ?? 0)));

/** A view of the emulator's art in a phone-sized box; answers the canvas once `id` is confirmed. */
async function shown(id: number, characters: StageCharacter[], options: { strict?: boolean } = {}) {
  const controller = new Live2dController();
  controller.setMoment(stage(id, characters));
  const confirmed = vi.fn();
  const finished = vi.fn();
  const wrap = (tree: ReactNode) => (options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  const view = render(
    wrap(
      <Live2dFilesContext.Provider value={addressLive2dFiles(inject('emulatorUrl'))}>
        <div style={{ width: WIDTH, height: HEIGHT }}>
          <Live2dView
            controller={controller}
            assetPaths={['application-support', 'live2d']}
            targetResolution={2048}
            onMomentChanged={confirmed}
            onMomentFinished={finished}
            onPictureFinished={() => undefined}
          />
        </div>
      </Live2dFilesContext.Provider>,
    ),
  );
  await vi.waitFor(() => expect(confirmed).toHaveBeenCalledWith(id), { timeout: 10_000 });
  // Past the entrance fade and the motions, so that every figure is drawn whole.
  await vi.waitFor(() => expect(finished).toHaveBeenCalledWith(id), { timeout: 10_000 });
  const canvas = view.container.querySelector('canvas');
  if (!canvas) throw new Error('no canvas');
  // The canvas holds the box's device pixels. Its worker sizes it, and the page learns of that with
  // the worker's next frame.
  await vi.waitFor(() => expect(canvas.width).toBe(Math.round(WIDTH * devicePixelRatio)), { timeout: 5_000 });
  // The view's canvas is painted by a worker; what it shows is read from a copy of its frame.
  const frame = () => {
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(canvas, 0, 0);
    return (x: number, y: number) =>
      Array.from(
        context.getImageData(Math.round(x * copy.width), Math.round(y * copy.height), 1, 1).data.slice(0, 3),
      );
  };
  // The worker paints the place with its coming frames, later on a busy machine: wait until it shows.
  await vi.waitFor(() => expect(distance(frame()(0.5, 0.5), STAGE_FILL)).toBeGreaterThan(30), {
    timeout: 5_000,
  });
  const pixel = frame();
  return { canvas, pixel, frame, close: () => void controller.dispose().then(() => view.unmount()) };
}

describe('the stand-in Live2D view in a browser', () => {
  it('paints the place and the figures standing on it from the emulator’s art', async () => {
    const empty = await shown(801, []);
    const points = [0.1, 0.3, 0.5, 0.7, 0.9].flatMap((x) => [0.2, 0.5, 0.8].map((y) => [x, y] as const));
    const backdrop = points.map(([x, y]) => empty.pixel(x, y));
    // The scene covers the view: nowhere is the bare stage colour left.
    expect(backdrop.every((p) => distance(p, STAGE_FILL) > 30)).toBe(true);
    // Painted by a worker, off the page's thread: the page has no context of its own on it.
    expect(() => empty.canvas.getContext('2d')).toThrow();
    empty.close();

    const cast = await shown(802, [
      { character: 'theo', position: 'right', pose: 'standing', expression: 'smile' },
    ]);
    // Théo stands at 0.45 of the half-width right of the middle: his body changes the pixels there.
    const body = [0.74, 0.6] as const;
    await vi.waitFor(
      () => expect(distance(cast.frame()(...body), empty.pixel(...body))).toBeGreaterThan(40),
      {
        timeout: 5_000,
      },
    );
    // The far left, where no one stands, is the same place as before.
    expect(distance(cast.frame()(0.05, 0.5), empty.pixel(0.05, 0.5))).toBeLessThan(12);
    cast.close();
  });

  it('paints when React mounts the view twice at once, as its development checks do', async () => {
    const points = [0.2, 0.5, 0.8].map((x) => [x, 0.5] as const);
    const once = await shown(804, []);
    const place = points.map(([x, y]) => once.pixel(x, y));
    once.close();
    const twice = await shown(805, [], { strict: true });
    // The view mounted again keeps its worker, whose coming frames show the same place.
    await vi.waitFor(
      () => {
        const now = twice.frame();
        points.forEach(([x, y], i) => expect(distance(now(x, y), place[i] ?? [])).toBeLessThan(12));
      },
      { timeout: 5_000 },
    );
    twice.close();
  });

  it('follows its box when the screen changes size', async () => {
    const view = await shown(803, []);
    const box = view.canvas.parentElement?.parentElement;
    if (!(box instanceof HTMLElement)) throw new Error('no box around the view');
    box.style.width = `${WIDTH / 2}px`;
    await vi.waitFor(() => expect(view.canvas.width).toBe(Math.round((WIDTH / 2) * devicePixelRatio)), {
      timeout: 5_000,
    });
    view.close();
  });
});
