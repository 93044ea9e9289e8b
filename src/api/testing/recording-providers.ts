import type {
  ApiCallTrackerProvider,
  ApiClientOptionsProvider,
  ApiClientProviders,
  ApiErrorReport,
  ApiHandlerProvider,
} from '../client/api-client-providers';
import { preloadCallFailure } from '../base/base-api';
import type { Interceptor } from '../client/interceptor';
import type { Metadata } from '../metadata/metadata';

export interface Report extends ApiErrorReport {
  readonly statusCode: number;
  readonly code: string;
}

/** A seam for tests: settable options, and a record of what the REST layer told the app. */
export class RecordingProviders implements ApiClientProviders {
  apiKey: string | undefined = 'key-1';
  baseUrl = 'http://localhost:8787';
  headers: Record<string, string> = {};
  appVersion = '1.0.0';
  extraInterceptors: Interceptor[] = [];

  readonly reports: Report[] = [];
  readonly metadata: Metadata[] = [];
  /** The call tracker's "start" and "end", and each metadata hand-over, in the order they came. */
  readonly timeline: ('start' | 'end' | 'refused' | 'metadata')[] = [];

  readonly apiCallTrackerProvider: ApiCallTrackerProvider = {
    onCallStarted: () => this.timeline.push('start'),
    onCallFinished: () => this.timeline.push('end'),
    onCallRefused: () => this.timeline.push('refused'),
  };

  /**
   * The reports once every failure already handed over has been told: the layer tells them through
   * a module it loads with the first failure, and after a look at the connection, so a report can
   * land after the call answered.
   */
  async settledReports(): Promise<readonly Report[]> {
    // The failures handed over while the report loaded are handed on before this load's own wait ends.
    await preloadCallFailure();
    const { reportsTold } = await import('../base/call-failure');
    await reportsTold();
    return this.reports;
  }

  provideApiClientOptions(): ApiClientOptionsProvider {
    const { apiKey, baseUrl, headers, appVersion } = this;
    return {
      provideKeys: () => Promise.resolve(apiKey === undefined ? {} : { publicKey: apiKey }),
      provideBaseUrl: () => baseUrl,
      provideHeaders: () => ({ ...headers }),
      provideAppVersion: () => Promise.resolve(appVersion),
    };
  }

  provideApiHandlers(): ApiHandlerProvider {
    return {
      handleApiError: (statusCode, code, report = {}) => this.reports.push({ statusCode, code, ...report }),
      handleResponseMetadata: (metadata) => {
        this.metadata.push(metadata);
        this.timeline.push('metadata');
      },
    };
  }

  provideInterceptors(): readonly Interceptor[] {
    return [...this.extraInterceptors];
  }
}
