/*
 * Runs the complete app against an emulated server and checks its start: what waits for the server
 * time, how a stored key signs in, what a refused key leads to, and how pop-ups and language
 * changes are handled. Each test sets the server's behaviour first, then calls startApp, which
 * prepares storage, may ask for the time early, and renders. Assertions read the screen, the
 * device's storage and the emulator's journal of calls. The setup has to precede startApp, because
 * the first server-time call leaves during the start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataAnswer, errorAnswer } from '@emulator/answers';
import { notificationJsonByKind } from '@emulator/fixtures/notifications';
import { journal } from '@emulator/journal';
import { createPlayer, emulatorState } from '@emulator/state';
import { server, withEmulator } from '@emulator/test-server';
import { attachSignIn } from '@emulator/world';
import {
  bundledTranslationFiles,
  NamespaceFileTranslationWithFallbackLoader,
  TranslationService,
  type Locale,
} from '@/core/language';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { PAGE_OPEN_WAIT, SIGNED_IN_WAIT } from '@/testing/feature-harness';
import { withRealAppTiming } from '@/testing/real-app-timing';
import { App } from './app';
import { askServerTimeEarly } from './start/early-server-time';

withEmulator();
withRealAppTiming();

/**
 * One path for four uses: the journal filter, the delays, the failures and, with a leading
 * asterisk for any origin, the request handlers.
 */
const SERVER_TIME = '/api/support/server-time';

/**
 * Held outside the tests so that the app is taken down even when an assertion fails midway.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

/**
 * The storage returned is the very one the app was given, so a test can read what the app wrote to
 * it. The prepare step writes to it before anything else reads it.
 */
async function startApp(
  prepare?: (storage: LocalStorage) => Promise<void>,
  {
    askEarly = false,
    createTranslations,
  }: { askEarly?: boolean; createTranslations?: (locale: Locale) => Promise<TranslationService> } = {},
) {
  const device = await openLocalStorageForTests();
  // Awaited before the early call and the render: a key stored later would be missed by both, and
  // the start would be that of a new device.
  await prepare?.(device.storage);
  const openStorage = () => Promise.resolve(device.storage);
  // As the entry does: the first server-time call is under way before the app is built.
  const earlyServerTime = askEarly ? await askServerTimeEarly({ openStorage }) : undefined;
  // Guards the tests that ask early: with no early answer the app would ask by itself, and they
  // could pass without testing anything.
  if (askEarly) expect(earlyServerTime).toBeDefined();
  const onReady = vi.fn();
  const view = render(
    <App
      onReady={onReady}
      openStorage={openStorage}
      earlyServerTime={earlyServerTime}
      createTranslations={createTranslations}
    />,
  );
  unmount = view.unmount;
  return { onReady, storage: device.storage };
}

/** The settings panel's list of languages, unfolded through the main menu of a signed-in player. */
async function openLanguageChoice(): Promise<HTMLElement> {
  // Each step waits for the control that the previous one brings up, so the order is fixed: home,
  // menu, settings, then the language section. It needs a stored key, as the home is shown to a
  // signed-in player.
  await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
  fireEvent.click(await screen.findByRole('button', { name: 'Open the menu' }, PAGE_OPEN_WAIT));
  fireEvent.click(await screen.findByRole('button', { name: 'Settings' }, PAGE_OPEN_WAIT));
  // The settings panel's code comes on demand: on a busy machine that takes a while.
  fireEvent.click(await screen.findByRole('button', { name: 'LANGUAGE' }, PAGE_OPEN_WAIT));
  return screen.findByRole('list', { name: 'Language' }, PAGE_OPEN_WAIT);
}

/** A signed-in start, the settings' code and the language's texts, each in its wait. */
const LANGUAGE_TEST_TIME = SIGNED_IN_WAIT.timeout + 3 * PAGE_OPEN_WAIT.timeout;

