import { Cubit } from '@/platform/bloc/cubit';
import type { TransitionBuild } from './transition-loader-builder';
import type { TransitionLoaderStep } from './transition-loader-step';
import { data } from '@/platform/value/data-class';

/** No cover on screen. */
export class NoTransitionState extends data('NoTransitionState')<Record<never, never>> {}

/** The one cover of the app and what its page gave it. */
export class ActiveTransitionState extends data('ActiveTransitionState')<{
  id: number;
  builder: TransitionBuild;
  loadingAction: () => void;
  loaded: boolean;
  loadedResolver: () => boolean;
  steps: readonly TransitionLoaderStep[];
}> {}

export type TransitionState = NoTransitionState | ActiveTransitionState;

export interface OpenLoaderOptions {
  readonly id: number;
  readonly builder: TransitionBuild;
  readonly loadingAction: () => void;
  readonly loadedResolver: () => boolean;
  readonly steps: readonly TransitionLoaderStep[];
}

/** The app's one transition cover: opened by a page, marked loaded, released by the overlay. */
export class TransitionCubit extends Cubit<TransitionState> {
  constructor() {
    super(new NoTransitionState());
  }

  /** Replaces any earlier transition. A transition marked loaded answers ready without asking its page. */
  openLoader({ id, builder, loadingAction, loadedResolver, steps }: OpenLoaderOptions): void {
    const resolver = (): boolean => {
      const current = this.state;
      if (current instanceof ActiveTransitionState && current.id === id && current.loaded) return true;
      return loadedResolver();
    };
    this.emit(
      new ActiveTransitionState({
        id,
        builder,
        loadingAction,
        loaded: false,
        loadedResolver: resolver,
        steps,
      }),
    );
  }

  /** Marks the current transition (or the one of `id`) loaded; the cover leaves at its next check. */
  closeLoader(id?: number): void {
    const current = this.state;
    if (!(current instanceof ActiveTransitionState)) return;
    if (id !== undefined && id !== current.id) return;
    this.emit(current.copyWith({ loaded: true }));
  }

  release(): void {
    this.emit(new NoTransitionState());
  }
}
