import type { TestProject } from 'vitest/node';
import { startDevServers } from '../../scripts/dev-servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** One emulator and one app dev server for the whole end-to-end run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const servers = await startDevServers({ port: 5180, quiet: true });
  project.provide('appUrl', servers.appUrl);
  return () => servers.close();
}
