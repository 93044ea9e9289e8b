import type {
  ApiCallTrackerProvider,
  ApiClientOptionsProvider,
  ApiClientProviders,
  ApiErrorReport,
  ApiHandlerProvider,
  ApiKeys,
  Interceptor,
  Metadata,
} from '@/api';
import { buildFakeGameDate, buildLanguageHeader } from './api-custom-header-builder';
import { SignatureInterceptor } from './signature-interceptor';

/** What the core scope gives the provider; each getter is read at the moment of use. */
export interface ApiClientProviderInputs {
  /** The stored API key ("public_key"), or undefined when none is stored. */
  readonly apiKey: () => string | undefined | Promise<string | undefined>;
  /** The current environment's API address. */
  readonly baseUrl: () => string;
  readonly isProduction: () => boolean;
  /** The debug game date as of now, or undefined when none is set. */
  readonly debugGameDate: () => Date | undefined;
  /** The language the texts are shown in ("fr", "de-DE"), sent with every call; none before it is known. */
  readonly language?: () => string | undefined;
  /** The installed app's version name. */
  readonly appVersion: () => Promise<string>;
  readonly onApiError: (statusCode: number, code: string, report: ApiErrorReport) => void;
  readonly onMetadata: (metadata: Metadata) => void;
  readonly onCallStarted: () => void;
  readonly onCallFinished: () => void;
  readonly onCallRefused?: () => void;
  /** The HTTP inspector's interceptor, when the app has one; it records a request before it is signed. */
  readonly inspector?: Interceptor;
}

/** The app's side of the REST layer's seam; consulted anew for every request. */
export class ApiClientProvider implements ApiClientProviders {
  readonly apiCallTrackerProvider: ApiCallTrackerProvider;

  constructor(private readonly inputs: ApiClientProviderInputs) {
    this.apiCallTrackerProvider = {
      onCallStarted: () => inputs.onCallStarted(),
      onCallFinished: () => inputs.onCallFinished(),
      onCallRefused: () => inputs.onCallRefused?.(),
    };
  }

  provideApiClientOptions(): ApiClientOptionsProvider {
    const { inputs } = this;
    return {
      provideKeys: async (): Promise<ApiKeys> => {
        const publicKey = await inputs.apiKey();
        return publicKey === undefined ? {} : { publicKey };
      },
      provideBaseUrl: () => inputs.baseUrl(),
      provideHeaders: () => ({
        ...buildLanguageHeader(inputs.language?.()),
        ...buildFakeGameDate({ production: inputs.isProduction(), debugGameDate: inputs.debugGameDate() }),
      }),
      provideAppVersion: () => inputs.appVersion(),
    };
  }

  provideApiHandlers(): ApiHandlerProvider {
    const { inputs } = this;
    return {
      handleApiError: (statusCode, code, report = {}) => inputs.onApiError(statusCode, code, report),
      handleResponseMetadata: (metadata) => inputs.onMetadata(metadata),
    };
  }

  provideInterceptors(): readonly Interceptor[] {
    const signer = new SignatureInterceptor(this);
    return this.inputs.inspector ? [this.inputs.inspector, signer] : [signer];
  }
}
