/** What the emulator received, so end-to-end tests can assert the calls the client made. */
export interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
}

const entries: JournalEntry[] = [];
const MAX_ENTRIES = 500;

export async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/__emulator')) return;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
  entries.push({
    method: request.method,
    path: url.pathname,
    search: url.search,
    headers,
    body,
    at: Date.now(),
  });
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
}

export function journal(): readonly JournalEntry[] {
  return entries;
}

export function clearJournal(): void {
  entries.length = 0;
}
