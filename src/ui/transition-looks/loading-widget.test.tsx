/*
 * Renders LoadingWidget over a TransitionCubit that is either idle or has an opened loader, and
 * counts the elements with the status role. The layer must be marked busy in both cases, while the
 * loader inside it appears only when no cover is active. The cover is never mounted here, so the
 * counts come from the widget alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TransitionCubit, TransitionLoaderStep } from '@/core/transition';
import { BlocProvider } from '@/platform/bloc';
import { AnimationServicesContext } from '@/theme/animation/animation-services';
import { ThemeCubit } from '@/theme/themes/theme-cubit';
import { stillAnimations } from '../testing/kit-harness';
import { CupcakeTransition } from './cupcake-transition';
import { LoadingWidget } from './loading-widget';

describe('LoadingWidget', () => {
  it.each([
    ['no transition', false, 1],
    ['a transition cover on screen', true, 0],
  ])('with %s', (_case, covered, loaders) => {
    const transitions = new TransitionCubit();
    if (covered) {
      const look = new CupcakeTransition();
      // Opened before the render, so the widget's first draw already reads the active state.
      transitions.openLoader({
        id: 1,
        builder: (step, controller) => look.build(step, controller),
        loadingAction: () => {},
        loadedResolver: () => false,
        steps: [TransitionLoaderStep.loading],
      });
    }
    render(
      <AnimationServicesContext.Provider value={stillAnimations}>
        <BlocProvider value={new ThemeCubit()}>
          <BlocProvider value={transitions}>
            <LoadingWidget />
          </BlocProvider>
        </BlocProvider>
      </AnimationServicesContext.Provider>,
    );
    // The queryAll form gives an empty array when nothing matches; the getAll form would throw in
    // the zero case.
    expect(screen.queryAllByRole('status')).toHaveLength(loaders);
    expect(screen.getByTestId('loading-layer')).toHaveAttribute('aria-busy', 'true');
  });
});
