/*
 * Builds real service objects for one gallery visit, without the app's usual scopes. Creation is
 * asynchronous: create() first waits for the directory and storage, then wires the API client,
 * downloader, ad blocs, bank and audio together. start() then takes consent, attribution and the
 * first bank fetch through a fixed sequence, and close() releases what was built. API and download
 * errors go to one in-memory log that outside code can subscribe to.
 */
import { serverFolderPath } from '@/core/assets';
import { AudioBloc, audioVolumesFrom } from '@/core/audio';
import {
  Asset,
  AssetDownloader,
  AssetExtension,
  AssetPathProvider,
  defaultAssetPolicies,
  type AssetPolicyTable,
} from '@/core/downloader';
import { ApiClientProvider } from '@/core/network';
import { LocalStorage } from '@/core/storage';
import { appAdsSdk, startAdsAfterConsentSetup } from '@/platform/ads';
import { AdRewardCurrencyValue, MobileTracking } from '@/platform/analytics';
import { appLifecycle } from '@/platform/app-lifecycle';
import { AdjustLifecycleObserver, MobileAdjust } from '@/platform/attribution';
import { HowlerAudioPlayer } from '@/platform/audio';
import { MobileDidomi, attributionConsentGate } from '@/platform/consent';
import { applicationSupportDirectory, type AppDirectory } from '@/platform/files';
import { NetworkConnectivity } from '@/platform/network';
import {
  AdRequestedData,
  AdRequestSource,
  AdRewardBloc,
  InterstitialBloc,
  InterstitialLoadEvent,
} from '@/core/ads';
import { BankApi, BankBloc, BankDataState, BankFetchEvent } from '@/features/bank';

/** The action points a watched ad is worth in the gallery's bank offer. */
export const GALLERY_AD_REWARD = 5;

/** A character model archive, in the folder the server names. */
export class ModelArchive extends Asset {
  constructor(readonly folder: string) {
    super(new AssetPathProvider(folder));
  }

  /**
   * Only the remote path goes through serverFolderPath; localDirectoryPath uses the folder exactly
   * as given.
   */
  get downloadPath(): string {
    return `/${serverFolderPath(this.folder)}/model.zip`;
  }

  get fileName(): string {
    return 'model';
  }

  get extension(): AssetExtension {
    return AssetExtension.zip;
  }

  get localDirectoryPath(): string {
    return this.folder;
  }
}

export interface GallerySettings {
  readonly apiUrl: string;
  readonly assetsUrl: string;
  readonly rewardAdUnit: string;
  readonly interstitialAdUnit: string;
  readonly apiKey: string;
}

/** The services the app's scopes would make, made once for one visit of the gallery. */
export class ServicesGalleryApp {
  readonly consent = MobileDidomi;
  readonly ads = appAdsSdk();
  /**
   * Changed in place by write(), so its identity says nothing about new lines; watchers compare
   * logSnapshot() instead.
   */
  readonly log: string[] = [];
  private readonly logListeners = new Set<() => void>();
  private readonly attribution: AdjustLifecycleObserver;

  /**
   * Private because two of the inputs must be awaited first, which a constructor cannot do;
   * create() is the way in.
   */
  private constructor(
    readonly settings: GallerySettings,
    readonly directory: AppDirectory,
    readonly downloader: AssetDownloader,
    readonly adReward: AdRewardBloc,
    readonly interstitial: InterstitialBloc,
    readonly bank: BankBloc,
    readonly audio: AudioBloc,
  ) {
    // Field initialisers have run by now, so this.consent is set. The observer is only built here
    // and gets attached in start().
    this.attribution = new AdjustLifecycleObserver(
      MobileAdjust,
      attributionConsentGate(this.consent),
      appLifecycle(),
    );
  }

