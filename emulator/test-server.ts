import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { clearJournal, record } from './journal';
import { handlers } from './routes';
import { defaultWorld, resetEmulator } from './state';

/** The emulator for unit tests: the same handlers, at the network level through msw/node. */
export const server = setupServer(...handlers);
// The mails the emulator would send stay out of the test output; tests read the mailbox instead.
defaultWorld.log = () => undefined;
server.events.on('request:start', ({ request }) => {
  void record(request);
});

/** Call once at the top of a test file that talks to the emulator. */
export function withEmulator(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetEmulator();
    clearJournal();
  });
  afterAll(() => server.close());
}

export const EMULATOR_API = 'http://localhost:8787';
export const EMULATOR_ASSETS = 'http://localhost:8788';

/** One call to the test server as a player (a GET without body, a POST with one): its status, data and error code. */
export async function callAs(player: { readonly apiKey: string }, path: string, body?: unknown) {
  const answer = await fetch(`${EMULATOR_API}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${player.apiKey}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await answer.json()) as { data?: unknown; code?: string };
  return { status: answer.status, data: json.data, code: json.code };
}
