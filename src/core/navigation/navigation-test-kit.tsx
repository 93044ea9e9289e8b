/*
 * Lets a test drive a page navigator by hand and see what its pages were told. `startNavigator`
 * builds and starts one from the sources passed in or from fresh defaults. Logged pages and their
 * extensions write hooks into an array the test owns, so the order of entries across pages can be
 * compared. The confirming extension answers the leave check through a modal, where a button press
 * and any other closing settle the same promise.
 */
import type { LookClock } from '@/platform/animation/look-clock';
import type { ReactNode } from 'react';
import type { AppLifecycleListener, AppLifecycleSource, AppLifecycleState } from '@/platform/app-lifecycle';
import type { BackKeySource } from '@/platform/back-key';
import type { ProviderScope } from '@/platform/bloc';
import type { LayerContext } from '@/core/layers/layer-context';
import { LayerPage, type LayerPageOptions } from '@/core/layers/layer-page';
import { LayerPageExtension } from '@/core/layers/layer-page-extension';
import { ViewModal } from '@/core/modals/view-modal';
import { useLayerModal } from '@/core/modals/layer-modal-state';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { ModalProvider } from '@/core/modals/modal-provider';
import { useNavigator } from './navigator-scope';
import { NavigatorState } from './navigator-state';
import { popSafe } from './navigator-state-extension';
import type { NavigatorObserver } from './navigator-observer';

/** Test helpers for pages and navigators; not part of the app. */

/** An app lifecycle a test moves by hand. */
export class ManualAppLifecycle implements AppLifecycleSource {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(state: AppLifecycleState): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** A back key a test presses by hand. */
export class ManualBackKey implements BackKeySource {
  private readonly handlers = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.handlers.add(onBack);
    return () => this.handlers.delete(onBack);
  }

  press(): void {
    // A handler added while the key is being handled waits for the next press; iterating the live
    // set would reach it in this one.
    for (const handler of [...this.handlers]) handler();
  }

  get listening(): number {
    return this.handlers.size;
  }
}

/**
 * Provides nothing: asking it for a bloc or repository throws at once, with the name of the type
 * asked for.
 */
export const emptyScope: ProviderScope = {
  bloc: (type) => {
    throw new Error(`nothing provides ${type.name}`);
  },
  repository: (type) => {
    throw new Error(`nothing provides ${type.name}`);
  },
};

/** What a page's leave check answers: yes, no, or wait for the test. */
export type LeaveAnswer = boolean | (() => Promise<boolean>);

/** Records hooks as "name:hook" (extensions as "name+:hook"). */
export class LoggedExtension extends LayerPageExtension {
  /**
   * Read at each check, so a test can change it after the page is open; a function can return a
   * promise the test settles later.
   */
  leave: LeaveAnswer = true;

  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {
    super();
  }

  override onStart(): void {
    this.log.push(`${this.name}+:start`);
  }

  override onResume(): void {
    this.log.push(`${this.name}+:resume`);
  }

  override onPause(): void {
    this.log.push(`${this.name}+:pause`);
  }

  override canLeave(): Promise<boolean> {
    // Logged before the answer is known, so a check that waits or fails still shows as asked.
    this.log.push(`${this.name}+:canLeave`);
    return typeof this.leave === 'function' ? this.leave() : Promise.resolve(this.leave);
  }
}

/** A page that shows its name as a heading and records its hooks. */
export class LoggedPage extends LayerPage<string> {
  /**
   * Built even without `withExtension`, but then it is not handed out by `buildExtensions`, and
   * setting its `leave` has no effect.
   */
  readonly extension: LoggedExtension;

  constructor(
    readonly name: string,
    private readonly log: string[],
    private readonly withExtension = false,
    options: LayerPageOptions = {},
  ) {
    super(options);
    this.extension = new LoggedExtension(name, log);
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return this.withExtension ? [this.extension] : [];
  }

  build(_context: LayerContext): ReactNode {
    return <h1>{this.name}</h1>;
  }

  override onStart(): void {
    this.log.push(`${this.name}:start`);
  }

  override onResume(): void {
    this.log.push(`${this.name}:resume`);
  }

  override onPause(): void {
    this.log.push(`${this.name}:pause`);
  }

  override onStop(): void {
    this.log.push(`${this.name}:stop`);
  }
}

/**
 * Options left out get new objects on each call, so two navigators share no modals or lifecycle
 * unless a test passes them. Without a clock the key is omitted, not set to undefined.
 */
export function startNavigator(
  home: LayerPage,
  options: {
    observers?: NavigatorObserver[];
    appLifecycle?: AppLifecycleSource;
    modals?: ModalCubit;
    clock?: LookClock;
  } = {},
): NavigatorState {
  const navigator = new NavigatorState({
    home,
    observers: options.observers ?? [],
    modals: new ModalProvider(options.modals ?? new ModalCubit()),
    appLifecycle: options.appLifecycle ?? new ManualAppLifecycle(),
    scope: emptyScope,
    ...(options.clock ? { clock: options.clock } : {}),
  });
  navigator.start();
  return navigator;
}

/** Counts how often it was asked, and asks the player through a modal with "Stay" and "Leave". */
export class ConfirmLeaveExtension extends LayerPageExtension {
  asked = 0;

  override canLeave(context: LayerContext): Promise<boolean> {
    this.asked += 1;
    const { cubit } = context.modals;
    return new Promise((resolve) => {
      // Does nothing at first, because `answer` can run before there is a subscription to stop.
      let stop = (): void => {};
      const answer = (leave: boolean): void => {
        // Unsubscribes first, since a button press closes the modal next and that change would
        // call `answer(false)` as well.
        stop();
        resolve(leave);
      };
      const handle = context.modals.add(() => new ConfirmLeaveModal(answer));
      // Without a handle there is no modal to wait for, so the page stays.
      if (!handle) return answer(false);
      // Closed some other way (the back key): the player stays.
      stop = cubit.subscribe(() => {
        // The cubit can also change while this modal is still held; only the loss of its handle
        // counts as a refusal.
        if (!cubit.holds(handle)) answer(false);
      });
    });
  }
}

function ConfirmLeaveButtons({ answer }: { answer: (leave: boolean) => void }) {
  const modal = useLayerModal();
  const choose = (leave: boolean) => {
    // Must come before the close: the subscription reads a modal that is gone as "Stay", which
    // would win over a later "Leave".
    answer(leave);
    modal.close();
  };
  return (
    <section role="dialog" aria-label="Leave this page?">
      <button type="button" onClick={() => choose(false)}>
        Stay
      </button>
      <button type="button" onClick={() => choose(true)}>
        Leave
      </button>
    </section>
  );
}

class ConfirmLeaveModal extends ViewModal<{ answer: (leave: boolean) => void }> {
  constructor(answer: (leave: boolean) => void) {
    super(ConfirmLeaveButtons, { answer });
  }
}

function PageBackButton() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void popSafe(navigator)}>
      Back
    </button>
  );
}

/** A logged page with its own back control. */
export class BackButtonPage extends LoggedPage {
  constructor(
    name: string,
    log: string[],
    private readonly decorators: LayerPageExtension[] = [],
  ) {
    super(name, log);
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return this.decorators;
  }

  override build(): ReactNode {
    return (
      <>
        <h1>{this.name}</h1>
        <PageBackButton />
      </>
    );
  }
}
