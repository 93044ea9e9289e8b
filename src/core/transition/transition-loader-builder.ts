import type { ReactNode } from 'react';
import type { TransitionLoaderController } from './transition-loader-controller';
import { TransitionLoaderStep } from './transition-loader-step';

/**
 * A look of the transition cover: draws the cover for a step and moves the controller on where its
 * own animations end. The object's identity is the transition's identity.
 */
export abstract class TransitionLoaderBuilder {
  /** The steps this look draws; the others are passed through at once. */
  get steps(): readonly TransitionLoaderStep[] {
    return [TransitionLoaderStep.loading, TransitionLoaderStep.loaded];
  }

  abstract build(step: TransitionLoaderStep, controller: TransitionLoaderController): ReactNode;
}

export type TransitionBuild = (
  step: TransitionLoaderStep,
  controller: TransitionLoaderController,
) => ReactNode;

const ids = new WeakMap<TransitionLoaderBuilder, number>();
let lastId = 0;

/** A number unique to this look object for the whole run. */
export function identityOf(look: TransitionLoaderBuilder): number {
  let id = ids.get(look);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(look, id);
  }
  return id;
}
