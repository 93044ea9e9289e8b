// @vitest-environment node
import { utimesSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startAppServer } from './dev-servers';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * How long the page file is saved again and again: a watching server sets its watcher up as it
 * starts and may miss the first saves, but not a few seconds of them.
 */
const SAVING_MS = 5_000;
const SAVE_EVERY_MS = 250;

/** Marks a file changed without changing it, as an editor's save of the same text would. */
const touch = (file: string) => {
  const now = new Date();
  utimesSync(`${ROOT}${file}`, now, now);
};

/** The server's page socket, as its pages open it: with the token its client script carries. */
async function pageSocket(url: string): Promise<{ messages: string[]; end: () => void }> {
  const client = await (await fetch(`${url}/@vite/client`)).text();
  const token = /const wsToken = "([^"]+)"/.exec(client)?.[1];
  if (token === undefined) throw new Error('the client script names no socket token');
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/?token=${token}`, 'vite-hmr');
  const messages: string[] = [];
  socket.on('message', (data: Buffer) => {
    const type = (JSON.parse(data.toString()) as { type?: string }).type;
    // The greeting and the keep-alive say nothing of a change.
    if (type !== 'connected' && type !== 'ping') messages.push(type ?? 'unknown');
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return { messages, end: () => socket.close() };
}

describe('startAppServer', () => {
  it.each([
    // The tests' server: a page reloaded mid-test would fail it, whatever a developer saves meanwhile.
    { live: false, told: [] },
    // `npm start`'s: a saved page reloads.
    { live: true, told: ['full-reload'] },
  ])(
    'with live $live, tells its pages $told after the page file is saved',
    { timeout: 30_000 },
    async ({ live, told }) => {
      const app = await startAppServer({ quiet: true, live });
      try {
        const socket = await pageSocket(app.url);
        for (const start = Date.now(); Date.now() - start < SAVING_MS && socket.messages.length === 0;) {
          touch('index.html');
          await new Promise((resolve) => setTimeout(resolve, SAVE_EVERY_MS));
        }
        expect(socket.messages.slice(0, 1)).toEqual(told);
        socket.end();
      } finally {
        await app.close();
      }
    },
  );
});