/** Picks a language of the unfolded list by its name as the list shows it. */
async function pickLanguage(list: HTMLElement, name: string): Promise<void> {
  // The lookup stays within the list, and the name is the text as displayed, in capitals.
  const line = await within(list).findByRole('button', { name }, PAGE_OPEN_WAIT);
  // The async act also flushes the promises the pick sets off, such as the start of loading the
  // texts.
  await act(async () => {
    fireEvent.click(line);
  });
}

/**
 * Reads the journal afresh at each call, so it can be used inside waitFor.
 */
const calls = (path: string) => journal().filter((entry) => entry.path === path);

/** The server-time answer with a pop-up in its metadata, once. */
function answerTimeOnceWithPopup(title: string): void {
  // This handler answers first and is then used up, so later server-time calls get the emulator's
  // usual answer and the pop-up is sent once.
  server.use(
    http.get(
      `*${SERVER_TIME}`,
      () => {
        const now = new Date().toISOString();
        // The game day ends one hour from now (3,600,000 ms), so it does not run out during a
        // test.
        const end = new Date(Date.now() + 3_600_000).toISOString();
        return dataAnswer(
          { gameDate: now, serverDate: now, gameDay: { date: now.slice(0, 10), start: now, end } },
          { notifications: [{ ...notificationJsonByKind.paragraphPopup, title }], events: [] },
        );
      },
      { once: true },
    ),
  );
}

/**
 * Creates the player on the emulator and stores that player's key, so the key the app sends
 * belongs to an account the server knows. Callers that need a step without a result drop the
 * returned key.
 */
async function withStoredKey(storage: LocalStorage, name = 'Maelle'): Promise<string> {
  const player = createPlayer(name);
  await storage.setValue(LocalStorageKeys.publicKey, player.apiKey);
  return player.apiKey;
}

/** The stored key of an account that can sign in again by e-mail, as the device knows it. */
async function withStoredSigningInKey(storage: LocalStorage): Promise<void> {
  const player = createPlayer('Maelle');
  // The sign-in method goes on the server's player, and the flag two lines below goes on the
  // device. That flag is what sets this device apart from the guest's in the refusal tests.
  attachSignIn(player, 'emailPassword');
  await storage.setValue(LocalStorageKeys.publicKey, player.apiKey);
  await storage.setValue(LocalStorageKeys.signInAvailable, true);
}

