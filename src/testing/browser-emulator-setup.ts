import type { TestProject } from 'vitest/node';
import { close } from '@emulator/listen';
import { startEmulatorServer } from '@emulator/http-server';

declare module 'vitest' {
  export interface ProvidedContext {
    emulatorUrl: string;
  }
}

/** The emulator over real HTTP for the browser component tests that need its art. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startEmulatorServer(0);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The emulator has no port');
  project.provide('emulatorUrl', `http://127.0.0.1:${address.port}`);
  return () => close(server);
}
