/*
 * Checks how requests for one layer file share a download, using a stubbed fetch whose answers
 * each test releases by hand. A test starts its requests without awaiting them, lets them get as
 * far as fetch, then releases or aborts and looks at what each asker received. Decoding is mocked
 * too, so a result carries the height it was asked for instead of pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSharedDownloads } from '@/platform/network/shared-download';
import { fetchLayer } from './fetch-layer';

// The mocked decoder hands back its own arguments, so `height` in a result tells which asker's
// decode size was used.
vi.mock('@/platform/image/decode-image', () => ({
  decodeImage: vi.fn(async (blob: Blob, height?: number) => ({ blob, height }) as unknown as ImageBitmap),
}));

const URL_A = 'https://assets.test/avatar-part/skin/full/hd/tulip.png';

/** A fetch whose answers the test releases, counting the calls per address. */
function heldFetch() {
  const calls: { url: string; cache: RequestCache | undefined; release: (status?: number) => void }[] = [];
  const fake = vi.fn(
    (url: string, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        calls.push({
          url,
          cache: init?.cache,
          release: (status = 200) => resolve(new Response(status === 200 ? 'png' : null, { status })),
        });
      }),
  );
  vi.stubGlobal('fetch', fake);
  return calls;
}

/**
 * A timer fires only after the microtasks already queued, by which time the requests have called
 * fetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetching a layer', () => {
  let calls: ReturnType<typeof heldFetch>;
  beforeEach(() => {
    // Every test asks for the same address, so a file kept from one test would answer the next
    // without a fetch.
    clearSharedDownloads();
    calls = heldFetch();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks once for a file several layers want, at the same time and later, and each gets its own picture', async () => {
    const first = fetchLayer(URL_A, { decodeHeight: 100 });
    const second = fetchLayer(URL_A, { decodeHeight: 40 });
    await settle();
    expect(calls).toHaveLength(1);
    calls[0]?.release();
    expect(await first).toMatchObject({ height: 100 });
    expect(await second).toMatchObject({ height: 40 });

    // Once it came, a later ask is answered by the kept file, without a fetch.
    expect(await fetchLayer(URL_A, { decodeHeight: 20 })).toMatchObject({ height: 20 });
    expect(calls).toHaveLength(1);
  });

  it('gives nothing to an asker who gave up, and the picture to the others', async () => {
    const leaving = new AbortController();
    const gone = fetchLayer(URL_A, { signal: leaving.signal });
    const staying = fetchLayer(URL_A, { signal: new AbortController().signal });
    await settle();
    leaving.abort();
    expect(await gone).toBeNull();
    calls[0]?.release();
    expect(await staying).not.toBeNull();
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a missing file', 404],
    ['a server error', 500],
  ])('gives nothing to every asker on %s', async (_case, status) => {
    const both = [fetchLayer(URL_A), fetchLayer(URL_A)];
    await settle();
    calls[0]?.release(status);
    // A single release settles both askers; if each had its own fetch, the second would stay
    // unanswered and this await would not end.
    expect(await Promise.all(both)).toEqual([null, null]);
  });

  it('does not share a fetch that must bypass the cache', async () => {
    const fresh = fetchLayer(URL_A, { useDiskCache: false });
    const shared = fetchLayer(URL_A);
    await settle();
    // Two entries for one address: the first request calls fetch itself with 'no-store' and
    // neither joins nor feeds the shared download.
    expect(calls.map((call) => call.cache)).toEqual(['no-store', 'default']);
    for (const call of calls) call.release();
    expect(await fresh).not.toBeNull();
    expect(await shared).not.toBeNull();
  });
});