  static async create(
    settings: GallerySettings,
    policies: AssetPolicyTable = defaultAssetPolicies,
  ): Promise<ServicesGalleryApp> {
    const directory = await applicationSupportDirectory();
    const storage = await LocalStorage.getInstance();
    const provider = new ApiClientProvider({
      apiKey: () => settings.apiKey,
      baseUrl: () => settings.apiUrl,
      isProduction: () => true,
      debugGameDate: () => undefined,
      appVersion: () => Promise.resolve('0.1.0'),
      // This callback and the downloader's onError refer to app, which is declared further down.
      // That works as long as they run after the constructor returns; an earlier call would throw,
      // because the constant is not yet initialised.
      onApiError: (status, code, report) =>
        app.write(`API error ${status} ${code}: ${report?.message ?? ''}`),
      onMetadata: () => undefined,
      onCallStarted: () => undefined,
      onCallFinished: () => undefined,
    });
    const ads = appAdsSdk();
    // The explicit type spares inference from a variable that is used inside its own initialiser.
    const app: ServicesGalleryApp = new ServicesGalleryApp(
      settings,
      directory,
      new AssetDownloader(directory, policies, () => settings.assetsUrl, {
        onError: (error) => app.write(error.message),
      }),
      new AdRewardBloc({
        adUnitId: settings.rewardAdUnit,
        // The order changes on the way through: value, currency and request come in, while
        // currency, reward and value go out.
        onPaidEvent: (valueMicros, currency, request) =>
          MobileTracking.from(undefined).trackAdImpression(currency, request?.rewardValue, valueMicros),
        ads,
        consent: MobileDidomi,
      }),
      new InterstitialBloc({ adUnitId: settings.interstitialAdUnit, ads }),
      new BankBloc(new BankApi(provider, { connectivity: new NetworkConnectivity() })),
      new AudioBloc({
        ...audioVolumesFrom(storage),
        createPlayer: () => new HowlerAudioPlayer(),
        lifecycle: appLifecycle(),
      }),
    );
    return app;
  }

  /** What the entry point and the first screen do: consent, then ads and attribution after it. */
  async start(): Promise<void> {
    // Comes before the consent steps, so it is already in place when init() and setupUI() run.
    startAdsAfterConsentSetup(this.consent, this.ads);
    this.interstitial.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
    // These steps run strictly one after another. A rejection in one of them ends start() there,
    // so the later ones are skipped and the bank is never asked for its data.
    await this.consent.init();
    await this.attribution.attach(false);
    await this.consent.setupUI();
    this.bank.add(new BankFetchEvent());
  }

  /** The bank's offer of the moment, or none while the bank has no token for an ad. */
  bankAdRequest(): AdRequestedData | undefined {
    const state = this.bank.state;
    // Null covers a bank that has not loaded, an offer without an ad reward and a reward without a
    // token. The state is read at call time, so a caller should ask again rather than keep an old
    // request.
    const token = state instanceof BankDataState ? (state.adReward?.token ?? null) : null;
    if (token === null) return undefined;
    return new AdRequestedData({
      source: AdRequestSource.bank,
      token,
      rewardValue: new AdRewardCurrencyValue({ value: GALLERY_AD_REWARD }),
    });
  }

  write(line: string): void {
    this.log.push(line);
    // Loops over a copy, so a listener that unsubscribes or adds another while being called does
    // not disturb this round.
    for (const listener of [...this.logListeners]) listener();
  }

  /**
   * An arrow property keeps its this when passed around as a bare function, as store hooks do; the
   * same goes for logSnapshot.
   */
  subscribeLog = (listener: () => void): (() => void) => {
    this.logListeners.add(listener);
    return () => {
      this.logListeners.delete(listener);
    };
  };

  /**
   * The length stands in for the log: the array stays the same object, but each write raises this
   * number, for instance from 3 to 4, and so shows up as a change.
   */
  logSnapshot = (): number => this.log.length;

  async close(): Promise<void> {
    // Attribution is let go first and synchronously; the four blocs then close side by side, and
    // the promise rejects if one of them fails.
    this.attribution.dispose();
    await Promise.all([
      this.adReward.close(),
      this.interstitial.close(),
      this.bank.close(),
      this.audio.close(),
    ]);
  }
}
