import { createServer, type InlineConfig, type ViteDevServer } from 'vite';

export interface DevelopmentServer {
  readonly vite: ViteDevServer;
  /** Closes the server and gives the process back the NODE_ENV it had. */
  close(): Promise<void>;
}

/**
 * A Vite development server that serves a development build whatever the process's NODE_ENV: the
 * production benches of the same run set it to "production", which would make the app read its
 * production addresses instead of the emulator's. Vite reads NODE_ENV while it serves, so it
 * stays "development" until the server closes.
 */
export async function startDevelopmentServer(config: InlineConfig): Promise<DevelopmentServer> {
  const previous = process.env.NODE_ENV;
  const restore = () => {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  };
  process.env.NODE_ENV = 'development';
  let vite: ViteDevServer;
  try {
    vite = await createServer({ ...config, mode: 'development' });
    await vite.listen();
  } catch (error) {
    restore();
    throw error;
  }
  return {
    vite,
    async close() {
      try {
        await vite.close();
      } finally {
        restore();
      }
    },
  };
}
