import { HttpResponse } from 'msw';

/** How a production CDN keeps a file named by what it holds: for a year, never asked again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The server's error body, as failed calls carry it. */
export function errorAnswer(
  status: number,
  code: string,
  title = 'Error',
  detail = '',
  headers: Readonly<Record<string, string>> = {},
): Response {
  return HttpResponse.json(
    { type: 'about:blank', code, title, status, detail, class: null, trace: null },
    { status, headers },
  );
}

export function dataAnswer(data: unknown, metadata?: unknown): Response {
  return HttpResponse.json(metadata === undefined ? { data } : { data, metadata });
}
