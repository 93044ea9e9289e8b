import { HttpResponse, delay } from 'msw';
import { emulatorState } from './state';

/** The server's error body, as failed calls carry it. */
export function errorAnswer(status: number, code: string, title = 'Error', detail = ''): Response {
  return HttpResponse.json(
    { type: 'about:blank', code, title, status, detail, class: null, trace: null },
    { status },
  );
}

export function dataAnswer(data: unknown, metadata?: unknown): Response {
  return HttpResponse.json(metadata === undefined ? { data } : { data, metadata });
}

/** Applies the scenario knobs of a path: a delay, then a forced failure if one is set. */
export async function scenarioFor(request: Request): Promise<Response | undefined> {
  const path = new URL(request.url).pathname;
  const { delays, failures } = emulatorState().scenario;
  const wait = delays[path];
  if (wait !== undefined && wait > 0) await delay(wait);
  const failure = failures[path];
  if (failure) return errorAnswer(failure.status, failure.code, failure.title);
  return undefined;
}
