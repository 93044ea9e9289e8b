import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { HEADLESS_ARGS } from '../../scripts/find-chromium';
import { NOTICE_PURPOSES } from '../../src/platform/consent/consent-config';
import { emulatorJournal, hostRules, resetEmulator, setScenario } from './emulator';
import { WAIT_MS, eventually } from './wait';

export {
  EMULATOR,
  EMULATOR_ASSETS,
  advanceClock,
  createPlayer,
  emulatorJournal,
  mailedCode,
  queueNotification,
  resetEmulator,
  seededPlayers,
  setAccount,
  setMessaging,
  setPendingActivity,
  setEvents,
  setHome,
  setPersonality,
  setScenario,
  setTutorials,
} from './emulator';
export { eventually } from './wait';

export const PHONE = { width: 390, height: 844 } as const;
/** The phone and the small phone every screen is looked at on. */
export const PHONE_SIZES = [PHONE, { width: 360, height: 640 }] as const;

export interface OpenOptions {
  /** The browser's language, e.g. "en-US". */
  locale?: string;
  /** Scenario knobs set before the page loads. */
  scenario?: Parameters<typeof setScenario>[0];
  /**
   * "agreed" (the default): the device already holds a consent answer agreeing to every purpose, so
   * the consent notice stays away; "unanswered": a new player's device, which the notice asks.
   */
  consent?: 'agreed' | 'unanswered';
  /**
   * Keeps the emulator's world as the earlier pages of the test left it: another device of the same
   * players (a new browser context, with storage as a new install has it).
   */
  keepWorld?: boolean;
  /** Done to the new device before the page opens: routes that must hold from its first request. */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
}

/** Where the app keeps the player's consent answer in the browser's storage. */
export const CONSENT_STORAGE_ENTRY = 'CapacitorStorage.consent_user_status';

const AGREED_TO_ALL = JSON.stringify({
  purposes: Object.fromEntries(NOTICE_PURPOSES.map((id) => [id, true])),
});

export type Phone = ReturnType<typeof usePhone>;

/** A phone-sized touch browser for one test file; each test opens its own context. */
export function usePhone(): {
  open(path?: string, options?: OpenOptions): Promise<Page>;
  context(): BrowserContext;
} {
  let browser: Browser | undefined;
  let current: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [...HEADLESS_ARGS, `--host-resolver-rules=${hostRules()}`],
    });
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open(path = '/', options: OpenOptions = {}) {
      if (!browser) throw new Error('The browser did not start');
      if (!options.keepWorld) await resetEmulator();
      if (options.scenario) await setScenario(options.scenario);
      // Another device: the earlier one is put away.
      await current?.close();
      current = await browser.newContext({
        viewport: PHONE,
        hasTouch: true,
        isMobile: true,
        locale: options.locale ?? 'fr-FR',
      });
      current.setDefaultTimeout(WAIT_MS);
      if ((options.consent ?? 'agreed') === 'agreed') {
        await current.addInitScript(
          ([entry, answer]) => {
            if (window.localStorage.getItem(entry) === null) window.localStorage.setItem(entry, answer);
          },
          [CONSENT_STORAGE_ENTRY, AGREED_TO_ALL] as const,
        );
      }
      await options.beforeOpen?.(current);
      const page = await current.newPage();
      await page.goto(`${inject('appUrl')}${path}`);
      return page;
    },
    context() {
      if (!current) throw new Error('No page is open');
      return current;
    },
  };
}

/** The players' keys the app has called the emulator with, in the order of its calls. */
export async function calledKeys(): Promise<string[]> {
  return (await emulatorJournal())
    .map((call) => /^Bearer (.+)$/.exec(call.headers.authorization ?? '')?.[1])
    .filter((key) => key !== undefined);
}

/**
 * Opens the real app (at `path`, a gallery too) signed in as a fresh emulator player named `name`,
 * through the development entry's "?sign-in"; answers the page and the player's key once the app
 * has called the server with it.
 */
export async function openSignedIn(
  phone: Phone,
  { path = '/', name = 'Maelle', ...options }: OpenOptions & { path?: string; name?: string } = {},
): Promise<{ page: Page; key: string }> {
  const address = new URL(path, 'http://app');
  address.searchParams.set('sign-in', name);
  const page = await phone.open(`${address.pathname}${address.search}`, options);
  const keyOf = async () => (await calledKeys())[0];
  await eventually(keyOf).toBeDefined();
  return { page, key: (await keyOf()) ?? '' };
}

