/*
 * Drives two guarded buttons with clicks, key presses and loader calls, and records in `taps` the
 * presses that get through. Two things can block a press: the group's flag, closed for a second by
 * a landed press, and calls in progress on the loader. `loader.set` starts a call and
 * `loader.unset` ends it, while `loader.state` may stay true for the fade. The tests separate
 * these by choosing when a call starts and ends relative to the tap.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { DoubleTapGroup } from './double-tap-group';
import { DoubleTapIgnored } from './double-tap-ignored';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without a group each wrapper makes a private one, so the two buttons block each other only when
 * a group is passed.
 */
function guarded(onTap: (name: string) => void, group?: DoubleTapGroup) {
  return (
    <>
      <DoubleTapIgnored group={group}>
        <button type="button" onClick={() => onTap('first')}>
          First
        </button>
      </DoubleTapIgnored>
      <DoubleTapIgnored group={group}>
        <button type="button" onClick={() => onTap('second')}>
          Second
        </button>
      </DoubleTapIgnored>
    </>
  );
}

describe('DoubleTapIgnored', () => {
  // The block lasts 1000 ms: at 500 the second tap is swallowed, at 1100 it lands.
  it.each([
    [500, ['first']],
    [1100, ['first', 'first']],
  ])('a second tap %d ms after the first reaches the button: %j', async (gap, expected) => {
    const taps: string[] = [];
    const { user } = renderKit(guarded((name) => taps.push(name)));
    await user.click(screen.getByRole('button', { name: 'First' }));
    advance(gap);
    await user.click(screen.getByRole('button', { name: 'First' }));
    expect(taps).toEqual(expected);
  });

  it('blocks the other buttons of its group for a second', async () => {
    const taps: string[] = [];
    const group = new DoubleTapGroup();
    const { user } = renderKit(guarded((name) => taps.push(name), group));
    await user.click(screen.getByRole('button', { name: 'First' }));
    await user.click(screen.getByRole('button', { name: 'Second' }));
    // Exactly the length of the block, which is enough for the shared group to open again. The
    // timer belongs to the first button's wrapper, yet it frees the second too.
    advance(1000);
    await user.click(screen.getByRole('button', { name: 'Second' }));
    expect(taps).toEqual(['first', 'second']);
  });

  it('leaves buttons of other groups free', async () => {
    const taps: string[] = [];
    const { user } = renderKit(guarded((name) => taps.push(name)));
    await user.click(screen.getByRole('button', { name: 'First' }));
    await user.click(screen.getByRole('button', { name: 'Second' }));
    expect(taps).toEqual(['first', 'second']);
  });

  it('lifts the block as soon as a server call that ends early is done', async () => {
    const taps: string[] = [];
    const { user, loader } = renderKit(guarded((name) => taps.push(name)));
    await user.click(screen.getByRole('button', { name: 'First' }));
    act(() => loader.set());
    advance(200);
    act(() => loader.unset());
    // 200 + 300 = 500 ms after the tap, only half of the block, so it was the end of the call that
    // opened the group.
    advance(300);
    await user.click(screen.getByRole('button', { name: 'First' }));
    expect(taps).toEqual(['first', 'first']);
  });

  it('lifts the block at once when the tap’s call is refused before it is sent (offline)', async () => {
    const taps: string[] = [];
    const { user, loader } = renderKit(guarded((name) => taps.push(name)));
    await user.click(screen.getByRole('button', { name: 'First' }));
    act(() => loader.refused());
    // Far less than the second, so the timer cannot be what lifted the block.
    advance(100);
    await user.click(screen.getByRole('button', { name: 'First' }));
    expect(taps).toEqual(['first', 'first']);
  });

  it('keeps the block while a call runs past the second', async () => {
    const taps: string[] = [];
    const { user, loader } = renderKit(guarded((name) => taps.push(name)));
    await user.click(screen.getByRole('button', { name: 'First' }));
    act(() => loader.set());
    // The timer fires at 1000 ms, finds a call still in progress and leaves the group closed, so
    // the click at 1500 is swallowed.
    advance(1500);
    await user.click(screen.getByRole('button', { name: 'First' }));
    act(() => loader.unset());
    advance(300);
    await user.click(screen.getByRole('button', { name: 'First' }));
    // Three clicks were made; the middle one is missing because the call was still running.
    expect(taps).toEqual(['first', 'first']);
  });

  it('lifts the block at the end of a call that ran past the second, before the loader’s fade', async () => {
    const taps: string[] = [];
    const { user, loader } = renderKit(guarded((name) => taps.push(name)));
    await user.click(screen.getByRole('button', { name: 'First' }));
    act(() => loader.set());
    advance(1500);
    act(() => loader.unset());
    // Makes sure the fade is still on; otherwise the next click would not show that the fade
    // itself blocks nothing.
    expect(loader.state).toBe(true);
    await user.click(screen.getByRole('button', { name: 'First' }));
    expect(taps).toEqual(['first', 'first']);
  });

  it('keeps the block for its second when only the fade of a call ended before the tap ends', async () => {
    const taps: string[] = [];
    const { user, loader } = renderKit(guarded((name) => taps.push(name)));
    // This call starts and ends before the tap, so its idle signal has already passed and cannot
    // shorten the block that the tap starts.
    act(() => loader.set());
    act(() => loader.unset());
    await user.click(screen.getByRole('button', { name: 'First' }));
    advance(400);
    // The fade has ended by now, 400 ms into the block, and must not open the group.
    expect(loader.state).toBe(false);
    await user.click(screen.getByRole('button', { name: 'First' }));
    expect(taps).toEqual(['first']);
    // 400 + 600 = 1000 ms, where the tap's own timer opens the group.
    advance(600);
    await user.click(screen.getByRole('button', { name: 'First' }));
    expect(taps).toEqual(['first', 'first']);
  });

  it('lets no touch through while the loader shows, even to untouched buttons', async () => {
    const taps: string[] = [];
    const { user, loader } = renderKit(guarded((name) => taps.push(name)));
    act(() => loader.set());
    await user.click(screen.getByRole('button', { name: 'Second' }));
    // Enter reaches the button as a click with no pointer press before it, so the click handler
    // has to test the block itself.
    await user.keyboard('{Tab}{Enter}');
    expect(taps).toEqual([]);
  });

  it('lets a press through once the call ended, while the loader still fades', async () => {
    const taps: string[] = [];
    const { user, loader } = renderKit(guarded((name) => taps.push(name)));
    act(() => loader.set());
    act(() => loader.unset());
    expect(loader.state).toBe(true);
    // Focus is set directly, so no pointer press starts a block before Enter.
    screen.getByRole('button', { name: 'Second' }).focus();
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'First' }));
    // Both land because the buttons have private groups: the press on the second closes only its
    // own.
    expect(taps).toEqual(['second', 'first']);
  });

  it('treats a keyboard press like a touch', async () => {
    const taps: string[] = [];
    const { user } = renderKit(guarded((name) => taps.push(name)));
    screen.getByRole('button', { name: 'First' }).focus();
    await user.keyboard('{Enter}');
    // The first Enter closed the group just as a touch would, so this one is refused.
    await user.keyboard('{Enter}');
    expect(taps).toEqual(['first']);
  });
});
