/*
 * Checks that the menu service, built from a layer context or by the hook, finds the menu holder
 * under its abstract class and passes show and hide on to it. A small concrete holder records the
 * resulting states.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocProvider, recordStates } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { LayerContext } from '@/core/layers/layer-context';
import { MenuService, useMenuService } from './menu-service';
import { MenuVisibilityCubit } from './menu-visibility-cubit';

class Menu extends data('Menu')<{ visible: boolean; folded: boolean; expansion: number }> {}

/**
 * Each method copies the state with one field changed, so a wrong call shows up in the recorded
 * states.
 */
class TestMenuCubit extends MenuVisibilityCubit<Menu> {
  constructor() {
    super(new Menu({ visible: true, folded: false, expansion: 0.5 }));
  }
  show(): void {
    this.emit(this.state.copyWith({ visible: true }));
  }
  hide(): void {
    this.emit(this.state.copyWith({ visible: false }));
  }
  fold(): void {
    this.emit(this.state.copyWith({ folded: true }));
  }
  unfold(): void {
    this.emit(this.state.copyWith({ folded: false }));
  }
  get expansion(): number {
    return this.state.expansion;
  }
  updateExpansionValue(expansion: number): void {
    this.emit(this.state.copyWith({ expansion }));
  }
}

describe('MenuService', () => {
  it('finds the menu holder among the providers and changes only its visibility', () => {
    const menu = new TestMenuCubit();
    const states = recordStates(menu);
    const context = {
      // Answers to the abstract class alone; a lookup by another type gets undefined.
      read: (type: unknown) => (type === MenuVisibilityCubit ? menu : undefined),
    } as unknown as LayerContext;
    const service = MenuService.of(context);
    service.hide();
    service.show();
    // One state per call, without the initial one; folded and expansion keep their starting
    // values.
    expect(states).toEqual([
      new Menu({ visible: false, folded: false, expansion: 0.5 }),
      new Menu({ visible: true, folded: false, expansion: 0.5 }),
    ]);
  });

  it('is reachable from views through the provided menu holder', () => {
    const menu = new TestMenuCubit();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BlocProvider value={menu}>{children}</BlocProvider>
    );
    // The provider is given the concrete holder, yet the hook must find it by its base class.
    const { result } = renderHook(() => useMenuService(), { wrapper });
    result.current.hide();
    expect(menu.state.visible).toBe(false);
  });
});
