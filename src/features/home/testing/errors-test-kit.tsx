import { ApiObjects } from '@/api';
import { act, render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { expect, vi } from 'vitest';
import { AuthenticationBloc } from '@/core/authentication';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { allTextsLoaded } from '@/core/language/deferred-texts';
import type { LayerPage } from '@/core/layers';
import { LoaderCubit } from '@/core/loader';
import { ModalCubit, ModalLayer, ModalProvider } from '@/core/modals';
import { NavigatorState, type NavigatorObserver } from '@/core/navigation';
import { ManualAppLifecycle } from '@/core/navigation/navigation-test-kit';
import { ApiClientProvider } from '@/core/network';
import { TrackedPlayerProvider } from '@/core/page-extensions';
import { TransitionCubit } from '@/core/transition';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { BankApi, BankBloc, storeSellsGems } from '@/features/bank';
import { ConnectedPlayer } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { LocalStorage as LocalStorageClass } from '@/core/storage';
import { SessionBloc, SessionPushNewSessionEvent } from '@/features/session';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { BlocProvider, ProviderNotFoundError, type ProviderScope, type Type } from '@/platform/bloc';
import { AnimationServicesContext } from '@/theme/animation/animation-services';
import { ThemeCubit, ThemeState } from '@/theme/themes/theme-cubit';
import { Themes } from '@/theme/themes/themes';
import { CurrencyHostContext, type CurrencyHost } from '@/ui/currency/currency-host';
import type { BankTab } from '@/ui/currency/currency-type';
import { WAITING_CIRCLE_MS } from '@/ui/modal/modal-base';
import { stillAnimations } from '@/ui/testing/kit-harness';
import { EnvironmentBloc, EnvironmentChangeEvent, EnvironmentStaging } from '@/core/environment';

/** Test helpers for the error dispatch; not part of the app. */

let texts: i18n | undefined;
let service: TranslationService | undefined;

/** Loads every English text once per file; call it in `beforeAll`. */
export async function prepareErrorsKit(): Promise<void> {
  if (texts) return;
  const translations = await createI18n(Locale.of('en', 'US'));
  await allTextsLoaded(translations.i18n);
  service = translations;
  // The development store sells gems: the not-enough pop-ups know it before they are drawn.
  await storeSellsGems();
  texts = translations.i18n;
}

/** Shows the kit's texts in another language, as the player's change of language does. */
export async function showTextsIn(locale: Locale): Promise<void> {
  if (!service) throw new Error('Call prepareErrorsKit() in beforeAll');
  await service.load(locale);
  await allTextsLoaded(service.i18n);
}

/** Where the not-enough-currency pop-up sent the player. */
export class RecordingCurrencyHost implements CurrencyHost {
  readonly wallet = null;
  readonly opened: { tab: BankTab | undefined; force: boolean }[] = [];
  /** Called as the bank opens, to see what was on screen at that moment. */
  onOpen: () => void = () => {};

  openBank(tab: BankTab | undefined, options: { readonly force: boolean }): void {
    this.onOpen();
    this.opened.push({ tab, force: options.force });
  }

  isBankOnTop(): boolean {
    return false;
  }

  openEnergyInfo(): void {}

  openTicketInfo(): void {}
}

export interface ErrorsWorld {
  readonly storage: LocalStorage;
  readonly authentication: AuthenticationBloc;
  readonly environment: EnvironmentBloc;
  readonly modals: ModalCubit;
  readonly bank: BankBloc;
  readonly host: RecordingCurrencyHost;
  readonly apiClientProvider: ApiClientProvider;
  /** The session, with the player of the stored key. */
  readonly session: SessionBloc;
  /** The providers the app offers above the layer stack. */
  readonly scope: ProviderScope;
}

export interface WorldOptions {
  readonly staging?: boolean;
  /** The bank's holder; the app's own by default. */
  readonly bank?: (api: BankApi) => BankBloc;
  /** Leave the bank out of the providers. */
  readonly withoutBank?: boolean;
  /**
   * The player of the stored key: one who can sign in again (e-mail and Google, the default), a
   * guest (no way to sign in), or none loaded yet.
   */
  readonly player?: 'withSignIn' | 'guest' | 'notLoaded';
}

/** A logged-in player's app, up to the providers above the layer stack. Open it with real timers. */
export async function createErrorsWorld(options: WorldOptions = {}): Promise<ErrorsWorld> {
  const { storage } = await openLocalStorageForTests();
  await storage.setValue(LocalStorageKeys.publicKey, 'player-key');
  const authentication = new AuthenticationBloc(storage);
  const environment = new EnvironmentBloc(storage, { debugEnvironments: true });
  if (options.staging)
    environment.add(new EnvironmentChangeEvent({ properties: EnvironmentStaging.instance }));
  const apiClientProvider = new ApiClientProvider({
    apiKey: () => 'player-key',
    baseUrl: () => 'http://localhost:8787',
    isProduction: () => false,
    debugGameDate: () => undefined,
    appVersion: () => Promise.resolve('1.0.0'),
    onApiError: () => {},
    onMetadata: () => {},
    onCallStarted: () => {},
    onCallFinished: () => {},
  });
  const session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: () => Promise.resolve(null) },
  );
  const player = options.player ?? 'withSignIn';
  if (player !== 'notLoaded') {
    session.add(
      new SessionPushNewSessionEvent({
        authenticationType: AuthenticationType.login,
        authenticationMethod: AuthenticationMethod.cache,
        player: ConnectedPlayer.fromJson(
          connectedPlayerJson({
            availableAuthenticationTypes: player === 'guest' ? [] : ['emailPassword', 'google'],
          }),
        ),
      }),
    );
    await vi.waitFor(() => expect(session.state.authenticated).toBe(true));
  }
  const bankApi = new BankApi(apiClientProvider);
  const bank = options.bank ? options.bank(bankApi) : new BankBloc(bankApi);
  const blocs = new Map<Type<unknown>, unknown>([
    [AuthenticationBloc, authentication],
    [EnvironmentBloc, environment],
    [SessionBloc, session],
    // The pages the handlers open cover themselves while they load.
    [TransitionCubit, new TransitionCubit()],
  ]);
  if (!options.withoutBank) blocs.set(BankBloc, bank);
  const repositories = new Map<Type<unknown>, unknown>([
    [ApiClientProvider, apiClientProvider],
    [LocalStorageClass as unknown as Type<LocalStorage>, storage],
    [ApiObjects, new ApiObjects(apiClientProvider)],
    // The pages the handlers open log their views; no player is tracked here.
    [TrackedPlayerProvider, { current: () => undefined }],
  ]);
  const scope: ProviderScope = {
    bloc: <T,>(type: Type<T>) => {
      if (!blocs.has(type)) throw new ProviderNotFoundError('BlocProvider', type);
      return blocs.get(type) as T;
    },
    repository: <T,>(type: Type<T>) => {
      if (!repositories.has(type)) throw new ProviderNotFoundError('RepositoryProvider', type);
      return repositories.get(type) as T;
    },
  };
  return {
    storage,
    authentication,
    environment,
    modals: new ModalCubit(),
    bank,
    host: new RecordingCurrencyHost(),
    apiClientProvider,
    session,
    scope,
  };
}