/** A page of the app's origin on which the app does not run, so storage is as a new install has it. */
export const BLANK = '/package.json';

/**
 * Stores a session key the way the app does, through its own storage layer as the development
 * server serves it (a text, so that the test runner leaves its import alone).
 */
export async function storeKey(page: Page, key: string): Promise<void> {
  await page.evaluate(`(async () => {
    const { openLocalStorage, LocalStorageKeys } = await import('/src/core/storage/index.ts');
    const storage = await openLocalStorage();
    await storage.setValue(LocalStorageKeys.publicKey, ${JSON.stringify(key)});
  })()`);
}

/**
 * Marks on the device, as the app does once it has met the player, that the stored key's account
 * can sign in again (an e-mail and password, a linked sign-in).
 */
export async function storeSignInAvailable(page: Page): Promise<void> {
  await page.evaluate(`(async () => {
    const { openLocalStorage, LocalStorageKeys } = await import('/src/core/storage/index.ts');
    const storage = await openLocalStorage();
    await storage.setValue(LocalStorageKeys.signInAvailable, true);
  })()`);
}

/** The session key the app holds now, read through its own storage layer; null when none is stored. */
export async function storedKey(page: Page): Promise<string | null> {
  const key: unknown = await page.evaluate(`(async () => {
    const { openLocalStorage, LocalStorageKeys } = await import('/src/core/storage/index.ts');
    const storage = await openLocalStorage();
    return storage.getValue(LocalStorageKeys.publicKey) ?? null;
  })()`);
  return typeof key === 'string' ? key : null;
}

/**
 * The names of the dialogs the player can reach (or all that are drawn, with `includeHidden`),
 * read in one pass: a dialog that leaves between a count and a per-item read would make the read
 * wait for it until Playwright's timeout.
 */
export async function dialogNames(page: Page, includeHidden = false): Promise<string[]> {
  return page
    .getByRole('dialog', { includeHidden })
    .evaluateAll((dialogs) => dialogs.map((dialog) => dialog.getAttribute('aria-label') ?? ''));
}

/** The main menu's words for the way to the settings, by the app's language code. */
const SETTINGS_WAY: Readonly<Record<string, { open: string; settings: string }>> = {
  de: { open: 'Menü öffnen', settings: 'Einstellungen' },
  en: { open: 'Open the menu', settings: 'Settings' },
  es: { open: 'Abrir el menú', settings: 'Ajustes' },
  fr: { open: 'Ouvrir le menu', settings: 'Paramètres' },
  pl: { open: 'Otwórz menu', settings: 'Ustawienia' },
  pt: { open: 'Abrir o menu', settings: 'Configurações' },
};

/**
 * Opens the settings panel through the main menu of a signed-in page shown in `language` (its
 * code, "en"), and answers the panel.
 */
/**
 * Unfolds the settings panel's list of languages, `label` being the word "Language" in the
 * language shown, and gives the list; its lines are the languages' names in capitals.
 */
export async function languageList(settings: Locator, label: string): Promise<Locator> {
  const unfold = settings.getByRole('button', { name: label.toUpperCase(), exact: true });
  if ((await unfold.getAttribute('aria-expanded')) !== 'true') await unfold.click();
  return settings.getByRole('list', { name: label });
}

/**
 * Waits until a page is shown and no loading cover is over it. After a reload the menu's tab comes
 * before a signed-in player's first page has put up its cover: a tap then opens the menu under
 * the cover, and the home folds it again when it comes.
 */
export async function untilPageShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('main') !== null &&
      document.querySelector('[role="status"][data-step]') === null,
  );
}

export async function openSettings(page: Page, language: string) {
  const way = SETTINGS_WAY[language];
  if (!way) throw new Error(`No menu words for ${language}`);
  await untilPageShown(page);
  await page.getByRole('button', { name: way.open }).click();
  await page.getByRole('button', { name: way.settings }).click();
  const panel = page.getByRole('complementary', { name: way.settings });
  await panel.waitFor();
  return panel;
}

/**
 * A name that starts with these words, for a control whose name adds what the eye sees elsewhere
 * (a date, a tag, a price) after its visible text; as Playwright's names, regardless of case.
 */
export function startingWith(words: string): RegExp {
  return new RegExp(`^${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|,|$)`, 'i');
}
