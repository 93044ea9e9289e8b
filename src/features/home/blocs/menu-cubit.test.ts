import { describe, expect, it } from 'vitest';
import { MenuService } from '@/core/navigation';
import { recordStates } from '@/platform/bloc';
import { MenuCubit, MenuState } from './menu-cubit';
import { MenuStatus } from './menu-status';

describe('MenuCubit', () => {
  it('starts folded, visible and not expanded', () => {
    expect(new MenuCubit().state).toEqual(
      new MenuState({ status: MenuStatus.fold, visible: true, expansion: 0 }),
    );
  });

  it('changes one field per move, and nothing when it is already so', () => {
    const menu = new MenuCubit();
    const states = recordStates(menu);
    menu.unfold();
    menu.unfold();
    const service = new MenuService(menu);
    service.hide();
    menu.fold();
    service.show();
    expect(states).toEqual([
      new MenuState({ status: MenuStatus.unfold, visible: true, expansion: 0 }),
      new MenuState({ status: MenuStatus.unfold, visible: false, expansion: 0 }),
      new MenuState({ status: MenuStatus.fold, visible: false, expansion: 0 }),
      new MenuState({ status: MenuStatus.fold, visible: true, expansion: 0 }),
    ]);
  });
});
