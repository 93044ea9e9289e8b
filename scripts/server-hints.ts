import type { HtmlTagDescriptor, Plugin } from 'vite';
import { readProductionEnvTexts, serverAddresses, type ServerAddresses } from './content-security-policy.js';

/**
 * The page's hints for the servers a production build calls: a connection to each API server in
 * the CORS mode of the app's calls, and to each asset server in the mode of its pictures, opened
 * while the first scripts load. Only HTTPS servers: a plain-text address is no production one.
 */
export function serverPreconnects(servers: Pick<ServerAddresses, 'api' | 'assets'>): HtmlTagDescriptor[] {
  const secure = (origins: readonly string[]) => origins.filter((origin) => origin.startsWith('https://'));
  const link = (href: string, cors: boolean): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'preconnect', href, ...(cors ? { crossorigin: 'anonymous' } : {}) },
    injectTo: 'head',
  });
  return [
    ...secure(servers.api).map((origin) => link(origin, true)),
    ...secure(servers.assets).map((origin) => link(origin, false)),
  ];
}

/** Puts `serverPreconnects` of the production "env" texts in the built index.html. */
export function serverHints(): Plugin {
  return {
    name: 'server-hints',
    apply: 'build',
    transformIndexHtml: () => serverPreconnects(serverAddresses(readProductionEnvTexts())),
  };
}
