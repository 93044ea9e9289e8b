/*
 * Renders the component with fake services and follows a picture from its layers to the canvas.
 * Fake bitmaps carry names: the composer joins the layer names with '+', and the mocked canvas
 * context notes each name it draws. Tests can therefore tell which picture was drawn, in what
 * order, and when its bitmap was closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComposeFunction } from './compose-layers';
import { CompositorContext, type CompositorServices } from './compositor-context';
import { CompositionSlots } from './composition-slots';
import { MultiImageRenderer } from './multi-image-renderer';

interface FakeBitmap {
  name: string;
  closed: boolean;
  close(): void;
}

const fake = (name: string): FakeBitmap => ({
  name,
  closed: false,
  close() {
    this.closed = true;
  },
});

const drawn: string[] = [];
const composed: FakeBitmap[] = [];

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing into these same arrays.
  drawn.length = 0;
  composed.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        drawImage: (b: FakeBitmap) => drawn.push(b.name),
      }) as unknown as CanvasRenderingContext2D,
  );
  // DOMs made for tests, such as jsdom, do no layout and report empty rectangles, so every element
  // is given a size of 300 by 600.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 300,
    height: 600,
  } as DOMRect);
});

function services(): CompositorServices {
  const compose: ComposeFunction = (layers) => {
    const picture = fake(layers.map((l) => (l.image as unknown as FakeBitmap).name).join('+'));
    composed.push(picture);
    return Promise.resolve({ bitmap: picture as unknown as ImageBitmap, width: 30, height: 60 });
  };
  return {
    // Cutting off the host leaves the bare layer name, so two layers compose to a name like
    // 'skin+dress'.
    fetchLayer: (url) =>
      Promise.resolve(fake(url.replace('https://assets.test/', '')) as unknown as ImageBitmap),
    compose,
    slots: new CompositionSlots(),
  };
}

/**
 * The promise turns run inside `act` so that the state updates they cause are rendered before a
 * test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function Avatar({ items, fade = 300 }: { items: string[]; fade?: number }) {
  return (
    <MultiImageRenderer
      label="Avatar"
      items={items}
      urlBuilder={(i) => `https://assets.test/${i}`}
      cacheHeight={1200}
      transitionDuration={fade}
    />
  );
}

/**
 * Queried anew on each call, as `querySelectorAll` returns a fixed list that does not follow later
 * renders.
 */
const canvases = () => screen.getByRole('img', { name: 'Avatar' }).querySelectorAll('canvas');

describe('MultiImageRenderer', () => {
  it('is busy until the composed picture is drawn', async () => {
    const ctx = services();
    render(
      <CompositorContext.Provider value={ctx}>
        <Avatar items={['skin', 'dress']} />
      </CompositorContext.Provider>,
    );
    expect(screen.getByRole('img', { name: 'Avatar' })).toHaveAttribute('aria-busy', 'true');
    await settle();
    expect(screen.getByRole('img', { name: 'Avatar' })).not.toHaveAttribute('aria-busy');
    expect(drawn).toEqual(['skin+dress']);
  });

  it('fades the new picture in over the old one, then releases the old one', async () => {
    // Both renders get the same services object, so the list of items is all that changes between
    // them.
    const ctx = services();
    const { rerender } = render(
      <CompositorContext.Provider value={ctx}>
        <Avatar items={['skin']} />
      </CompositorContext.Provider>,
    );
    await settle();
    rerender(
      <CompositorContext.Provider value={ctx}>
        <Avatar items={['skin', 'hat']} />
      </CompositorContext.Provider>,
    );
    await settle();
    const [below, above] = canvases();
    expect(canvases()).toHaveLength(2);
    // 'skin' is drawn once alone and once more beneath the new picture when the fade starts, which
    // is why its bitmap must still be open then.
    expect(drawn).toEqual(['skin', 'skin', 'skin+hat']);
    expect(composed[0]?.closed).toBe(false);
    // The end of the animation is fired by hand on the upper canvas; it removes the lower canvas
    // and releases the old bitmap.
    fireEvent.animationEnd(above as Element);
    expect(canvases()).toHaveLength(1);
    expect(composed[0]?.closed).toBe(true);
    expect(below).not.toBeInTheDocument();
  });

  it('with no cross-fade replaces the picture and releases the old one at once', async () => {
    const ctx = services();
    const { rerender } = render(
      <CompositorContext.Provider value={ctx}>
        <Avatar items={['room']} fade={0} />
      </CompositorContext.Provider>,
    );
    await settle();
    rerender(
      <CompositorContext.Provider value={ctx}>
        <Avatar items={['room', 'sofa']} fade={0} />
      </CompositorContext.Provider>,
    );
    await settle();
    // With a duration of 0 no animation end is awaited: the old bitmap is closed as soon as the
    // new picture has taken over.
    expect(canvases()).toHaveLength(1);
    expect(composed[0]?.closed).toBe(true);
  });

  it('releases its picture when it goes away', async () => {
    const ctx = services();
    const { unmount } = render(
      <CompositorContext.Provider value={ctx}>
        <Avatar items={['skin']} />
      </CompositorContext.Provider>,
    );
    await settle();
    unmount();
    expect(composed.every((p) => p.closed)).toBe(true);
  });
});
