import { data } from '@/platform/value';
import type { TransitionBuild } from './transition-loader-builder';
import type { TransitionLoaderStep } from './transition-loader-step';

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
