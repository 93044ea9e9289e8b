/*
 * Checks the phases of ShortcutList as they appear in the DOM, together with the two duration
 * functions that drive them. The first test runs on the real clock and follows a full cycle from
 * entering to gone. The next two use fake timers to change visible at exact moments, and the table
 * at the end pins the arithmetic. The phase is read from the data-phase attribute of the list's
 * outer element.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enteringMs, leavingMs, ShortcutList, type ShortcutListPhase } from './shortcut-list';

const ITEMS = ['avatarPart', 'filters', 'zindex', 'deleteEquippedItems'] as const;
/**
 * Entering four shortcuts takes 1550 ms and leaving 2350 ms in real time, both beyond the 1000 ms
 * waitFor allows by default.
 */
const WAIT = { timeout: 5_000 };

/**
 * Passes leaving on as disabled, as the real caller does, so the tests can see that a leaving
 * shortcut takes no tap.
 */
function view(visible: boolean, onTap: (name: string) => void) {
  return (
    <nav aria-label="Sections">
      <ShortcutList
        visible={visible}
        items={ITEMS}
        renderItem={(name, leaving) => (
          <button type="button" disabled={leaving} onClick={() => onTap(name)}>
            {name}
          </button>
        )}
      />
    </nav>
  );
}

/** The list's phase as drawn, `gone` when nothing is. */
function phase(): ShortcutListPhase | null {
  // ShortcutList is the sole child of the nav, so a missing first child means it rendered null.
  const fold = screen.getByRole('navigation', { hidden: true }).firstElementChild;
  return fold === null ? 'gone' : (fold.getAttribute('data-phase') as ShortcutListPhase | null);
}

// Runs after a failed test too, so fake timers cannot leak into the test that waits on the real
// clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('ShortcutList', () => {
  it('slides its shortcuts in one after the other, then out the same way, folds and goes', async () => {
    const onTap = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(view(true, onTap));
    expect(phase()).toBe('entering');
    // The delay grows by 300 ms per position from 450 ms, so the fourth item has 450 + 3 * 300 =
    // 1350 ms.
    const delays = screen
      .getAllByRole('listitem')
      .map((item) => item.style.getPropertyValue('--slide-delay'));
    expect(delays).toEqual(['450ms', '750ms', '1050ms', '1350ms']);
    await waitFor(() => expect(phase()).toBe('shown'), WAIT);
    await user.click(screen.getByRole('button', { name: 'filters' }));
    expect(onTap).toHaveBeenCalledWith('filters');

    rerender(view(false, onTap));
    expect(phase()).toBe('leaving');
    // Still drawn while it leaves, but out of reach: no tap, nothing for a screen reader.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The leaving list is aria-hidden, so role queries skip it unless hidden is set.
    const leaving = screen.getAllByRole('button', { hidden: true });
    expect(leaving.map((button) => button.textContent)).toEqual([...ITEMS]);
    for (const button of leaving) expect(button).toBeDisabled();
    // The fold waits for the last shortcut to be out: 1350 ms and its 200 ms slide.
    const fold = screen.getByRole('navigation').firstElementChild as HTMLElement;
    expect(fold.style.getPropertyValue('--fold-delay')).toBe('1550ms');
    await waitFor(() => expect(phase()).toBe('gone'), WAIT);
    expect(screen.queryAllByRole('button', { hidden: true })).toEqual([]);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('turns back midway when chosen again while leaving, and stays unfolded', () => {
    vi.useFakeTimers();
    const { rerender } = render(view(true, vi.fn()));
    act(() => vi.advanceTimersByTime(enteringMs(ITEMS.length)));
    expect(phase()).toBe('shown');
    rerender(view(false, vi.fn()));
    // Half of 2350 ms is 1175 ms, well inside the leaving phase.
    act(() => vi.advanceTimersByTime(leavingMs(ITEMS.length) / 2));
    expect(phase()).toBe('leaving');

    rerender(view(true, vi.fn()));
    expect(phase()).toBe('entering');
    // The buttons are reachable again at once, before the second entering has ended.
    expect(screen.getAllByRole('button').every((button) => !(button as HTMLButtonElement).disabled)).toBe(
      true,
    );
    // Long past the moment the leaving would have ended, it is there, whole.
    act(() => vi.advanceTimersByTime(2 * leavingMs(ITEMS.length)));
    // Had the timer of the interrupted leaving survived, it would have set the phase to gone; the
    // effect's cleanup clears it when the phase changes.
    expect(phase()).toBe('shown');
    expect(
      (screen.getByRole('navigation').firstElementChild as HTMLElement).style.getPropertyValue(
        '--fold-delay',
      ),
    ).toBe('0ms');
  });

  it('draws nothing while never chosen, and enters once chosen', () => {
    vi.useFakeTimers();
    const { rerender } = render(view(false, vi.fn()));
    expect(phase()).toBe('gone');
    rerender(view(true, vi.fn()));
    expect(phase()).toBe('entering');
    // Turned back before any time has passed, so leaving can also start from entering, without
    // shown in between.
    rerender(view(false, vi.fn()));
    expect(phase()).toBe('leaving');
    act(() => vi.advanceTimersByTime(leavingMs(ITEMS.length)));
    expect(phase()).toBe('gone');
  });

  // With 4 the last slide ends at 1350 + 200 = 1550 ms, and folding adds 800. With 1 it ends at
  // 650 ms, so the 800 ms unfolding sets the entering time, while leaving takes 650 + 800 = 1450
  // ms. With 0 there is no slide and just the fold remains.
  it.each([
    [4, 1550, 2350],
    [2, 950, 1750],
    [1, 800, 1450],
    [0, 800, 800],
  ])('with %i shortcuts enters in %i ms and leaves in %i ms', (count, entering, leaving) => {
    expect(enteringMs(count)).toBe(entering);
    expect(leavingMs(count)).toBe(leaving);
  });
});
