/** What the emulator received, so end-to-end tests can assert the calls the client made. */
export interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
}

const MAX_ENTRIES = 500;

export class Journal {
  private readonly entries: JournalEntry[] = [];

  async record(request: Request): Promise<void> {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/__emulator')) return;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    // Reads a clone because a body can be consumed only once, which leaves the request's own body
    // unread for whoever handles it next.
    const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
    this.entries.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      headers,
      body,
      at: Date.now(),
    });
    // Drops the oldest entries first: at 501 entries, splice(0, 1) leaves the newest 500.
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  /**
   * Hands out the live array, not a copy, so later records and a clear() show through it.
   */
  list(): readonly JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
