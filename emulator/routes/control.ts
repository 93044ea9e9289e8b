import { HttpResponse, http } from 'msw';
import { clearJournal, journal } from '../journal';
import { createPlayer, emulatorState, resetEmulator } from '../state';

/** Test-only controls of the emulator itself, under "/__emulator". Never part of the game API. */
export const handlers = [
  http.post('*/__emulator/reset', () => {
    resetEmulator();
    clearJournal();
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__emulator/journal', () => HttpResponse.json(journal())),
  http.post('*/__emulator/scenario', async ({ request }) => {
    const body = (await request.json()) as Partial<ReturnType<typeof emulatorState>['scenario']>;
    const scenario = emulatorState().scenario;
    Object.assign(scenario.delays, body.delays ?? {});
    Object.assign(scenario.failures, body.failures ?? {});
    return HttpResponse.json(scenario);
  }),
  http.post('*/__emulator/players', async ({ request }) => {
    const body = (await request.json()) as { name?: string; apiKey?: string };
    return HttpResponse.json(createPlayer(body.name ?? 'Player', body.apiKey));
  }),
];
