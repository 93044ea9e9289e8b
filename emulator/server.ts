import { startEmulatorServer } from './http-server';
import { close } from './listen';
import { defaultWorld } from './state';
import type { EmulatorWorld } from './world';

export const API_PORT = Number(process.env.EMULATOR_API_PORT ?? 8787);
export const ASSET_PORT = Number(process.env.EMULATOR_ASSET_PORT ?? 8788);

export interface RunningEmulator {
  readonly apiPort: number;
  readonly assetPort: number;
  /** The state both servers serve. */
  readonly world: EmulatorWorld;
  close(): Promise<void>;
}

/**
 * Starts the game-server emulator and the asset-server emulator, on the fixed ports the app's
 * development addresses name unless told otherwise (0: free ports the system picks). Both serve
 * the default world unless given one of their own (`new EmulatorWorld()`), as parallel tests want.
 */
export async function startEmulator(
  options: { api?: number; assets?: number; world?: EmulatorWorld } = {},
): Promise<RunningEmulator> {
  const world = options.world ?? defaultWorld;
  const [api, assets] = await Promise.all([
    startEmulatorServer(options.api ?? API_PORT, '127.0.0.1', undefined, world),
    startEmulatorServer(options.assets ?? ASSET_PORT, '127.0.0.1', undefined, world),
  ]);
  const portOf = (server: typeof api): number => {
    const address = server.address();
    return address !== null && typeof address === 'object' ? address.port : 0;
  };
  return {
    apiPort: portOf(api),
    assetPort: portOf(assets),
    world,
    close: () => Promise.all([close(api), close(assets)]).then(() => undefined),
  };
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  await startEmulator();
  console.log(`Emulator: game API on http://localhost:${API_PORT}, assets on http://localhost:${ASSET_PORT}`);
}
