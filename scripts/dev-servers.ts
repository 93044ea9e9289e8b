import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'vite';
import { close, listen } from '../emulator/listen';
import { startEmulator } from '../emulator/server';

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A watcher that ignores every path. Vite's own `watch: null` does not survive here: it merges this
 * inline config over the config file's and skips null values, so the server went on watching and
 * restarted (reloading every open page) when the config file or a loaded module changed.
 */
const NOT_WATCHED = { ignored: () => true };

/**
 * The app's development server on `port` of 127.0.0.1 (0, the default: a free one), on a server of
 * our own so that the port is held from the moment it is picked.
 */
export async function startAppServer(
  options: { port?: number; quiet?: boolean; live?: boolean; cacheDir?: string } = {},
): Promise<Served> {
  const server = createHttpServer();
  const vite = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    appType: 'spa',
    cacheDir: options.cacheDir,
    // Live updates as files change, except for tests (`live: false`): a page reloading mid-test
    // would fail it. Its socket stays on our server, never on a port another run may hold.
    server: { middlewareMode: true, ws: { server }, watch: options.live === false ? NOT_WATCHED : {} },
    logLevel: options.quiet ? 'error' : 'info',
    clearScreen: false,
  });
  server.on('request', vite.middlewares);
  let port: number;
  try {
    port = await listen(server, options.port ?? 0);
  } catch (error) {
    await vite.close();
    throw error;
  }
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await vite.close();
      await close(server);
    },
  };
}

/** The emulator on its fixed ports and the app's development server, as `npm start` runs them. */
export async function startDevServers(options: { port?: number; quiet?: boolean } = {}): Promise<{
  readonly appUrl: string;
  close(): Promise<void>;
}> {
  const emulator = await startEmulator();
  let app: Served;
  try {
    app = await startAppServer({ port: options.port ?? 5173, quiet: options.quiet }).catch(
      // Another program has the usual port: any free one will do, as the address is printed.
      (error: unknown) => {
        if ((error as { code?: unknown }).code !== 'EADDRINUSE') throw error;
        return startAppServer({ port: 0, quiet: options.quiet });
      },
    );
  } catch (error) {
    await emulator.close();
    throw error;
  }
  return {
    appUrl: app.url,
    async close() {
      await app.close();
      await emulator.close();
    },
  };
}
