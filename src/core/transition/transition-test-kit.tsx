import { useEffect, type ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import { AuthenticationBloc } from '@/core/authentication/authentication-bloc';
import { LocalStorageKeys } from '@/core/storage/local-storage-keys';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import type { TransitionCubit } from './transition-cubit';
import { TransitionLoaderBuilder } from './transition-loader-builder';
import type { TransitionLoaderController } from './transition-loader-controller';
import { TransitionLoaderStep } from './transition-loader-step';
import { TransitionOverlayLayer } from './transition-overlay-layer';

/** Test helpers for covers; not part of the app. */

function Cover({
  name,
  step,
  controller,
  full,
  entryMs,
}: {
  name: string;
  step: TransitionLoaderStep;
  controller: TransitionLoaderController;
  full: boolean;
  entryMs: number | undefined;
}) {
  // Its "animations" end one frame after each step it has to leave by itself (its entry steps
  // after `entryMs`, when given).
  useEffect(() => {
    const entering = full && (step === TransitionLoaderStep.none || step === TransitionLoaderStep.open);
    if (entering && entryMs !== undefined) {
      const timer = setTimeout(() => controller.next(), entryMs);
      return () => clearTimeout(timer);
    }
    if (!entering && step !== TransitionLoaderStep.loaded) return undefined;
    const frame = requestAnimationFrame(() => controller.next());
    return () => cancelAnimationFrame(frame);
  }, [step, controller, full, entryMs]);
  return <div role="status" aria-label={`${name} ${step.name}`} />;
}

/** A look whose entry (when `full`; each of its steps `entryMs` long, else a frame) and exit each take one frame. */
export class FrameLook extends TransitionLoaderBuilder {
  constructor(
    readonly name: string,
    readonly full = false,
    readonly entryMs?: number,
  ) {
    super();
  }

  override get steps(): readonly TransitionLoaderStep[] {
    return this.full ? TransitionLoaderStep.values : super.steps;
  }

  build(step: TransitionLoaderStep, controller: TransitionLoaderController): ReactNode {
    return (
      <Cover name={this.name} step={step} controller={controller} full={this.full} entryMs={this.entryMs} />
    );
  }
}

/** A signed-in player's authentication holder (made before fake timers start). */
export async function signedInAuthentication(): Promise<AuthenticationBloc> {
  const { storage } = await openLocalStorageForTests();
  await storage.setValue(LocalStorageKeys.publicKey, 'key');
  return new AuthenticationBloc(storage);
}

export function OverlayHarness({
  transitions,
  authentication,
  children,
}: {
  transitions: TransitionCubit;
  authentication: AuthenticationBloc;
  children?: ReactNode;
}) {
  return (
    <BlocProvider value={authentication}>
      <BlocProvider value={transitions}>
        {children}
        <TransitionOverlayLayer />
      </BlocProvider>
    </BlocProvider>
  );
}
