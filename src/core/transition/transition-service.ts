/*
 * Gives pages a thin, stateless way to the shared cubit, turning a look object into the id that
 * later closes or recognises its transition.
 */
import type { LayerContext } from '@/core/layers';
import { identityOf, type TransitionLoaderBuilder } from './transition-loader-builder';
import { TransitionCubit, ActiveTransitionState } from './transition-cubit';

/** How pages open, close and recognise their transition. */
export class TransitionService {
  constructor(private readonly cubit: TransitionCubit) {}

  static of(context: Pick<LayerContext, 'read'>): TransitionService {
    return new TransitionService(context.read(TransitionCubit));
  }

  /** Opens a transition drawn by `look`; its id is the look's identity. */
  open(look: TransitionLoaderBuilder, loadedResolver: () => boolean, loadingAction: () => void): number {
    // Opening the same look object again gives the same id, so a mounted driver does not treat it
    // as a new transition.
    const id = identityOf(look);
    this.cubit.openLoader({
      id,
      // The arrow function calls `build` on the look itself, so `this` stays bound.
      builder: (step, controller) => look.build(step, controller),
      loadingAction,
      loadedResolver,
      steps: look.steps,
    });
    return id;
  }

  close(id: number): void {
    this.cubit.closeLoader(id);
  }

  /**
   * Stays true after `close`, which only marks the state loaded, until a release or another look
   * replaces it.
   */
  isCurrentTransition(id: number): boolean {
    const state = this.cubit.state;
    return state instanceof ActiveTransitionState && state.id === id;
  }
}
