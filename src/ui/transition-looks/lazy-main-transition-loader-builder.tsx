import { lazy, Suspense, type ReactNode } from 'react';
import { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import { TransitionLoaderStep } from '@/core/transition/transition-loader-step';
import type { TransitionLoaderController } from '@/core/transition/transition-loader-controller';

// Fetched when the cover first shows: the look and its animation player stay off the first screen.
const MainTransitionLoader = lazy(() =>
  import('./main-transition-loader').then(({ MainTransitionLoader: look }) => ({ default: look })),
);

/**
 * The main loader without an icon, for a page that is itself on the first screen's path: the same
 * look as `MainTransitionLoaderBuilder`'s, its code loaded when the cover first shows.
 */
export class LazyMainTransitionLoaderBuilder extends TransitionLoaderBuilder {
  override get steps(): readonly TransitionLoaderStep[] {
    return TransitionLoaderStep.values;
  }

  build(step: TransitionLoaderStep, controller: TransitionLoaderController): ReactNode {
    return (
      <Suspense fallback={null}>
        <MainTransitionLoader step={step} controller={controller} iconPath={undefined} progress={undefined} />
      </Suspense>
    );
  }
}
