/*
 * Starts the development servers, prints their addresses, and on Ctrl+C or a termination signal
 * closes them before ending with exit code 0.
 */
import { API_PORT, ASSET_PORT } from '../emulator/server';
import { startDevServers } from './dev-servers';

const servers = await startDevServers();
console.log('');
console.log(`  Game emulator: http://localhost:${API_PORT} (assets on http://localhost:${ASSET_PORT})`);
console.log(`  Open the app:  ${servers.appUrl}/`);
console.log('  (Ctrl+C to stop)');
const stop = (): void => {
  void servers.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
