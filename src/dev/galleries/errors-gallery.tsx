/*
 * Makes calls that fail with a chosen code and shows how the app's error handling reacts on a
 * layer stack of the gallery's own. The failure buttons go through the app's API client, while the
 * relay is bound to this stack by the controller's navigator context and by the observer handed to
 * the stack. Authentication and environment come from the surrounding blocs, so signing in or
 * switching here acts on those and returns to the gallery as a new status. The currency host and
 * the sign-in write to one log, which the panel lists.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { BaseApi } from '@/api';
import {
  AuthenticationBloc,
  AuthenticationLoginEvent,
  AuthenticationMethod,
  AuthenticationType,
  type AuthenticationState,
} from '@/core/authentication';
import { useApiErrorRelay } from '@/app/errors';
import { LayerPage } from '@/core/layers';
import {
  FadePageBuilder,
  LayerStack,
  LayerStackController,
  pushPage,
  type LayerStackStatus,
} from '@/core/navigation';
import { ApiClientProvider } from '@/core/network';
import { LoaderBuilder } from '@/core/overlay';
import { DressingPage } from '@/features/dressing';
import { GameChoicePage } from '@/features/voting';
import { useBloc, useBlocSelector, useRepository } from '@/platform/bloc';
import { CurrencyHostContext, type CurrencyHost } from '@/ui/currency/currency-host';
import styles from './errors-gallery.module.css';
import {
  EnvironmentBloc,
  EnvironmentChangeEvent,
  EnvironmentProd,
  EnvironmentStaging,
  useEnvironmentService,
} from '@/core/environment';

/** The failures the emulator's testing routes answer, each handled its own way, and one other. */
const CODES = ['QM11032', 'QM11033', 'QM11002', 'QM19001', 'QM21001', 'QM23001', 'QM18094', 'ERR', 'QM40404'];

/** Calls the emulator's test-only route that fails with a chosen code. */
class ErrorTriggerApi extends BaseApi {
  /**
   * Escaping keeps the code within a single path segment. The parser passes the body through
   * unchanged, because the panel makes no use of an answer.
   */
  trigger = (code: string) => this.get(`/api/testing/error/${encodeURIComponent(code)}`, (json) => json);
}

/** A page that only names itself. */
class TitledPage extends LayerPage {
  constructor(private readonly title: string) {
    super();
  }

  build(): ReactNode {
    return (
      <main className={styles.page}>
        <h1>{this.title}</h1>
      </main>
    );
  }
}

/**
 * A small external store in the shape `useSyncExternalStore` expects, so that objects outside
 * React, such as the currency host, can add lines and have the panel drawn again.
 */
class GalleryLog {
  /**
   * Replaced at each write and never changed in place: React compares snapshots by identity, so a
   * line pushed into the same array would go unnoticed.
   */
  private lines: readonly string[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field, since it is passed on without its object and a plain method would lose `this`.
   * Its identity also stays the same between renders, which spares React from subscribing again
   * each time.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Must answer the same array until the next write; a copy made here would look like a change at
   * every check and keep React rendering.
   */
  readonly snapshot = () => this.lines;

  write(line: string): void {
    // The new array has to be in place before the listeners run, because they read the snapshot to
    // find out what changed.
    this.lines = [...this.lines, line];
    for (const listener of this.listeners) listener();
  }
}

/** A currency host whose bank is a line in the log. */
function recordingHost(log: GalleryLog): CurrencyHost {
  // Opening the bank is the one action that leaves a trace; without a tab and without `force` the
  // line reads "bank opened on tab default".
  return {
    wallet: null,
    openBank: (tab, { force }) =>
      log.write(`bank opened on tab ${tab ?? 'default'}${force ? ' (forced)' : ''}`),
    // The bank is never a page on this stack, so it cannot be the top one.
    isBankOnTop: () => false,
    openEnergyInfo: () => undefined,
    openTicketInfo: () => undefined,
  };
}

/** A player of the local emulator, made through its control routes (development only). */
async function emulatorPlayerKey(apiUrl: string): Promise<string | null> {
  // Trailing slashes are cut from the API address first, so that one ending in a slash does not
  // give a double slash before the control route.
  const answer = await fetch(`${apiUrl.replace(/\/+$/, '')}/__emulator/players`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    // An account that can sign in again: a refused key logs it out as the server's codes say.
    body: JSON.stringify({ name: 'Gallery', signIn: 'emailPassword' }),
  });
  const body = (await answer.json()) as { apiKey?: unknown };
  // An answer without a string key becomes null, which the caller writes to the log. A failed
  // request or a body that is not JSON rejects the promise instead.
  return typeof body.apiKey === 'string' ? body.apiKey : null;
}

