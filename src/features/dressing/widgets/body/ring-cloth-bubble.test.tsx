/*
 * Checks the drag rules of the ring bubble by playing mouse movements against fake timers. Each
 * case renders one bubble through `bubble`, feeds it a list of steps through `play`, and compares
 * the reorder calls or the face's transform with what is expected. The clock moves only when a
 * step or a test advances it, so the limits in distance and in time can be tested to the pixel and
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarCloth, ClothCategory } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { RingClothBubble } from './ring-cloth-bubble';

beforeAll(prepareKit);

/** A bubble 40 px high: a drag moves the layer once past 50 px. */
const SIDE = 40;
const COAT = new AvatarCloth({
  id: 7,
  name: 'Coat',
  groupId: 7,
  category: ClothCategory.jacket,
  multiLayered: false,
  zIndex: 5,
  zIndexAlt: null,
  security: 's7',
  version: '1',
});

beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout, so the height would read 0, and the bubble treats a height of 0
  // as having no limit at all. No drag would then ever move a layer.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(SIDE);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** One step of the finger: a move to this height (from where it went down), or a rest. */
type Step = { readonly y: number } | { readonly wait: number } | 'up';

/**
 * Heights count from the press at 300, so `{ y: -60 }` moves the mouse to 240. The opening move to
 * 295 travels 5 px, just over the 4 px needed to start a drag.
 */
function play(bubble: HTMLElement, steps: readonly Step[]) {
  fireEvent.mouseDown(bubble, { button: 0, clientX: 100, clientY: 300 });
  // A few pixels pick the bubble up.
  fireEvent.mouseMove(document, { clientX: 100, clientY: 295 });
  for (const step of steps) {
    // The string has to be ruled out first, because `in` throws on a string.
    if (step === 'up') fireEvent.mouseUp(document, { button: 0, clientX: 100, clientY: 300 });
    else if ('y' in step) fireEvent.mouseMove(document, { clientX: 100, clientY: 300 + step.y });
    else
      act(() => {
        // The timers set React state, so they run inside `act` to have the new render in place
        // before the next step.
        vi.advanceTimersByTime(step.wait);
      });
  }
}

/**
 * Selected and draggable by default, which is the one combination that mounts the drag context.
 */
function bubble(options: { selected?: boolean; draggable?: boolean } = {}) {
  const onReorder = vi.fn<(delta: number) => void>();
  const onTap = vi.fn();
  const view = renderKit(
    <RingClothBubble
      cloth={COAT}
      label="Coat"
      selected={options.selected ?? true}
      dimmed={false}
      draggable={options.draggable ?? true}
      onTap={onTap}
      onReorder={onReorder}
    />,
  );
  return { element: screen.getByRole('button', { name: 'Coat' }), onReorder, onTap, unmount: view.unmount };
}

describe('a worn cloth’s bubble on the ring', () => {
  // Upward travel is negative and sends +1. The rows sit on both sides of each limit: 49 and 50
  // px, 149 and 150 ms. In the postponed case 200 ms pass in all, but the second move restarts the
  // wait, so only 100 ms of it count.
  it.each<{ name: string; steps: Step[]; sent: number[] }>([
    {
      name: 'up past the limit, rested: one layer to the front',
      steps: [{ y: -60 }, { wait: 150 }],
      sent: [1],
    },
    {
      name: 'down past the limit, rested: one layer to the back',
      steps: [{ y: 60 }, { wait: 150 }],
      sent: [-1],
    },
    { name: 'exactly at the limit counts', steps: [{ y: -50 }, { wait: 150 }], sent: [1] },
    { name: 'just under the limit: nothing', steps: [{ y: -49 }, { wait: 500 }], sent: [] },
    { name: 'past the limit for too short a while', steps: [{ y: -60 }, { wait: 149 }], sent: [] },
    {
      name: 'back under the limit before the rest ends: nothing',
      steps: [{ y: -60 }, { wait: 100 }, { y: -30 }, { wait: 500 }],
      sent: [],
    },
    {
      name: 'moving on past the limit postpones the step',
      steps: [{ y: -60 }, { wait: 100 }, { y: -80 }, { wait: 100 }],
      sent: [],
    },
    {
      name: 'one step per drag, however far it goes',
      steps: [{ y: -60 }, { wait: 150 }, { y: -120 }, { wait: 150 }, { y: 120 }, { wait: 150 }],
      sent: [1],
    },
    {
      name: 'lifting the finger does not cancel a pending step',
      steps: [{ y: 60 }, 'up', { wait: 150 }],
      sent: [-1],
    },
    {
      name: 'a new drag makes a new step',
      steps: [{ y: -60 }, { wait: 150 }, 'up', { wait: 50 }],
      sent: [1],
    },
  ])('$name', ({ steps, sent }) => {
    const { element, onReorder } = bubble();
    play(element, steps);
    // The whole list is compared, so a surplus call fails the case as surely as a missing one.
    expect(onReorder.mock.calls.map(([delta]) => delta)).toEqual(sent);
  });

  it('moves again on a second drag, and a drag never counts as a tap', () => {
    const { element, onReorder, onTap } = bubble();
    play(element, [{ y: -60 }, { wait: 150 }, 'up']);
    // `fireEvent` adds no click after the mouse goes up, so the one a browser would send is fired
    // by hand.
    fireEvent.click(element);
    play(element, [{ y: 70 }, { wait: 150 }, 'up']);
    expect(onReorder.mock.calls.map(([delta]) => delta)).toEqual([1, -1]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a bubble not selected', selected: false, draggable: true },
    { name: 'a cloth that never moves (a skin)', selected: true, draggable: false },
  ])('$name is not dragged and shows no arrows', ({ selected, draggable }) => {
    // Either flag being false takes the plain branch, which has no drag listeners, so even 300 ms
    // past the limit sends nothing.
    const { element, onReorder } = bubble({ selected, draggable });
    play(element, [{ y: -60 }, { wait: 300 }, 'up']);
    expect(onReorder).not.toHaveBeenCalled();
    expect(element.querySelectorAll('img[src*="zindex_arrow"]')).toHaveLength(0);
  });

  it('follows the finger up to the limit, and stops there', () => {
    const { element } = bubble();
    // The attribute is there with the value false as well, so the face is found in both states;
    // its transform is set only during a drag.
    const face = () => element.querySelector<HTMLElement>('[data-dragging]')?.style.transform ?? '';
    play(element, [{ y: -30 }]);
    expect(face()).toContain('translateY(-30px)');
    // The clock is not advanced here: once the step fired, the drag would end and the transform
    // would be gone. The travel of -90 is held at -50.
    play(element, [{ y: -90 }]);
    expect(face()).toContain('translateY(-50px)');
  });

  it('a bubble taken away before its step sends nothing', () => {
    const { element, onReorder, unmount } = bubble();
    play(element, [{ y: -60 }]);
    unmount();
    // Twice the 150 ms rest, so a timer that outlived the bubble would have fired by now.
    vi.advanceTimersByTime(300);
    expect(onReorder).not.toHaveBeenCalled();
  });
});
