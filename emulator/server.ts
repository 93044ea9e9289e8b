import { startEmulatorServer } from './http-server';

export const API_PORT = Number(process.env.EMULATOR_API_PORT ?? 8787);
export const ASSET_PORT = Number(process.env.EMULATOR_ASSET_PORT ?? 8788);

/** Starts the game-server emulator and the asset-server emulator. */
export async function startEmulator(): Promise<() => Promise<void>> {
  const servers = await Promise.all([startEmulatorServer(API_PORT), startEmulatorServer(ASSET_PORT)]);
  return () =>
    Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve())))).then(
      () => undefined,
    );
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  await startEmulator();
  console.log(`Emulator: game API on http://localhost:${API_PORT}, assets on http://localhost:${ASSET_PORT}`);
}
