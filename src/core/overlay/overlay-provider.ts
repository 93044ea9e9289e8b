/*
 * Wraps the overlay bloc so that callers send requests without building events themselves.
 */
import { useMemo } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { OverlayBloc, OverlayChangeEvent, OverlayOpenEvent, type OverlayBuilder } from './overlay-bloc';

/** How code opens the overlay or puts another view in it. */
export class OverlayProvider {
  constructor(readonly bloc: OverlayBloc) {}

  open(): void {
    this.bloc.add(new OverlayOpenEvent());
  }

  change(builder: OverlayBuilder): void {
    // The fresh closure gives each change its own identity, so the layer cross-fades even when the
    // same builder is passed twice.
    this.bloc.add(new OverlayChangeEvent({ builder: () => builder() }));
  }

  get isEmpty(): boolean {
    return this.bloc.state.builder === null;
  }
}

export function useOverlayProvider(): OverlayProvider {
  const bloc = useBloc(OverlayBloc);
  return useMemo(() => new OverlayProvider(bloc), [bloc]);
}
