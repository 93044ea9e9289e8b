import { useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocState } from '@/platform/bloc/use-bloc-state';
import { usePageActive } from '@/core/layers/page-lifecycle';
import { MenuVisibilityCubit } from '@/core/navigation/menu-visibility-cubit';

export const MENU_POSITION_ERROR = 'MenuPositionListener need a LayerPage as ancestor!';

function useActivePage(): boolean {
  try {
    return usePageActive();
  } catch {
    throw new Error(MENU_POSITION_ERROR);
  }
}

/** The shift a page last had while active: a covered page keeps it until it is active again. */
class ShiftMemory {
  private shift = 0;

  read(active: boolean, expansion: number): number {
    if (active && Number.isFinite(expansion)) this.shift = expansion;
    return this.shift;
  }
}

/** Slides its content right by the main menu's expansion (logical pixels) while its page is active. */
export function MenuPositionListener({ children }: { children: ReactNode }) {
  const active = useActivePage();
  const menu = useBloc(MenuVisibilityCubit);
  useBlocState(MenuVisibilityCubit);
  const [memory] = useState(() => new ShiftMemory());
  const shift = memory.read(active, menu.expansion);

  useEffect(() => {
    if (!active) return;
    // A page that was covered ignored the expansion meanwhile; two changes in a row make every
    // listener, this one included, take the current value even when the menu has not moved.
    const frame = requestAnimationFrame(() => {
      const expansion = menu.expansion;
      menu.updateExpansionValue(expansion - 1);
      menu.updateExpansionValue(expansion);
    });
    return () => cancelAnimationFrame(frame);
  }, [active, menu]);

  return (
    <div
      data-testid="menu-position"
      style={{
        position: 'absolute',
        inset: 0,
        transform: shift === 0 ? undefined : `translateX(${shift}px)`,
      }}
    >
      {children}
    </div>
  );
}
