/*
 * Wraps its children in whichever of the three holders is missing above, and passes them through
 * untouched when all are present.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import { ProviderNotFoundError, type Type } from '@/platform/bloc/provider-scope';
import { useBloc } from '@/platform/bloc/use-bloc';
import { LoaderCubit } from '@/core/loader/loader-cubit';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { OverlayBloc } from '@/core/overlay/overlay-bloc';

/**
 * Turns the lookup's not-found error into false; other errors are rethrown so that a real failure
 * is not mistaken for a missing provider.
 */
function useIsProvided(type: Type<unknown>): boolean {
  try {
    useBloc(type);
    return true;
  } catch (error) {
    if (error instanceof ProviderNotFoundError) return false;
    throw error;
  }
}

/** Provides a modal queue, a loader and an overlay holder of its own where none is provided above. */
export function DefaultHolders({ children }: { children: ReactNode }) {
  // All three lookups run on every render, before any branching, because hooks must keep their
  // order.
  const hasModals = useIsProvided(ModalCubit);
  const hasLoader = useIsProvided(LoaderCubit);
  const hasOverlay = useIsProvided(OverlayBloc);
  // Built from the inside out: overlay innermost, then loader, with the modal queue outermost.
  let tree = children;
  if (!hasOverlay)
    tree = (
      <BlocProvider type={OverlayBloc} create={() => new OverlayBloc()}>
        {tree}
      </BlocProvider>
    );
  if (!hasLoader)
    tree = (
      <BlocProvider type={LoaderCubit} create={() => new LoaderCubit()}>
        {tree}
      </BlocProvider>
    );
  if (!hasModals)
    tree = (
      <BlocProvider type={ModalCubit} create={() => new ModalCubit()}>
        {tree}
      </BlocProvider>
    );
  return tree;
}
