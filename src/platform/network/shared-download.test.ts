/*
 * Checks how asks for one address share a download, against a stubbed global `fetch`. The held
 * stub leaves each request open until the test answers it, which shows asks joining a running
 * download; the serving stub answers at once, which fills the memory cache to its bound. Counting
 * the calls to `fetch` tells a shared or kept file from a new request. Downloads and cache live in
 * the module, so they outlast a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHARED_DOWNLOAD_CACHE_BYTES, clearSharedDownloads, sharedDownload } from './shared-download';

/** A fetch whose answers the test sends when it wants: one waiting answer per request. */
function heldFetch() {
  const waiting: { url: string; answer: (response: Response) => void; fail: (error: Error) => void }[] = [];
  const fetch = vi.fn(
    (url: string) =>
      new Promise<Response>((answer, fail) => {
        // Kept in request order: `waiting[0]` belongs to the first fetch, `waiting[1]` to the
        // next.
        waiting.push({ url, answer, fail });
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return { fetch, waiting };
}

function picture(bytes: number, status = 200): Response {
  return new Response(status === 200 ? new Uint8Array(bytes) : null, { status });
}

/** Serves every request at once with a file of `bytes` bytes. */
function servingFetch(bytes: number) {
  // Builds a new Response for each call, because a body can be read only once.
  const fetch = vi.fn(() => Promise.resolve(picture(bytes)));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// This empties the finished files only. A download still on its way stays shared, so a test should
// answer each request it holds before it ends.
beforeEach(() => clearSharedDownloads());

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sharedDownload', () => {
  it('fetches once for askers at the same time and for askers after it came', async () => {
    const { fetch, waiting } = heldFetch();
    const first = sharedDownload('https://art/a.png');
    const second = sharedDownload('https://art/a.png');
    // The first ask calls `fetch` before it returns, so the second already finds a download to
    // join.
    expect(fetch).toHaveBeenCalledTimes(1);
    waiting[0]?.answer(picture(10));
    const [one, two] = await Promise.all([first, second]);
    expect(one?.size).toBe(10);
    expect(two).toBe(one);

    const later = await sharedDownload('https://art/a.png');
    // The same Blob object, now from the cache: the running download was dropped from its map when
    // it ended.
    expect(later).toBe(one);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refused fetch',
      (hold: ReturnType<typeof heldFetch>) => hold.waiting[0]?.fail(new TypeError('offline')),
    ],
    ['a missing file', (hold: ReturnType<typeof heldFetch>) => hold.waiting[0]?.answer(picture(0, 404))],
  ])('keeps nothing of %s: the next ask fetches again', async (_name, end) => {
    const hold = heldFetch();
    const first = sharedDownload('https://art/b.png').catch(() => 'failed');
    end(hold);
    // A refused fetch arrives here as 'failed' and a 404 as null; neither is a Blob.
    expect(await first).not.toBeInstanceOf(Blob);

    const again = sharedDownload('https://art/b.png');
    // The ended download leaves the map before its askers hear of it, so an ask right after the
    // failure starts a new request.
    expect(hold.fetch).toHaveBeenCalledTimes(2);
    hold.waiting[1]?.answer(picture(5));
    expect((await again)?.size).toBe(5);
  });

  it('gives one asker its abort and the other the file', async () => {
    const { fetch, waiting } = heldFetch();
    const leaving = new AbortController();
    const gone = sharedDownload('https://art/c.png', leaving.signal);
    const staying = sharedDownload('https://art/c.png');
    // The signal is not passed to `fetch`: aborting rejects only this asker's own promise, and the
    // shared request runs on.
    leaving.abort(new Error('left'));
    await expect(gone).rejects.toThrow('left');
    waiting[0]?.answer(picture(3));
    expect((await staying)?.size).toBe(3);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('holds no more than its bound, giving up the least recently used first', async () => {
    // Four files of a quarter each fill the bound exactly, which is still allowed; the fifth is
    // the first to push one out.
    const fetch = servingFetch(SHARED_DOWNLOAD_CACHE_BYTES / 4);
    for (const name of ['1', '2', '3', '4']) await sharedDownload(`https://art/${name}.png`);
    // Used again, so the second is the oldest now.
    await sharedDownload('https://art/1.png');
    expect(fetch).toHaveBeenCalledTimes(4);

    // The order of use is now 2, 3, 4, 1. Adding 5 goes one quarter over, so 2 is dropped and 3,
    // 4, 1, 5 remain.
    await sharedDownload('https://art/5.png');
    await sharedDownload('https://art/1.png');
    // Five fetches: 1 came from the cache. The next ask, for 2, has to fetch and makes it six.
    expect(fetch).toHaveBeenCalledTimes(5);
    await sharedDownload('https://art/2.png');
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('does not keep a file larger than the whole bound', async () => {
    const fetch = servingFetch(SHARED_DOWNLOAD_CACHE_BYTES + 1);
    await sharedDownload('https://art/huge.png');
    // The first ask has ended by now, so this one cannot join it; a second fetch shows that
    // nothing was kept.
    await sharedDownload('https://art/huge.png');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
