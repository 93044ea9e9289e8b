/*
 * Checks how a page's horizontal shift follows the menu's expansion while the page is active,
 * freezes while it is covered, and catches up afterwards. A small menu holder records each
 * expansion it is given, which reveals the nudge the listener sends on the frame after activation.
 * Lifecycle changes are made by hand on the cubit.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageLifecycleCubit, PageLifecycleState, type PageLifecycleDriver } from '@/core/layers';
import { PageScopeContext } from '@/core/layers/page-lifecycle';
import { MenuVisibilityCubit } from '@/core/navigation';
import { BlocProvider } from '@/platform/bloc';
import { data } from '@/platform/value';
import { MENU_POSITION_ERROR, MenuPositionListener } from './menu-position-listener';

class Menu extends data('Menu')<{ expansion: number }> {}

/** A menu holder that keeps only its expansion and records every value it is given. */
class ExpansionMenu extends MenuVisibilityCubit<Menu> {
  /**
   * The constructor's starting value is not recorded, only later updates.
   */
  readonly given: number[] = [];
  constructor(expansion = 0) {
    super(new Menu({ expansion }));
  }
  show(): void {}
  hide(): void {}
  fold(): void {}
  unfold(): void {}
  get expansion(): number {
    return this.state.expansion;
  }
  updateExpansionValue(expansion: number): void {
    this.given.push(expansion);
    this.emit(new Menu({ expansion }));
  }
}

function renderShifted(menu: ExpansionMenu, active = true) {
  const lifecycle = new PageLifecycleCubit(new PageLifecycleState({ active }));
  // The cast lets a bare object with just the lifecycle stand for a whole page driver.
  const driver = { lifecycle } as unknown as PageLifecycleDriver;
  render(
    <BlocProvider value={menu}>
      <PageScopeContext.Provider value={driver}>
        <MenuPositionListener>page</MenuPositionListener>
      </PageScopeContext.Provider>
    </BlocProvider>,
  );
  return { lifecycle, shift: () => screen.getByTestId('menu-position').style.transform };
}

/**
 * The listener asked for its frame earlier, when its effect ran, so its callback comes before this
 * one; act then flushes the renders it caused.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('MenuPositionListener', () => {
  it('draws a page pushed under an unfolded menu shifted by the whole menu, and nudges the menu once', async () => {
    const menu = new ExpansionMenu(41);
    const { shift } = renderShifted(menu);
    expect(shift()).toBe('translateX(41px)');
    await nextFrame();
    // The nudge goes one below the current value and back, 41 - 1 = 40 and then 41, so the menu
    // ends where it was.
    expect(menu.given).toEqual([40, 41]);
    expect(menu.expansion).toBe(41);
  });

  it('follows the menu while the page is active', () => {
    const menu = new ExpansionMenu();
    const { shift } = renderShifted(menu);
    // A shift of zero sets no transform at all, hence the empty string rather than a zero
    // translation.
    expect(shift()).toBe('');
    act(() => menu.updateExpansionValue(12.5));
    expect(shift()).toBe('translateX(12.5px)');
  });

  it('keeps its old shift while covered, then jumps to the current one when active again', async () => {
    const menu = new ExpansionMenu(30);
    const { lifecycle, shift } = renderShifted(menu);
    await nextFrame();
    act(() => lifecycle.change(false));
    act(() => menu.updateExpansionValue(0));
    // The menu has moved to 0, but a covered page goes on reading its remembered 30.
    expect(shift()).toBe('translateX(30px)');
    // Drops what was recorded so far (29 and 30 from the first nudge, then 0), leaving only the
    // nudge made on reactivation.
    menu.given.length = 0;
    act(() => lifecycle.change(true));
    expect(shift()).toBe('');
    await nextFrame();
    expect(menu.given).toEqual([-1, 0]);
  });

  it('fails outside a page', () => {
    const menu = new ExpansionMenu();
    // Without a page scope the activity hook throws, and the listener replaces that error with its
    // own message.
    expect(() =>
      render(
        <BlocProvider value={menu}>
          <MenuPositionListener>page</MenuPositionListener>
        </BlocProvider>,
      ),
    ).toThrow(MENU_POSITION_ERROR);
  });
});
