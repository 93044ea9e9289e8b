import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { hostRules, resetEmulator } from './emulator';
import { WAIT_MS } from './wait';

export { EMULATOR, createPlayer, emulatorJournal, resetEmulator, setScenario } from './emulator';
export { eventually } from './wait';

export const PHONE = { width: 390, height: 844 } as const;

export interface OpenOptions {
  /** The browser's language, e.g. "en-US". */
  locale?: string;
}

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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        `--host-resolver-rules=${hostRules()}`,
      ],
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
      await resetEmulator();
      current = await browser.newContext({
        viewport: PHONE,
        hasTouch: true,
        isMobile: true,
        locale: options.locale ?? 'fr-FR',
      });
      current.setDefaultTimeout(WAIT_MS);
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
