/*
 * Checks that a tap on the drawn figure reports the body section under it, and nothing where the
 * figure is transparent. `zonesOf` renders the view at a chosen width, waits until its pictures
 * can be hit-tested and returns a `tap` that works in figure coordinates. The cases can therefore
 * name the same points whatever size the view has on screen. Results are read from the mock behind
 * `tap`, and from the measured box for the size check.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetFormat } from '@/core/downloader';
import { CAPTURE_DELAY_MS, CompositionSlots, CompositorContext, type CompositorServices } from '@/theme';
import { AvatarSectionType, PlayerAvatar } from '@/api';
import { withRealAppTiming } from '@/testing/real-app-timing';
import { defaultAvatar } from '@emulator/world/avatar-record';
import { AvatarView } from './avatar-view';

// Nothing is fetched: the zones' hit test reads only the area pictures shipped with the app.
const services: CompositorServices = {
  fetchLayer: () => Promise.resolve(null),
  compose: () => Promise.resolve(null),
  slots: new CompositionSlots(),
};

async function zonesOf(width: number) {
  const onSectionTap = vi.fn<(section: AvatarSectionType) => void>();
  const { container } = render(
    <div style={{ width: `${width}px` }}>
      <CompositorContext.Provider value={services}>
        <AvatarView
          avatar={PlayerAvatar.fromJson(defaultAvatar())}
          format={AssetFormat.full}
          assetsUrl="http://127.0.0.1:9/"
          onSectionTap={onSectionTap}
        />
      </CompositorContext.Provider>
    </div>,
  );
  const images = [...container.querySelectorAll('img')];
  // A failed image is `complete` too, but with a `naturalWidth` of 0, so both are asked for.
  await vi.waitFor(() => expect(images.every((img) => img.complete && img.naturalWidth > 0)).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS * 5)));
  // The context provider adds no element, so the first child of the sized wrapper is the view's
  // own box.
  const box = (container.firstElementChild?.firstElementChild as HTMLElement).getBoundingClientRect();
  /** Taps the point (x, y) of the 240 × 310 figure space; gives the sections reported. */
  const tap = (x: number, y: number) => {
    // Clearing first makes the result belong to this tap alone, so one test can tap several times.
    onSectionTap.mockClear();
    // Figure units scale to the box: at width 120 the point (120, 70) lands 60 px from the left
    // and 70 / 310 × 155 = 35 px from the top.
    const clientX = box.left + (x / 240) * box.width;
    const clientY = box.top + (y / 310) * box.height;
    document
      .elementFromPoint(clientX, clientY)
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX, clientY }));
    return onSectionTap.mock.calls.map(([section]) => section);
  };
  return { tap, box };
}

describe('the avatar’s tap zones', () => {
  // The zones' pictures load and are read as in the app, between the test's acts.
  withRealAppTiming();

  it.each([
    ['the crown of the head', 120, 22, AvatarSectionType.head],
    ['the middle of the face', 120, 70, AvatarSectionType.face],
    ['the chest', 120, 130, AvatarSectionType.torso],
    ['the left elbow', 80, 160, AvatarSectionType.arms],
    ['the right hand', 164, 206, AvatarSectionType.arms],
    ['the thighs', 120, 215, AvatarSectionType.waistToKnee],
    ['the ankles', 120, 285, AvatarSectionType.feet],
  ])('a tap on %s selects its zone', async (_case, x, y, section) => {
    const { tap } = await zonesOf(240);
    // The exact one-element list also fails when two overlapping zones both answer the tap.
    expect(tap(x, y)).toEqual([section]);
  });

  it.each([
    ['the empty corner above', 8, 8],
    ['the space beside the legs', 40, 250],
  ])('a tap on %s, where every area is transparent, selects nothing', async (_case, x, y) => {
    const { tap } = await zonesOf(240);
    expect(tap(x, y)).toEqual([]);
  });

  it('keeps its zones on the figure at another size', async () => {
    const { tap, box } = await zonesOf(120);
    // The height follows from the figure's proportions: 120 × 310 / 240 = 155.
    expect(Math.round(box.height)).toBe(155);
    expect(tap(120, 70)).toEqual([AvatarSectionType.face]);
    expect(tap(120, 285)).toEqual([AvatarSectionType.feet]);
  });
});
