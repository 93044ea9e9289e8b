/*
 * Renders a development page that drives one ServicesGalleryApp through its downloads, ads, audio
 * and consent. The default component creates the translations, derives the settings from them,
 * creates the app from those and then mounts the panels around that single instance. Panels read
 * the app through store subscriptions or bloc state and act by adding events or calling its
 * services, so a click shows on screen once the app publishes a new state. The tracking panel
 * takes no app: it listens to whatever appAnalytics() and appAttribution() publish. Unmounting the
 * page closes the app.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SoundExtension } from '@/core/assets';
import { DownloadStatus, VALIDATION_FILE } from '@/core/downloader';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { AppBankBlocAdRewardListeners, BankBloc, BankDataState } from '@/features/bank';
import { SimulatedAdLayer } from '@/platform/ads';
import { appAnalytics, type AnalyticsRecord } from '@/platform/analytics';
import { appAttribution, type AttributionRecord } from '@/platform/attribution';
import { BlocProvider, useBlocState } from '@/platform/bloc';
import { ConsentNoticeLayer } from '@/platform/consent';
import { joinPath, type FileSystem } from '@/platform/files';
import { ModelArchive, ServicesGalleryApp, type GallerySettings } from './services-gallery-app';
import styles from './services-gallery.module.css';
import {
  AudioMuteEvent,
  AudioPlayEffectFromUrlEvent,
  AudioPlayMusicEvent,
  AudioStopAllEvent,
  AudioType,
} from '@/core/audio';
import { AdRewardLoadedState, AdRewardShowEvent, InterstitialShowEvent } from '@/core/ads';
import { AdRewardButton, CurrencyType, currencyVisual } from '@/ui';

/**
 * The download and the folder listing share this object, so refresh() looks in the
 * localDirectoryPath of the same model that was downloaded.
 */
const DEMO_MODEL = new ModelArchive('live2d/models/hero');
/**
 * The id doubles as the React key of the music buttons, so it has to stay unique; security also
 * ends the button's label.
 */
const MUSIC = [
  { id: 1, security: 'calm' },
  { id: 2, security: 'bright' },
];

/**
 * Walks the folder depth first, awaiting one subfolder at a time, so names keep the order that
 * fs.list gives. Two paths grow side by side: folder is where to read, prefix is what to show. A
 * file texture_00.png in the subfolder textures comes back as "textures/texture_00.png". An empty
 * folder leaves no trace in the result.
 */
