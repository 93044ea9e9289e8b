import type { ApiClientProviderInputs } from './api-client-provider';

/** What calls tell the app as they run: failures, the answers' metadata, their start and end. */
export type ApiCallReports = Pick<
  ApiClientProviderInputs,
  'onApiError' | 'onMetadata' | 'onCallStarted' | 'onCallFinished' | 'onCallRefused'
>;

type Report = (target: ApiCallReports) => void;

/**
 * The reports of a call made before the holders that take them exist: kept in order until those
 * holders are given (`attach`), then passed on as they come; or dropped with the call (`discard`).
 */
export class ApiCallReportRelay implements ApiCallReports {
  private target: ApiCallReports | undefined;
  private kept: Report[] | undefined = [];

  /** Hands the kept reports to `target`, in order, and every later one at once. Only the first target counts. */
  attach(target: ApiCallReports): void {
    const kept = this.kept;
    if (kept === undefined) return;
    this.kept = undefined;
    this.target = target;
    for (const report of kept) report(target);
  }

  /** Drops the kept reports and every later one: nobody takes this call's answer. */
  discard(): void {
    this.kept = undefined;
  }

  readonly onApiError: ApiCallReports['onApiError'] = (statusCode, code, report) =>
    this.pass((target) => target.onApiError(statusCode, code, report));

  readonly onMetadata: ApiCallReports['onMetadata'] = (metadata) =>
    this.pass((target) => target.onMetadata(metadata));

  readonly onCallStarted: ApiCallReports['onCallStarted'] = () =>
    this.pass((target) => target.onCallStarted());

  readonly onCallFinished: ApiCallReports['onCallFinished'] = () =>
    this.pass((target) => target.onCallFinished());

  readonly onCallRefused: ApiCallReports['onCallRefused'] = () =>
    this.pass((target) => target.onCallRefused?.());

  private pass(report: Report): void {
    if (this.target) report(this.target);
    else this.kept?.push(report);
  }
}
