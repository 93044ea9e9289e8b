import { createServer, type ViteDevServer } from 'vite';
import { startEmulator } from '../emulator/server';

export interface DevServers {
  readonly appUrl: string;
  close(): Promise<void>;
}

/** The emulator and the app's dev server, as `npm start` and the end-to-end tests use them. */
export async function startDevServers(options: { port?: number; quiet?: boolean } = {}): Promise<DevServers> {
  const stopEmulator = await startEmulator();
  let vite: ViteDevServer;
  try {
    vite = await createServer({
      configFile: new URL('../vite.config.ts', import.meta.url).pathname,
      server: { port: options.port ?? 5173, strictPort: false, host: '127.0.0.1' },
      logLevel: options.quiet ? 'error' : 'info',
      clearScreen: false,
    });
    await vite.listen();
  } catch (error) {
    await stopEmulator();
    throw error;
  }
  const appUrl = (vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/').replace(/\/$/, '');
  return {
    appUrl,
    async close() {
      await vite.close();
      await stopEmulator();
    },
  };
}