/**
 * Translates the name of the authentication status into the status the layer stack takes; the two
 * types stay separate although the words are the same.
 */
const STATUS: Readonly<Record<AuthenticationState['status']['name'], LayerStackStatus>> = {
  unknown: 'unknown',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
};

/**
 * The builders stand at module level so that the stack receives the same objects at every render
 * of the gallery.
 */
const loaderBuilder = new LoaderBuilder(() => null);
const authenticatedBuilder = { builder: () => new TitledPage('Error dispatch') };
const unauthenticatedBuilder = { builder: () => new TitledPage('Signed out') };

/**
 * Every failure the error dispatch handles, triggered through the real REST layer against the
 * emulator's testing routes, shown on a layer stack of its own inside the app's scopes.
 */
export default function ErrorsGallery() {
  // State without a setter keeps a single controller, log, host and API for as long as the gallery
  // is mounted. The log comes before the host, which writes to it.
  const [controller] = useState(() => new LayerStackController());
  const [log] = useState(() => new GalleryLog());
  const [host] = useState(() => recordingHost(log));
  const provider = useRepository(ApiClientProvider);
  const [api] = useState(() => new ErrorTriggerApi(provider));
  // Given as a function, so the relay can ask for the navigator context when it needs it instead
  // of getting the one of this render.
  const relay = useApiErrorRelay(() => controller.navigatorContext);
  const authentication = useBloc(AuthenticationBloc);
  const environment = useBloc(EnvironmentBloc);
  const addresses = useEnvironmentService();
  const status = useBlocSelector(
    AuthenticationBloc,
    (state: AuthenticationState) => STATUS[state.status.name],
  );
  // Tested by class: any environment other than `EnvironmentProd` is labelled staging, and the
  // switch then leads to production.
  const production = useBlocSelector(EnvironmentBloc, (state) => state.properties instanceof EnvironmentProd);
  const lines = useSyncExternalStore(log.subscribe, log.snapshot);

  // Makes the player first and then hands its key to the authentication bloc. The stack is not
  // touched here; it follows when the bloc's status changes. The address is read at the press, not
  // at the render.
  const signIn = async () => {
    const publicKey = await emulatorPlayerKey(addresses.getApiUrl());
    if (publicKey === null) return log.write('the emulator made no player');
    authentication.add(
      new AuthenticationLoginEvent({
        type: AuthenticationType.login,
        method: AuthenticationMethod.email,
        publicKey,
        privateKey: null,
      }),
    );
  };

  const open = (page: LayerPage) => {
    // The controller may have no navigator yet, in which case the press does nothing. The
    // navigator is looked up at each press, so a page goes to the current one.
    const navigator = controller.navigator;
    if (navigator) void pushPage(navigator, page, { transitionBuilder: (p) => new FadePageBuilder(p) });
  };

  return (
    <CurrencyHostContext value={host}>
      <div className={styles.gallery}>
        <div className={styles.screen}>
          <LayerStack
            status={status}
            authenticatedBuilder={authenticatedBuilder}
            unauthenticatedBuilder={unauthenticatedBuilder}
            loaderBuilder={loaderBuilder}
            overlayBuilder={() => null}
            observers={[relay.navigatorObserver]}
            controller={controller}
          />
        </div>
        <div className={styles.panel}>
          <div className={styles.row} role="group" aria-label="Failures">
            {CODES.map((code) => (
              <button key={code} type="button" onClick={() => void api.trigger(code)}>
                {`Trigger ${code}`}
              </button>
            ))}
          </div>
          <div className={styles.row} role="group" aria-label="Places">
            <button type="button" onClick={() => open(new DressingPage())}>
              Open the wardrobe
            </button>
            <button type="button" onClick={() => open(new GameChoicePage())}>
              Open the mini-games hub
            </button>
            <button type="button" onClick={() => open(new TitledPage('A contest'))}>
              Open a contest
            </button>
            <button
              type="button"
              onClick={() =>
                environment.add(
                  new EnvironmentChangeEvent({
                    properties: production ? EnvironmentStaging.instance : EnvironmentProd.instance,
                  }),
                )
              }
            >
              {production ? 'Use staging' : 'Use production'}
            </button>
            <button type="button" onClick={() => void signIn()}>
              Sign in
            </button>
          </div>
          <p aria-label="Status">{`${status}, ${production ? 'production' : 'staging'}`}</p>
          <ol className={styles.log} aria-label="Gallery log">
            {lines.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </ol>
        </div>
      </div>
    </CurrencyHostContext>
  );
}
