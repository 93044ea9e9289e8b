import { useMemo } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import type { LayerContext } from '@/core/layers/layer-context';
import { MenuVisibilityCubit } from './menu-visibility-cubit';

/** How pages show or hide the main menu. */
export class MenuService {
  constructor(private readonly menu: Pick<MenuVisibilityCubit<unknown>, 'show' | 'hide'>) {}

  /** A new handle on the menu holder provided above the layer stack. */
  static of(context: LayerContext): MenuService {
    return new MenuService(context.read(MenuVisibilityCubit));
  }

  show(): void {
    this.menu.show();
  }

  hide(): void {
    this.menu.hide();
  }
}

export function useMenuService(): MenuService {
  const menu = useBloc(MenuVisibilityCubit);
  return useMemo(() => new MenuService(menu), [menu]);
}
