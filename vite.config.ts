import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));
const emulator = fileURLToPath(new URL('./emulator', import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': src, '@emulator': emulator },
  },
  server: { port: 5173, strictPort: false },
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
