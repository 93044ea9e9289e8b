/*
 * Supplies the avatar picture and the timings for a `SubTransitionLoader`, which receives the step
 * and controller unchanged and does the drawing.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { SubTransitionLoader } from './sub-transition-loader';
import { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import type { TransitionLoaderController } from '@/core/transition';
import type { TransitionLoaderStep } from '@/core/transition';
import styles from './looks.module.css';

const CALENDAR_TIMINGS = { circleScale: 3, imageStartScale: 15, imageScaleMs: 500 } as const;

/** The connection calendar's look: the sliding block with a placeholder avatar zooming in. */
export class CalendarTransitionLoaderBuilder extends TransitionLoaderBuilder {
  /**
   * Each call returns the same component type, so React can keep the loader's state from one step
   * to the next as long as the caller renders it in the same place.
   */
  build(step: TransitionLoaderStep, controller: TransitionLoaderController): ReactNode {
    const image = <img className={styles.avatar} src={assetUrl(Assets.images.calendar.tempAvatar)} alt="" />;
    return (
      <SubTransitionLoader step={step} controller={controller} image={image} timings={CALENDAR_TIMINGS} />
    );
  }
}
