/*
 * Opens covers through a real transition service and checks what the overlay draws before and
 * after the main look's code arrives. The loaded look is held at module level and outlives a
 * single test, so the first case needs it absent and then loads it.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TransitionCubit } from '@/core/transition/transition-cubit';
import { TransitionService } from '@/core/transition/transition-service';
import { OverlayHarness, signedInAuthentication } from '@/core/transition/transition-test-kit';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { LazyMainTransitionLoaderBuilder } from './lazy-main-transition-loader-builder';
import { MainTransitionLoaderBuilder } from './main-transition-loader-builder';
import { mainTransitionLook } from './main-transition-look';

beforeAll(prepareKit);

/**
 * The overlay and the returned service share one cubit, so a cover opened through the service
 * appears in the rendered overlay.
 */
async function covered() {
  const transitions = new TransitionCubit();
  renderKit(<OverlayHarness transitions={transitions} authentication={await signedInAuthentication()} />);
  return new TransitionService(transitions);
}

// In this order: the look is not in before the first case, and is in for the second.
describe('LazyMainTransitionLoaderBuilder', () => {
  it('covers the screen, saying it is loading, while its look is still on its way', async () => {
    const service = await covered();
    // Guards the starting condition: with the look already loaded, the builder would skip the
    // placeholder and this case would prove nothing.
    expect(mainTransitionLook.current).toBeUndefined();
    act(
      () =>
        void service.open(
          new LazyMainTransitionLoaderBuilder(),
          () => false,
          () => {},
        ),
    );
    const waiting = screen.getByRole('status', { name: 'Loading' });
    expect(waiting).toHaveAttribute('data-step', 'none');
    expect(waiting).toBeEmptyDOMElement();

    // Loading inside `act` lets the placeholder's state update commit before the next query.
    await act(() => mainTransitionLook.get());
    expect(screen.getByRole('status', { name: 'Loading' })).not.toBeEmptyDOMElement();
  });

  it('keeps its look as it is when the page it leads to takes the cover over with the main look', async () => {
    // Makes `current` available, so the lazy builder draws the look directly without its loading
    // wrapper.
    await mainTransitionLook.get();
    const service = await covered();
    act(
      () =>
        void service.open(
          new LazyMainTransitionLoaderBuilder(),
          () => false,
          () => {},
        ),
    );
    const look = screen.getByRole('status', { name: 'Loading' });
    const animation = look.firstElementChild;

    act(
      () =>
        void service.open(
          new MainTransitionLoaderBuilder(() => 'home.png'),
          () => false,
          () => {},
        ),
    );
    // The same elements: its animation goes on instead of opening again from the start.
    expect(screen.getByRole('status', { name: 'Loading' })).toBe(look);
    // `toBe` compares DOM node identity. React keeps the nodes only if both builders yield the
    // same component type in the same position; a wrapper around one of them would remount the
    // look.
    expect(look.firstElementChild).toBe(animation);
  });
});