/** A started page navigator with `home` as its root, over the world's modal queue and providers. */
export function startNavigatorIn(
  world: ErrorsWorld,
  home: LayerPage,
  observers: readonly NavigatorObserver[] = [],
): NavigatorState {
  const navigator = new NavigatorState({
    home,
    observers,
    modals: new ModalProvider(world.modals),
    appLifecycle: new ManualAppLifecycle(),
    scope: world.scope,
  });
  navigator.start();
  return navigator;
}

export interface ModalsRender extends RenderResult {
  readonly user: ReturnType<typeof userEvent.setup>;
}

/** Draws the world's modal layer, with the texts, theme, loader and currency host its modals read. */
export function renderModals(
  world: ErrorsWorld,
  children: ReactNode = null,
  session?: SessionBloc,
  /** Provided to the pop-ups, for those that follow the bank's records. */
  bank?: BankBloc,
): ModalsRender {
  if (!texts) throw new Error('Call prepareErrorsKit() in beforeAll');
  const theme = new ThemeCubit(new ThemeState({ themeData: Themes.sweet }));
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  const result = render(
    <I18nextProvider i18n={texts}>
      <AnimationServicesContext value={stillAnimations}>
        <BlocProvider value={world.environment}>
          <BlocProvider value={theme}>
            <BlocProvider value={new LoaderCubit()}>
              <BlocProvider value={world.modals}>
                <CurrencyHostContext value={world.host}>
                  {withOptional(
                    bank,
                    withOptional(
                      session,
                      <>
                        {children}
                        <ModalLayer />
                      </>,
                    ),
                  )}
                </CurrencyHostContext>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </AnimationServicesContext>
    </I18nextProvider>,
  );
  return { ...result, user };
}

/** `child` under a provider of `holder`, when there is one. */
function withOptional(holder: SessionBloc | BankBloc | undefined, child: ReactNode): ReactNode {
  return holder ? <BlocProvider value={holder}>{child}</BlocProvider> : child;
}

/** Long enough for a modal's frame to turn its waiting circle and show its footer. */
export const MODAL_OPENED_MS = WAITING_CIRCLE_MS + 300;

const FRAME_MS = 16;

/** Moves the fake clock on frame by frame, letting React commit in between. */
export function advance(ms: number): void {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    act(() => {
      vi.advanceTimersByTime(Math.min(FRAME_MS, left));
    });
  }
}

/** The open modal of each priority, as kind names, lowest priority first. */
export function openModals(modals: ModalCubit): string[] {
  return (modals.state.modals ?? [])
    .filter((entry) => !entry.isEmpty)
    .map((entry) => `${entry.priority.name}:${entry.slug}`);
}
