import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/emitter';
import { data } from '@/platform/value/data-class';

/** One reported API failure. */
export class AppHandlerErrorEvent extends data('AppHandlerErrorEvent')<{
  statusCode: number;
  code: string;
  message: string | null;
  log: string | null;
  stack: string | null;
}> {}

export type AppHandlerEvent = AppHandlerErrorEvent;

/** No failure reported yet. */
export class AppHandlerInitialState extends data('AppHandlerInitialState')<Record<never, never>> {}

/**
 * The last reported failure. `reportId` counts the reports, so two equal failures in a row are two
 * states and each reaches the player.
 */
export class AppHandlerErrorState extends data('AppHandlerErrorState')<{
  statusCode: number;
  code: string;
  message: string | null;
  log: string | null;
  stack: string | null;
  reportId: number;
}> {}

export type AppHandlerState = AppHandlerInitialState | AppHandlerErrorState;

/** At most this many reports wait for a page navigator; older ones are dropped. */
export const MAX_WAITING_REPORTS = 20;

/**
 * Carries every reported API failure to the error dispatcher. The state is the last report; each
 * report also waits until the dispatch side takes it (`takeReports`), so that one made before a
 * page navigator existed is still shown once it does.
 */
export class AppHandlerBloc extends Bloc<AppHandlerEvent, AppHandlerState> {
  private readonly waiting: AppHandlerErrorState[] = [];
  private lastReportId = 0;

  constructor() {
    super(new AppHandlerInitialState());
    this.on(AppHandlerErrorEvent, (event, emit) => this.onReport(event, emit));
  }

  /** The reports not taken yet, oldest first; each is handed out once. */
  takeReports(): readonly AppHandlerErrorState[] {
    return this.waiting.splice(0, this.waiting.length);
  }

  private onReport(event: AppHandlerErrorEvent, emit: Emitter<AppHandlerState>): void {
    const { statusCode, code, message, log, stack } = event;
    const report = new AppHandlerErrorState({
      statusCode,
      code,
      message,
      log,
      stack,
      reportId: ++this.lastReportId,
    });
    this.waiting.push(report);
    if (this.waiting.length > MAX_WAITING_REPORTS) this.waiting.shift();
    emit(report);
  }
}
