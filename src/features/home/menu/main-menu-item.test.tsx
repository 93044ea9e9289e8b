/*
 * Checks when a menu button runs its action and when it replays its icon, both for taps and for
 * selection from outside. Replays are counted by spying on the controller's `notify`, and `item`
 * builds the button with the few props that vary. A rerender with another `selected` value plays
 * the part of navigation. Counts are compared with `drawn`, taken right after the first render, so
 * plays made while drawing do not matter.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LottieSwitcherController } from '@/theme/animation/lottie-switcher-controller';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { MainMenuItem } from './main-menu-item';

beforeAll(prepareKit);
afterEach(() => {
  // The spy sits on the prototype that all controllers share, so it is taken off after each test.
  vi.restoreAllMocks();
});

function item(selected: boolean, onTap = vi.fn<() => void>(), leadsOnWhenSelected = false) {
  return (
    <MainMenuItem
      section={MainMenuSectionId.library}
      label="Library"
      selected={selected}
      leadsOnWhenSelected={leadsOnWhenSelected}
      darkColor={0xff000000}
      onTap={onTap}
    />
  );
}

describe('MainMenuItem', () => {
  it('does nothing when the selected button is tapped', async () => {
    // Must come before the render, so that calls made while drawing are part of the baseline.
    const replays = vi.spyOn(LottieSwitcherController.prototype, 'notify');
    const onTap = vi.fn<() => void>();
    const { user } = renderKit(item(true, onTap));
    // The icon's first play, when it is drawn, is not a replay.
    const drawn = replays.mock.calls.length;
    await user.click(screen.getByRole('button', { name: 'Library' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(replays).toHaveBeenCalledTimes(drawn);
  });

  it('runs its action when selected if it still leads on', async () => {
    const onTap = vi.fn<() => void>();
    const { user } = renderKit(item(true, onTap, true));
    await user.click(screen.getByRole('button', { name: 'Library' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('plays its icon once for a tap that selects it: at the tap, not again when it turns selected', async () => {
    const replays = vi.spyOn(LottieSwitcherController.prototype, 'notify');
    const onTap = vi.fn<() => void>();
    const { user, rerenderKit: rerender } = renderKit(item(false, onTap));
    const drawn = replays.mock.calls.length;
    await user.click(screen.getByRole('button', { name: 'Library' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The tap notifies the controller at once, while `selected` is still false.
    expect(replays).toHaveBeenCalledTimes(drawn + 1);
    // The tap left its mark in the component, so turning selected skips the replay and clears the
    // mark.
    rerender(item(true, onTap));
    expect(screen.getByRole('button', { name: 'Library' })).toHaveAttribute('aria-current', 'page');
    expect(replays).toHaveBeenCalledTimes(drawn + 1);
  });

  it('plays its icon when navigation selects it', () => {
    const replays = vi.spyOn(LottieSwitcherController.prototype, 'notify');
    const { rerenderKit: rerender } = renderKit(item(false));
    const drawn = replays.mock.calls.length;
    // No tap came first, so the change of `selected` itself plays the icon.
    rerender(item(true));
    expect(replays).toHaveBeenCalledTimes(drawn + 1);
    // Turning unselected replays nothing: the count stays at the one play from being selected.
    rerender(item(false));
    expect(screen.getByRole('button', { name: 'Library' })).not.toHaveAttribute('aria-current');
    expect(replays).toHaveBeenCalledTimes(drawn + 1);
  });
});
