import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium } from './scripts/find-chromium.js';
import { startTranslations } from './scripts/start-translations.js';
import { themeStyleSheets } from './scripts/theme-style-sheets.js';

/**
 * The rich-text and button component tests again, in a real Chromium (the browser build of the
 * HTML parser is not the one the jsdom run loads), and the tests of real pixels and layout
 * (`*.browser.test.tsx`, left out of the jsdom run), with the emulator over HTTP for the art
 * those draw.
 */
const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@emulator': fileURLToPath(new URL('./emulator', import.meta.url)),
};

export default defineConfig({
  plugins: [
    startTranslations(),
    themeStyleSheets(fileURLToPath(new URL('.', import.meta.url)), alias),
    react(),
  ],
  resolve: { alias },
  test: {
    include: [
      'src/ui/rich-text/**/*.test.{ts,tsx}',
      'src/ui/buttons/**/*.test.tsx',
      'src/**/*.browser.test.tsx',
    ],
    globalSetup: ['./src/testing/browser-emulator-setup.ts'],
    setupFiles: ['./vitest.setup.ts'],
    globals: false,
    restoreMocks: true,
    unstubGlobals: true,
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: playwright({ launchOptions: { executablePath: findChromium() } }),
      instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
    },
  },
});
