/*
 * Joins the transition state to the sign-in state and mounts the driver only while a transition is
 * active and the player is authenticated. When the cover reaches its end, the driver calls back to
 * release the cubit, and the resulting state unmounts the driver.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocState } from '@/platform/bloc/use-bloc-state';
import { AuthenticationBloc } from '@/core/authentication/authentication-bloc';
import { AuthenticationStatus } from '@/core/authentication/authentication-enums';
import { TransitionCubit, ActiveTransitionState } from './transition-cubit';
import { TransitionLoaderDriver } from './transition-loader-driver';

/** Shows the current transition above the pages and the main menu, only while the player is signed in. */
export function TransitionOverlayLayer() {
  const cubit = useBloc(TransitionCubit);
  const transition = useBlocState(TransitionCubit);
  const authentication = useBlocState(AuthenticationBloc);

  // A logout takes any cover away at once, without its exit.
  const lastStatus = useRef(authentication.status);
  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = authentication.status;
    // Only a change into `unauthenticated` counts, so mounting while already signed out releases
    // nothing.
    if (
      previous !== AuthenticationStatus.unauthenticated &&
      authentication.status === AuthenticationStatus.unauthenticated
    ) {
      cubit.release();
    }
  }, [authentication.status, cubit]);

  if (authentication.status !== AuthenticationStatus.authenticated) return null;
  if (!(transition instanceof ActiveTransitionState)) return null;
  // The driver has no `key`, so a new transition updates the same instance. A key based on the id
  // would remount it and lose the controller and check that a handover relies on.
  return (
    <TransitionLoaderDriver
      id={transition.id}
      builder={transition.builder}
      loadingAction={transition.loadingAction}
      loadedResolver={transition.loadedResolver}
      steps={transition.steps}
      onEnd={() => cubit.release()}
    />
  );
}