describe('the app starting', { timeout: 25_000 }, () => {
  it('builds nothing below the frame and keeps the splash until the server time answers', async () => {
    // The 400 ms delay opens a window in which the call has left but not been answered; the checks
    // on the empty frame are made inside it.
    emulatorState().scenario.delays[SERVER_TIME] = 400;
    const { onReady } = await startApp();

    // Waiting for the call itself proves that the app is running, so the empty frame below means
    // held back and not merely not started.
    await waitFor(() => expect(calls(SERVER_TIME)).toHaveLength(1));
    expect(screen.getByTestId('app-frame').textContent).toBe('');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(onReady).not.toHaveBeenCalled();

    expect(await screen.findByRole('heading', { name: 'Welcome' }, { timeout: 3000 })).toBeInTheDocument();
    // Exactly one call: later renders must not report ready again.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-frame')).toHaveAttribute('lang', 'en-US');
  });

  it('without a stored key, sends no key and shows the pre-login page', async () => {
    await startApp();
    await screen.findByRole('heading', { name: 'Welcome' });
    // The header is looked up on the first call, the one made before any sign-in could have
    // happened.
    expect(calls(SERVER_TIME)[0]?.headers['authorization']).toBeUndefined();
    expect(calls('/api/player/me')).toEqual([]);
  });

  it('with a stored key, fetches the player with it once the clock is set, and shows their home', async () => {
    // Filled inside the prepare step, since the player is created there, and compared with the
    // header later on.
    let key = '';
    await startApp(async (storage) => {
      key = await withStoredKey(storage);
    });
    // The home comes in under the main loader's cover.
    expect(await screen.findByRole('main', { name: 'Home' }, { timeout: 12_000 })).toBeInTheDocument();
    await waitFor(() => expect(calls('/api/home')).not.toEqual([]));
    // The fetch on the new clock joins the start's fetch still waiting behind the clock's load.
    expect(calls('/api/player/me').map((entry) => entry.headers['authorization'])).toEqual([`Bearer ${key}`]);
    // The clock's one load came before it (the first language asks for none again): the read is on that clock.
    const paths = journal().map((entry) => entry.path);
    // Position of the first player read in the journal. The slice before it must hold one
    // server-time call, which proves the order; the count after it proves that no further one
    // followed.
    const read = paths.indexOf('/api/player/me');
    expect(paths.slice(0, read).filter((path) => path === SERVER_TIME)).toHaveLength(1);
    expect(calls(SERVER_TIME)).toHaveLength(1);
  }, 15_000);

  // The refusal arrives while no page is there to act on it, so the report has to be kept until
  // the pages exist. This account can sign in again, so its key is dropped and the pre-login page
  // shown.
  it('handles a logout reported before any page existed, once the pages are there', async () => {
    emulatorState().scenario.failures[SERVER_TIME] = { status: 401, code: 'QM11032' };
    const { onReady, storage } = await startApp(withStoredSigningInKey);

    // The clock runs on the device's time, so the app still starts; then the report logs the player out.
    expect(await screen.findByRole('heading', { name: 'Welcome' }, { timeout: 3000 })).toBeInTheDocument();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBeUndefined();
  });

  // The same refusal as above, but the device holds no sign-in flag. The key is then the guest's
  // only way back to the account, so it is kept and a dialog asks instead.
  it('keeps the key of a guest refused before any page existed, and asks her once the pages are there', async () => {
    emulatorState().scenario.failures[SERVER_TIME] = { status: 401, code: 'QM11032' };
    const { storage } = await startApp((device) => withStoredKey(device).then(() => undefined));
    expect(
      await screen.findByRole('dialog', { name: 'We could not check your session' }, { timeout: 12_000 }),
    ).toBeInTheDocument();
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBeDefined();
    // Checked after the dialog is up, when a logout would already have led to the pre-login page.
    expect(screen.queryByRole('heading', { name: 'Welcome' })).toBeNull();
  });

  it('shows a pop-up the server sends with an answer', async () => {
    // Unlike the helper's handler this one is not limited to one use, so each server-time answer
    // in this test carries the pop-up.
    server.use(
      http.get(`*${SERVER_TIME}`, () => {
        const now = new Date().toISOString();
        return dataAnswer(
          {
            gameDate: now,
            serverDate: now,
            gameDay: {
              date: now.slice(0, 10),
              start: now,
              end: new Date(Date.now() + 3_600_000).toISOString(),
            },
          },
          {
            notifications: [{ ...notificationJsonByKind.paragraphPopup, title: 'Spring is here' }],
            events: [],
          },
        );
      }),
    );
    await startApp();
    const popup = await screen.findByRole('dialog', { name: 'Spring is here' }, { timeout: 3000 });
    expect(within(popup).getByText('Read this.')).toBeInTheDocument();
  });

  // The pop-up is sent a single time, with the answer that lets the start go on. If it were
  // dropped for lack of a page, no later answer would bring it back.
  it('shows a pop-up that came with the very first answer, once the first page is there', async () => {
    answerTimeOnceWithPopup('First of the day');
    await startApp();
    expect(
      await screen.findByRole('dialog', { name: 'First of the day' }, { timeout: 3000 }),
    ).toBeInTheDocument();
  });

  it(
    'reloads the server time in the language the player picks in the settings, and keeps the choice',
    async () => {
      const { storage } = await startApp((storage) => withStoredKey(storage).then(() => undefined));
      const language = await openLanguageChoice();
      // Counted after the start has settled, so the comparison measures only what the pick adds.
      const before = calls(SERVER_TIME).length;

      await pickLanguage(language, 'DEUTSCH');
      // The panel's own name turns German, which shows that the texts are in use and not just the
      // choice stored.
      expect(await screen.findByRole('complementary', { name: 'Einstellungen' })).toBeInTheDocument();
      // One more call, no less and no more: for 1 call before the pick, 2 are expected after it.
      await waitFor(() => expect(calls(SERVER_TIME).length).toBe(before + 1));
      expect(storage.getValue(LocalStorageKeys.locale)).toBe('de-DE');
    },
    LANGUAGE_TEST_TIME,
  );
});

