// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { startDevelopmentServer } from './development-server';

const MODE_MODULE = 'virtual:served-mode';

/** A module that reports the build the server serves, as the app reads it. */
const servedMode: Plugin = {
  name: 'served-mode',
  // The leading \0 is Rollup's convention for a virtual module, which keeps other plugins from
  // looking for it on disk. The load hook must test for the same prefixed id.
  resolveId: (id) => (id === MODE_MODULE ? `\0${MODE_MODULE}` : undefined),
  load: (id) =>
    id === `\0${MODE_MODULE}`
      ? 'export default { dev: import.meta.env.DEV, mode: import.meta.env.MODE };'
      : undefined,
};

const before = process.env.NODE_ENV;
afterEach(() => {
  process.env.NODE_ENV = before;
});

describe('startDevelopmentServer', () => {
  it.each([['production'], ['development'], [undefined]])(
    'serves a development build when the process’s NODE_ENV is %s, and gives it back on close',
    { timeout: 20_000 },
    async (nodeEnv) => {
      // Deleted rather than assigned, since process.env turns an assigned undefined into the text
      // "undefined".
      if (nodeEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = nodeEnv;
      const server = await startDevelopmentServer({
        configFile: false,
        root: import.meta.dirname,
        logLevel: 'silent',
        server: { port: 0, host: '127.0.0.1' },
        plugins: [servedMode],
      });
      try {
        const served = (await server.vite.ssrLoadModule(MODE_MODULE)) as { default: unknown };
        expect(served.default).toEqual({ dev: true, mode: 'development' });
      } finally {
        await server.close();
      }
      // Checked only after the close, because the variable stays "development" while the server
      // runs. In the undefined case this passes only if the variable is gone again.
      expect(process.env.NODE_ENV).toBe(nodeEnv);
    },
  );
});
