import type { ReactNode } from 'react';
import { SubTransitionLoader } from './sub-transition-loader';
import { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import type { TransitionLoaderController } from '@/core/transition';
import type { TransitionLoaderStep } from '@/core/transition';

const SUB_TIMINGS = { circleScale: 2.5, imageStartScale: 0.8, imageScaleMs: 300 } as const;

/** Base of the smaller looks: the sliding colour block with a circle and an image of the look's own. */
export class SubTransitionLoaderBuilder extends TransitionLoaderBuilder {
  constructor(private readonly imageBuilder: () => ReactNode) {
    super();
  }

  buildImage(): ReactNode {
    return this.imageBuilder();
  }

  build(step: TransitionLoaderStep, controller: TransitionLoaderController): ReactNode {
    return (
      <SubTransitionLoader
        step={step}
        controller={controller}
        image={this.buildImage()}
        timings={SUB_TIMINGS}
      />
    );
  }
}
