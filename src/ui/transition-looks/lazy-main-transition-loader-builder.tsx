import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import { TransitionLoaderStep } from '@/core/transition/transition-loader-step';
import type { TransitionLoaderController } from '@/core/transition/transition-loader-controller';
import type * as MainLook from './main-transition-loader';
import { mainTransitionLook } from './main-transition-look';
import styles from './looks.module.css';

interface LookProps {
  readonly step: TransitionLoaderStep;
  readonly controller: TransitionLoaderController;
}

/** The main look without an icon, drawn as the other main builders draw it. */
function drawLook(look: typeof MainLook, { step, controller }: LookProps): ReactNode {
  return (
    <look.MainTransitionLoader
      step={step}
      controller={controller}
      iconPath={undefined}
      progress={undefined}
    />
  );
}

function LazyMainTransitionLoader({ step, controller }: LookProps) {
  const { t } = useTranslation();
  const look = useReloadingImport(mainTransitionLook, true);
  // Still on its way (the app fetches it with the first signed-in page): the cover already takes
  // the touches meant for what it hides, and says it is loading.
  if (!look)
    return (
      <div
        className={styles.cover}
        role="status"
        aria-label={t('base.common.loading')}
        data-step={step.name}
      />
    );
  return drawLook(look, { step, controller });
}

/**
 * The main loader without an icon, for a page that is itself on the first screen's path: the same
 * look as `MainTransitionLoaderBuilder`'s, its code loaded apart (see `mainTransitionLook`).
 */
export class LazyMainTransitionLoaderBuilder extends TransitionLoaderBuilder {
  override get steps(): readonly TransitionLoaderStep[] {
    return TransitionLoaderStep.values;
  }

  build(step: TransitionLoaderStep, controller: TransitionLoaderController): ReactNode {
    // The very element the other main builders draw: a page that takes this cover over keeps its
    // animation where it is, instead of a new look opening from the start.
    const look = mainTransitionLook.current;
    if (look) return drawLook(look, { step, controller });
    return <LazyMainTransitionLoader step={step} controller={controller} />;
  }
}
