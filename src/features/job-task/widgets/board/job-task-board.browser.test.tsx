/*
 * Runs the board in a real browser, because whether a tap counts depends on the pixels of the
 * loaded pictures. `board` renders it with a single available task, waits until the pictures can
 * be tested and hands back a `tap` helper. The cases then compare taps on the drawing, taps on
 * clear parts of its picture and the Enter key.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { BlocProvider } from '@/platform/bloc';
import { CAPTURE_DELAY_MS, ThemeCubit } from '@/theme';
import { withRealAppTiming } from '@/testing/real-app-timing';
import { TASK_LIST, type JobTask } from '../../model/board-objects';
import { AvailableTask } from '../../model/job-task-page';
import { JobTaskBoard } from './job-task-board';

const emails = AvailableTask.fromJson({
  id: 101,
  name: 'Answer the emails',
  slug: 'screen',
  description: 'Sort the inbox',
  energyCost: 2,
  durationInSeconds: 60,
  instaCompletePriceInGems: 5,
  jobTicketRarity: 'basic',
  clothes: [],
  roomItems: [],
  jokers: [],
});

async function board() {
  const onSelect = vi.fn<(task: JobTask) => void>();
  // Low enough that the object stands in the test's viewport.
  const { container } = render(
    <BlocProvider value={new ThemeCubit()}>
      <div style={{ position: 'relative', width: '390px', height: '300px' }}>
        <JobTaskBoard
          markersEnabled={false}
          onSelect={onSelect}
          availableTaskOf={(task) => (task.type.name === 'screen' ? emails : null)}
          busyTaskOf={() => null}
        />
      </div>
    </BlocProvider>,
  );
  // The button appears once the background has loaded, since the board draws no objects before it
  // knows the picture's proportions.
  const button = await screen.findByRole('button', { name: 'Answer the emails' });
  const images = () => [...container.querySelectorAll('img')];
  await vi.waitFor(() => {
    // One picture for each object plus the background; with markers off and nothing busy, no
    // marker or arrow adds an image.
    expect(images()).toHaveLength(TASK_LIST.length + 1);
    expect(images().every((img) => img.complete && img.naturalWidth > 0)).toBe(true);
  });
  // Loaded pictures are not enough: the hit test needs time to read their pixels, and a tap made
  // too early could give another answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS * 5)));
  // Measured once, so the board must not scroll or change size between this point and a tap.
  const box = button.getBoundingClientRect();
  /** Taps a point of the object's square, in shares of its side; gives the objects selected. */
  const tap = (x: number, y: number) => {
    // Calls from an earlier tap are cleared, so the result belongs to this tap alone.
    onSelect.mockClear();
    const clientX = box.left + x * box.width;
    const clientY = box.top + y * box.height;
    document
      .elementFromPoint(clientX, clientY)
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX, clientY }));
    // Dispatching an event runs its handlers synchronously, so the calls are already recorded
    // here.
    return onSelect.mock.calls.map(([task]) => task.type.name);
  };
  return { tap, button, onSelect };
}

describe('the office board’s objects', () => {
  // The pictures load and are read as in the app, between the test's acts.
  withRealAppTiming();

  it('opens an object’s task from a tap on its drawing', async () => {
    const { tap } = await board();
    expect(tap(0.5, 0.5)).toEqual(['screen']);
  });

  it('opens an object’s task from the keyboard, as any button', async () => {
    const { button, onSelect } = await board();
    button.focus();
    await userEvent.keyboard('{Enter}');
    // A key press aims at no point of the drawing, so the pixel check must not swallow it.
    expect(onSelect.mock.calls.map(([task]) => task.type.name)).toEqual(['screen']);
  });

  it.each([
    ['the empty corner of its picture', 0.04, 0.04],
    ['the clear space beside the stand', 0.12, 0.75],
  ])('passes a tap on %s to the desk below, which opens nothing', async (_case, x, y) => {
    const { tap, button } = await board();
    // The browser itself puts the point on the object's picture: only its pixels tell.
    const clientX = button.getBoundingClientRect().left + x * button.getBoundingClientRect().width;
    const clientY = button.getBoundingClientRect().top + y * button.getBoundingClientRect().height;
    // Without this check, a point that missed the button altogether would also select nothing, and
    // the case would pass for the wrong reason.
    expect(button.contains(document.elementFromPoint(clientX, clientY))).toBe(true);
    expect(tap(x, y)).toEqual([]);
  });
});
