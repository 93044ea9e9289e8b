import type { ServerTime } from '@/api';
import { storedDebugEnvironment } from '@/core/environment/environment-extension';
import { EnvironmentProd } from '@/core/environment/environment-properties';
import { startTextTable } from '@/core/language/start-text-tables';
import { ApiCallReportRelay, type ApiCallReports } from '@/core/network/api-call-reports';
import { ApiClientProvider } from '@/core/network/api-client-provider';
import type { ServerTimeSource } from '@/core/server-clock/server-time-cubit';
import { openLocalStorage, type LocalStorage } from '@/core/storage/local-storage';
import { LocalStorageKeys } from '@/core/storage/local-storage-keys';
import { SupportApi } from '@/features/settings/api/support-api';
import { keepFulfilledValue } from '@/platform/async/fulfilled-value';
import { appVersion } from './app-version';
import { productionApiUrl } from './warm-up';

/**
 * The run's first server-time call, made by the entry while the rest of the app still loads. Its
 * answer is taken once.
 */
export class EarlyServerTime {
  private taken = false;

  constructor(
    /** The API address it was asked of. */
    readonly baseUrl: string,
    /** Its answer, null when the call failed (as the support API gives it). */
    private readonly answer: Promise<ServerTime | null>,
    /** Its failures and metadata, kept for the app's holders. */
    private readonly reports: ApiCallReportRelay,
  ) {}

  /**
   * The answer, the first time only, when it was asked of `baseUrl` (the address the app calls
   * now): the call's reports then go to `reports`, from the next microtask (the clock is taken
   * while a view is being built, and the holders they reach are not to change during that build).
   * Otherwise undefined, and the call is dropped.
   */
  take(baseUrl: string, reports: ApiCallReports): Promise<ServerTime | null> | undefined {
    if (this.taken) return undefined;
    this.taken = true;
    if (baseUrl !== this.baseUrl) {
      this.reports.discard();
      return undefined;
    }
    queueMicrotask(() => this.reports.attach(reports));
    return this.answer;
  }
}

export interface EarlyServerTimeInputs {
  readonly openStorage?: () => Promise<LocalStorage>;
  /** The "env" texts that give the production address (French: every language's fallback). */
  readonly envTexts?: () => Promise<unknown>;
  readonly support?: (provider: ApiClientProvider) => ServerTimeSource;
}

/**
 * Asks the server's time through the app's own client as soon as the stores are open, so that the
 * call runs while the app is still being loaded: the app's clock takes this answer for its first
 * load. Only on production, where every run starts unless testers chose another back end;
 * undefined otherwise, and the clock asks for itself.
 */
export async function askServerTimeEarly({
  openStorage = openLocalStorage,
  envTexts = async () => (await startTextTable('fr'))?.env,
  support = (provider) => new SupportApi(provider),
}: EarlyServerTimeInputs = {}): Promise<EarlyServerTime | undefined> {
  const storage = await openStorage();
  const chosen = storedDebugEnvironment(storage);
  if (chosen !== undefined && chosen !== EnvironmentProd.instance) return undefined;
  const baseUrl = productionApiUrl(await envTexts());
  if (baseUrl === undefined) return undefined;
  const reports = new ApiCallReportRelay();
  // As the core scope's provider is made, on production: the first server-time call goes without
  // the testers' game date either way (the app scope sets it once its holders exist).
  const provider = new ApiClientProvider({
    apiKey: () => storage.getValue(LocalStorageKeys.publicKey),
    baseUrl: () => baseUrl,
    isProduction: () => true,
    debugGameDate: () => undefined,
    appVersion,
    onApiError: reports.onApiError,
    onMetadata: reports.onMetadata,
    onCallStarted: reports.onCallStarted,
    onCallFinished: reports.onCallFinished,
    onCallRefused: reports.onCallRefused,
  });
  // Kept: a clock made once the answer is in sets itself at once (see ServerTimeCubit.reload).
  return new EarlyServerTime(baseUrl, keepFulfilledValue(support(provider).getServerTime()), reports);
}

/**
 * The app clock's source. Its first load takes the early answer when that was asked of the address
 * the app calls now; otherwise, and for every later load, it asks the server.
 */
export function serverTimeSource(
  early: EarlyServerTime | undefined,
  source: ServerTimeSource,
  reports: ApiCallReports,
  currentBaseUrl: () => string,
): ServerTimeSource {
  return {
    getServerTime: () => early?.take(currentBaseUrl(), reports) ?? source.getServerTime(),
  };
}
