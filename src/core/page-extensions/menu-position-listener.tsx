import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc';
import { usePageActive } from '@/core/layers';
import { MenuVisibilityCubit } from '@/core/navigation';

export const MENU_POSITION_ERROR = 'MenuPositionListener need a LayerPage as ancestor!';

function expansionOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('expansion' in state)) return 0;
  const { expansion } = state;
  return typeof expansion === 'number' && Number.isFinite(expansion) ? expansion : 0;
}

function useActivePage(): boolean {
  try {
    return usePageActive();
  } catch {
    throw new Error(MENU_POSITION_ERROR);
  }
}

/** Slides its content aside by the main menu's expansion (a fraction of the screen width) while its page is active. */
export function MenuPositionListener({ children }: { children: ReactNode }) {
  const active = useActivePage();
  const menu = useBlocState(MenuVisibilityCubit);
  const shift = active ? expansionOf(menu) : 0;
  return (
    <div
      data-testid="menu-position"
      style={{
        position: 'absolute',
        inset: 0,
        transform: shift === 0 ? undefined : `translateX(${shift * 100}cqw)`,
      }}
    >
      {children}
    </div>
  );
}
