import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));
const emulator = fileURLToPath(new URL('./emulator', import.meta.url));

/**
 * Modules the first screen imports lazily on every start: French texts (every language's fallback),
 * the web side of the device plugins the start tasks call, and the pre-login page. Hinting them in
 * index.html lets the browser fetch them while the main script is still being read.
 */
const FIRST_SCREEN_LAZY_MODULES = [
  /\/src\/assets\/i18n\/fr\/(base|env)\.json$/,
  /\/@capacitor\/(preferences|network|screen-orientation|splash-screen|status-bar|app)\/dist\/esm\/web\.js$/,
  /\/src\/features\/session\/pages\/unauthenticated-content\.tsx$/,
];

function preloadFirstScreen(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        return Object.values(bundle).flatMap((chunk) =>
          chunk.type === 'chunk' &&
          chunk.isDynamicEntry &&
          FIRST_SCREEN_LAZY_MODULES.some((pattern) => pattern.test(chunk.facadeModuleId ?? ''))
            ? [
                {
                  tag: 'link',
                  attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
                  injectTo: 'head' as const,
                },
              ]
            : [],
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstScreen()],
  resolve: {
    alias: { '@': src, '@emulator': emulator },
  },
  server: { port: 5173, strictPort: false },
  // Scan every source module for dependencies at start: a dependency first met behind a lazy import
  // would otherwise make the dev server re-bundle and reload the page mid-session.
  optimizeDeps: {
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      '!src/**/*test-kit*',
      '!src/**/testing/**',
    ],
  },
  // Modal kinds and page types are told apart by class name, so minification must keep them.
  build: { rolldownOptions: { output: { keepNames: true } } },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'emulator/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