describe('a language change offline', { timeout: LANGUAGE_TEST_TIME }, () => {
  // The German texts' chunk cannot be fetched; the others came with the start.
  const createTranslations = (locale: Locale) =>
    TranslationService.create(
      locale,
      new NamespaceFileTranslationWithFallbackLoader({
        // Wraps the bundled files and replaces only the read of the German ones; other languages
        // keep their real read, so the start in English and the later change to Spanish work.
        files: (language, namespace) =>
          bundledTranslationFiles(language, namespace).map((file) =>
            language === 'de'
              ? {
                  ...file,
                  // A rejected read with a TypeError, the form in which a failed dynamic import
                  // reaches the loader.
                  read: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
                }
              : file,
          ),
      }),
    );

  it('keeps the language in use, the choice included, and says so', async () => {
    // Keeps error output caused by the failing load out of the test's log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage } = await startApp((storage) => withStoredKey(storage).then(() => undefined), {
      createTranslations,
    });
    const language = await openLanguageChoice();

    await pickLanguage(language, 'DEUTSCH');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(
      'The language “Deutsch” could not be loaded. Check your connection; the language stays as it was.',
    );
    // The panel still goes by its English name, so no part of the screen has changed over.
    expect(screen.getByRole('complementary', { name: 'Settings' })).toBeInTheDocument();
    // The pressed state is awaited, as the list may need a moment to show English as the choice
    // again.
    await waitFor(() =>
      expect(within(language).getByRole('button', { name: 'ENGLISH' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    // Storage must agree with the screen: had de-DE been kept, the next start would ask for the
    // texts that failed.
    expect(storage.getValue(LocalStorageKeys.locale)).toBe('en-US');
    expect(screen.getByTestId('app-frame')).toHaveAttribute('lang', 'en-US');

    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();

    // Another language, whose texts are in, is still taken.
    await pickLanguage(language, 'ESPAÑOL');
    // The failed change must leave nothing behind that blocks a later one; the Spanish panel name
    // shows it went through.
    expect(await screen.findByRole('complementary', { name: 'Ajustes' })).toBeInTheDocument();
  });
});

describe('the app starting with the server time asked by the entry', () => {
  // The early call is made before the render, and its answer is handed to the app as a prop.
  it('takes that answer for the clock, which asks for no time of its own at first', async () => {
    const { onReady } = await startApp(undefined, { askEarly: true });
    expect(await screen.findByRole('heading', { name: 'Welcome' }, { timeout: 3000 })).toBeInTheDocument();
    expect(onReady).toHaveBeenCalledTimes(1);
    // The early call only: the locale listener asks again for a language change, not the first language.
    await waitFor(() => expect(calls(SERVER_TIME)).toHaveLength(1));
    // The count is right already at this point, so a pause of 50 ms gives a late second call the
    // time to appear before the count is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls(SERVER_TIME)).toHaveLength(1);
  });

  it('handles the logout that call reported, once the pages are there', async () => {
    // Only the early call is refused. The logout can therefore come from nowhere but the report
    // that call left behind.
    server.use(http.get(`*${SERVER_TIME}`, () => errorAnswer(401, 'QM11032'), { once: true }));
    const { storage } = await startApp(withStoredSigningInKey, { askEarly: true });
    expect(await screen.findByRole('heading', { name: 'Welcome' }, { timeout: 3000 })).toBeInTheDocument();
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBeUndefined();
  });

  // The answer is received before the app is rendered, so its pop-up has to travel with the early
  // result to reach the screen.
  it('shows a pop-up that came with its answer', async () => {
    answerTimeOnceWithPopup('Early news');
    await startApp(undefined, { askEarly: true });
    expect(await screen.findByRole('dialog', { name: 'Early news' }, { timeout: 3000 })).toBeInTheDocument();
  });
});
