import { startEmulatorServer } from './http-server';
import { close } from './listen';

export const API_PORT = Number(process.env.EMULATOR_API_PORT ?? 8787);
export const ASSET_PORT = Number(process.env.EMULATOR_ASSET_PORT ?? 8788);

export interface RunningEmulator {
  readonly apiPort: number;
  readonly assetPort: number;
  close(): Promise<void>;
}

/**
 * Starts the game-server emulator and the asset-server emulator, on the fixed ports the app's
 * development addresses name unless told otherwise (0: free ports the system picks).
 */
export async function startEmulator(ports: { api?: number; assets?: number } = {}): Promise<RunningEmulator> {
  const [api, assets] = await Promise.all([
    startEmulatorServer(ports.api ?? API_PORT),
    startEmulatorServer(ports.assets ?? ASSET_PORT),
  ]);
  const portOf = (server: typeof api): number => {
    const address = server.address();
    return address !== null && typeof address === 'object' ? address.port : 0;
  };
  return {
    apiPort: portOf(api),
    assetPort: portOf(assets),
    close: () => Promise.all([close(api), close(assets)]).then(() => undefined),
  };
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  await startEmulator();
  console.log(`Emulator: game API on http://localhost:${API_PORT}, assets on http://localhost:${ASSET_PORT}`);
}