async function listFiles(fs: FileSystem, folder: string, prefix = ''): Promise<string[]> {
  const names: string[] = [];
  for (const entry of await fs.list(folder)) {
    // At the top level there is no prefix, and joining anyway would put a slash in front of each
    // name.
    const path = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    if (entry.kind === 'folder') names.push(...(await listFiles(fs, joinPath(folder, entry.name), path)));
    else names.push(path);
  }
  return names;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

function Downloads({ app }: { app: ServicesGalleryApp }) {
  const [status, setStatus] = useState<string>('not started');
  const [progress, setProgress] = useState(0);
  const [files, setFiles] = useState<string[]>([]);
  const [validation, setValidation] = useState<string>('none');
  const [texture, setTexture] = useState<string>();

  // Reads what is on disk instead of trusting the download's result, so it can run before the
  // first download as well as after a failed one. The listing, the validation text and the texture
  // are looked up separately; a missing validation file or texture resets its own part of the
  // panel.
  const refresh = useCallback(async () => {
    const fs = app.directory.fileSystem;
    const folder = joinPath(app.directory.path, DEMO_MODEL.localDirectoryPath);
    setFiles(await listFiles(fs, folder));
    const cert = joinPath(folder, VALIDATION_FILE);
    setValidation((await fs.exists(cert)) ? await fs.readText(cert) : 'none');
    const texturePath = joinPath(folder, 'textures/texture_00.png');
    if (await fs.exists(texturePath)) {
      const bytes = await fs.readBytes(texturePath);
      // An object URL keeps its blob in memory until it is revoked, which the effect on texture
      // below takes care of. slice() gives the blob a copy of the bytes.
      setTexture(URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' })));
    } else setTexture(undefined);
  }, [app]);

  const download = useCallback(async () => {
    setStatus('downloading');
    // The callback's value is kept as a fraction and multiplied by 100 when shown: 0.426 reads as
    // 43 %.
    const result = await app.downloader.download(DEMO_MODEL, {
      onTaskStatusChangeCallback: (_status, value) => setProgress(value),
    });
    setStatus(result === DownloadStatus.end ? 'done' : 'failed');
    // Runs after a failed result too, because the failure arrives as a status value and not as an
    // exception.
    await refresh();
  }, [app, refresh]);

  // A ref keeps its value when the effect runs again, as it does under React's StrictMode in
  // development, and setting it causes no render.
  const started = useRef(false);
  useEffect(() => {
    // The app revalidates its cached models at each start; so does the gallery, once.
    if (started.current) return;
    started.current = true;
    // The files already on disk are shown first; the download begins once that reading has
    // succeeded.
    void refresh().then(download);
  }, [refresh, download]);

  // The cleanup closes over the texture of its own render. When a refresh sets a new URL the
  // previous one is revoked, and unmounting revokes the last.
  useEffect(() => () => (texture ? URL.revokeObjectURL(texture) : undefined), [texture]);

  return (
    <Section title="Downloads">
      <p>
        Model archive: <output aria-label="Download status">{status}</output> ({Math.round(progress * 100)} %)
      </p>
      <p>
        Validation date: <output aria-label="Validation date">{validation}</output>
      </p>
      <ul aria-label="Unpacked files" className={styles.files}>
        {files.map((file) => (
          <li key={file}>{file}</li>
        ))}
      </ul>
      {texture && <img src={texture} alt="Model texture" className={styles.texture} />}
      <button type="button" onClick={() => void download()}>
        Download the model again
      </button>
    </Section>
  );
}

/**
 * Both reward buttons send the same show event, with the bank's request computed afresh at the
 * click. They differ in their gate: the plain button needs a loaded ad and a request, while the
 * enabled flag of AdRewardButton depends on the request alone.
 */
function RewardedAd({ app }: { app: ServicesGalleryApp }) {
  // The subscribe arrow is new on each render, so React subscribes again after each one; subscribe
  // has to return its own unsubscribe function for this to balance.
  const ad = useSyncExternalStore(
    (listener) => app.adReward.subscribe(listener),
    () => app.adReward.state,
  );
  // Found through context, so this panel must stay below the provider that carries app.bank.
  const bank = useBlocState(BankBloc);
  const interstitial = useSyncExternalStore(
    (listener) => app.interstitial.subscribe(listener),
    () => app.interstitial.state,
  );
  // Before the bank reaches BankDataState there is no allowance and the line reads 0 / 0. With a
  // dailyAmount of 2 and a dailyLimit of 5 it reads 2 / 5.
  const allowance = bank instanceof BankDataState ? bank.adReward : null;
  const credited = allowance?.dailyAmount ?? 0;
  const limit = allowance?.dailyLimit ?? 0;
  return (
    <Section title="Ads">
      <p>
        Rewarded ad: <output aria-label="Rewarded ad">{ad.toString()}</output>
      </p>
      <p>
        Credited today: <output aria-label="Credited today">{credited}</output> / {limit}
      </p>
      <button
        type="button"
        disabled={!(ad instanceof AdRewardLoadedState) || app.bankAdRequest() === undefined}
        onClick={() => app.adReward.add(new AdRewardShowEvent({ requestData: app.bankAdRequest() ?? null }))}
      >
        Watch an ad for 5 action points
      </button>
      <AdRewardButton
        label="Watch for {#PA} 5"
        icons={new Map([['{#PA}', currencyVisual(CurrencyType.actionPoint, 'action points')]])}
        enabled={app.bankAdRequest() !== undefined}
        onTap={() => app.adReward.add(new AdRewardShowEvent({ requestData: app.bankAdRequest() ?? null }))}
      />
      <p>
        Interstitial: <output aria-label="Interstitial">{interstitial.toString()}</output>
      </p>
      <button type="button" onClick={() => app.interstitial.add(new InterstitialShowEvent())}>
        Show an interstitial
      </button>
      <button type="button" onClick={() => void app.consent.showUserVendorConsent()}>
        Consent preferences
      </button>
    </Section>
  );
}

/**
 * Music has a state to display, and the mute button sends the opposite of the mute flag last
 * rendered, for the music type alone. Effects are fired without any state being shown for them.
 */
function Audio({ app }: { app: ServicesGalleryApp }) {
  const state = useSyncExternalStore(
    (listener) => app.audio.subscribe(listener),
    () => app.audio.state,
  );
  const base = app.settings.assetsUrl;
  const music = state.music;
  return (
    <Section title="Audio">
      <p>
        Music:{' '}
        <output aria-label="Music">{`${music.status}, volume ${music.volume}${music.mute ? ', muted' : ''}`}</output>
      </p>
      {MUSIC.map((sound) => (
        <button
          key={sound.id}
          type="button"
          onClick={() =>
            app.audio.add(
              new AudioPlayMusicEvent({ url: SoundExtension.getMusicUrl(base, sound), volume: 1 }),
            )
          }
        >
          Play music {sound.security}
        </button>
      ))}
      <button
        type="button"
        onClick={() =>
          app.audio.add(
            new AudioPlayEffectFromUrlEvent({
              url: SoundExtension.getEffectUrl(base, { id: 3, security: 'tap' }),
              volume: 0.6,
            }),
          )
        }
      >
        Play an effect
      </button>
      <button
        type="button"
        onClick={() => app.audio.add(new AudioMuteEvent({ type: AudioType.music, mute: !music.mute }))}
      >
        {music.mute ? 'Unmute music' : 'Mute music'}
      </button>
      <button type="button" onClick={() => app.audio.add(new AudioStopAllEvent({ fadeOut: true }))}>
        Stop all sounds
      </button>
    </Section>
  );
}

/**
 * The kind field narrows the union, so the last line may read consent without a test. A property
 * whose value is null or undefined is shown as "cleared".
 */
function describeAnalytics(record: AnalyticsRecord): string {
  if (record.kind === 'event') return `${record.name} ${JSON.stringify(record.parameters)}`;
  if (record.kind === 'userProperty') return `property ${record.name} = ${record.value ?? 'cleared'}`;
  return `consent ${JSON.stringify(record.consent)}`;
}

/**
 * Kinds without a branch of their own fall through to their bare name, so a record is still listed
 * when it has no detail to print.
 */
function describeAttribution(record: AttributionRecord): string {
  if (record.kind === 'start') return `start ${record.config.environment}`;
  if (record.kind === 'enabled') return `enabled ${String(record.enabled)}`;
  if (record.kind === 'thirdPartySharing') return `sharing ${JSON.stringify(record.sharing.granularOptions)}`;
  return record.kind;
}

function Tracking() {
  const [analytics, setAnalytics] = useState<readonly AnalyticsRecord[]>([]);
  const [attribution, setAttribution] = useState<readonly AttributionRecord[]>([]);
  // subscribe hands the whole list to the setter, and the function it returns becomes the effect's
  // cleanup.
  useEffect(() => appAnalytics().subscribe(setAnalytics), []);
  useEffect(() => appAttribution().subscribe(setAttribution), []);
  return (
    <Section title="Analytics and attribution">
      <ul aria-label="Analytics records" className={styles.records}>
        {analytics.map((record, index) => (
          <li key={index}>{describeAnalytics(record)}</li>
        ))}
      </ul>
      <ul aria-label="Attribution records" className={styles.records}>
        {attribution.map((record, index) => (
          <li key={index}>{describeAttribution(record)}</li>
        ))}
      </ul>
    </Section>
  );
}

function GalleryLogView({ app }: { app: ServicesGalleryApp }) {
  // The returned snapshot is ignored; the hook is here to render again when it changes. The lines
  // themselves are read from app.log during that render, so logSnapshot must give a different
  // value after a write.
  useSyncExternalStore(app.subscribeLog, app.logSnapshot);
  return (
    <ol aria-label="Log" className={styles.records}>
      {app.log.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
}

/**
 * Addresses and ad units are stored as translation entries, so the translation service must be
 * ready before this runs. A player parameter in the page's query is used as the key without any
 * request; otherwise a player named Gallery is created by a POST, again on each such load.
 */
async function settingsFrom(translations: TranslationService): Promise<GallerySettings> {
  const apiUrl = translations.translate('env.production.apiUrl');
  const given = new URLSearchParams(window.location.search).get('player');
  let apiKey = given ?? '';
  if (apiKey === '') {
    // A test player of the local emulator, for trying the gallery by hand.
    const answer = await fetch(`${apiUrl}/__emulator/players`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Gallery' }),
    });
    apiKey = ((await answer.json()) as { apiKey?: string }).apiKey ?? '';
  }
  return {
    apiUrl,
    assetsUrl: translations.translate('env.production.assetsUrl'),
    rewardAdUnit: translations.translate('env.production.android.adReward'),
    interstitialAdUnit: translations.translate('env.production.android.adInterstitial'),
    apiKey,
  };
}

/** Downloads, consent, ads with the bank's reward, audio and the analytics sink, working together. */
export default function ServicesGallery() {
  const [translations, setTranslations] = useState<TranslationService>();
  const [app, setApp] = useState<ServicesGalleryApp>();
  // Creation is asynchronous and may outlast the component. If the cleanup comes first, made is
  // still undefined and the live check closes the app on arrival; if it comes later, the cleanup
  // closes it through made. Nothing is awaited between the assignment and the check, so one of the
  // two paths applies.
  useEffect(() => {
    let live = true;
    let made: ServicesGalleryApp | undefined;
    void (async () => {
      const service = await createI18n(Locale.of('en', 'US'));
      const created = await ServicesGalleryApp.create(await settingsFrom(service));
      made = created;
      if (!live) return void created.close();
      setTranslations(service);
      setApp(created);
      // The state is set before start() is awaited, so the panels can mount and subscribe while
      // the app is still starting.
      await created.start();
    })();
    return () => {
      live = false;
      void made?.close();
    };
  }, []);
  if (!translations || !app) return null;
  return (
    <I18nextProvider i18n={translations.i18n}>
      <BlocProvider value={app.adReward}>
        <BlocProvider value={app.bank}>
          <AppBankBlocAdRewardListeners
            onAdRewardValidated={() => app.write('ad reward validated: the player is fetched again')}
          >
            <div className={styles.gallery}>
              <Downloads app={app} />
              <RewardedAd app={app} />
              <Audio app={app} />
              <Tracking />
              <GalleryLogView app={app} />
            </div>
            <ConsentNoticeLayer />
            <SimulatedAdLayer sdk={app.ads} />
          </AppBankBlocAdRewardListeners>
        </BlocProvider>
      </BlocProvider>
    </I18nextProvider>
  );
}
