import { createContext, useContext } from 'react';
import type { LayerContext } from '@/core/layers/layer-context';
import type { NavigatorState } from './navigator-state';

export const NavigatorScope = createContext<NavigatorState | null>(null);

/** The page navigator this view is drawn in; fails outside one. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorScope);
  if (!navigator) throw new Error('useNavigator: this view is not inside a page navigator');
  return navigator;
}

/** The context pages and extensions are handed, for views inside a page navigator. */
export function useLayerContext(): LayerContext {
  return useNavigator().context;
}
