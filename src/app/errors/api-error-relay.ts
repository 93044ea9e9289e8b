import { preloadCallFailure } from '@/api/base/base-api';
import type { LayerContext } from '@/core/layers';
import type { NavigatorOmniObserver, NavigatorObserver } from '@/core/navigation';
import { ApiErrorDispatcher } from './api-error-dispatcher';
import type { AppHandlerBloc } from '@/core/errors';

/**
 * Hands each report of the `AppHandlerBloc` to the dispatcher once, in order. A report made while
 * no page navigator exists (at start-up, or while the navigator of a new authentication status is
 * being built) waits in the holder, and is handled as soon as a navigator shows its first page.
 */
export class ApiErrorRelay {
  /** Give this to the layer stack: a navigator's first push is the moment waiting reports go out. */
  readonly navigatorObserver: NavigatorOmniObserver;

  constructor(
    private readonly bloc: AppHandlerBloc,
    private readonly navigatorContext: () => LayerContext | undefined,
    private readonly dispatcher: ApiErrorDispatcher = new ApiErrorDispatcher(),
  ) {
    const observer: NavigatorObserver = {
      // The push is still under way here: hand the reports out once it has completed.
      didPush: () => queueMicrotask(() => this.deliver()),
    };
    this.navigatorObserver = { authenticatedObserver: observer, unauthenticatedObserver: observer };
  }

  /** Follows the holder from now on, after handling what was reported before; returns the stop. */
  connect(): () => void {
    // The calls' failure report comes with the dispatch: a failure while offline is then still told.
    void preloadCallFailure();
    const stop = this.bloc.subscribe(() => this.deliver());
    this.deliver();
    return stop;
  }

  /** Handles every waiting report, when a page navigator exists. */
  deliver(): void {
    const context = this.navigatorContext();
    if (!context || this.bloc.isClosed) return;
    for (const report of this.bloc.takeReports()) {
      this.dispatcher.dispatchError(context, report.code, report.log, report.message, report.stack);
    }
  }
}
