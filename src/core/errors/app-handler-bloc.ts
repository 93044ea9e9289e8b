import { Bloc, type Emitter } from '@/platform/bloc';
import { AppHandlerErrorEvent, type AppHandlerEvent } from './app-handler-event';
import { AppHandlerErrorState, AppHandlerState, type AppHandlerAnyState } from './app-handler-state';

/** At most this many reports wait for a page navigator; older ones are dropped. */
export const MAX_WAITING_REPORTS = 20;

/**
 * Carries every reported API failure to the error dispatcher. The state is the last report; each
 * report also waits until the dispatch side takes it (`takeReports`), so that one made before a
 * page navigator existed is still shown once it does.
 */
export class AppHandlerBloc extends Bloc<AppHandlerEvent, AppHandlerAnyState> {
  private readonly waiting: AppHandlerErrorState[] = [];
  private lastReportId = 0;

  constructor() {
    super(new AppHandlerState({}));
    this.on(AppHandlerErrorEvent, (event, emit) => this.onReport(event, emit));
  }

  /** The reports not taken yet, oldest first; each is handed out once. */
  takeReports(): readonly AppHandlerErrorState[] {
    return this.waiting.splice(0, this.waiting.length);
  }

  private onReport(event: AppHandlerErrorEvent, emit: Emitter<AppHandlerAnyState>): void {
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
