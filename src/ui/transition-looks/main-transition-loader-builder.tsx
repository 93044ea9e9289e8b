/*
 * Turns a transition step and its controller into a MainTransitionLoader element. The icon is
 * asked for again at each build, so it may differ from step to step, while the same progress
 * object is passed every time.
 */
import type { ReactNode } from 'react';
import { MainTransitionLoader } from './main-transition-loader';
import type { ProgressValue } from '@/core/transition';
import { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import type { TransitionLoaderController } from '@/core/transition';
import { TransitionLoaderStep } from '@/core/transition/transition-loader-step';

/** The full loader of the main screens, with the page's icon and, for the story, a progress bar. */
export class MainTransitionLoaderBuilder extends TransitionLoaderBuilder {
  /**
   * Both arguments may be left out: the default provider answers undefined for every step, which
   * gives a cover without an icon or bar.
   */
  constructor(
    readonly iconProvider: (step: TransitionLoaderStep) => string | undefined = () => undefined,
    readonly progress?: ProgressValue,
  ) {
    super();
  }

  override get steps(): readonly TransitionLoaderStep[] {
    return TransitionLoaderStep.values;
  }

  build(step: TransitionLoaderStep, controller: TransitionLoaderController): ReactNode {
    return (
      <MainTransitionLoader
        step={step}
        controller={controller}
        iconPath={this.iconProvider(step)}
        progress={this.progress}
      />
    );
  }
}
