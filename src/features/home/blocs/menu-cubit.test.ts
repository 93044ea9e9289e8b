import { describe, expect, it } from 'vitest';
import { MenuService } from '@/core/navigation';
import { recordStates } from '@/platform/bloc';
import { MenuCubit } from './menu-cubit';

describe('MenuCubit', () => {
  it('starts folded, visible and not expanded', () => {
    expect(new MenuCubit().state.toString()).toBe(
      'MenuState(status: MenuStatus.fold, visible: true, expansion: 0)',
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
    expect(states.map((state) => `${state.status.name} ${String(state.visible)}`)).toEqual([
      'unfold true',
      'unfold false',
      'fold false',
      'fold true',
    ]);
  });
});
