import { PICTURE_ACCEPT } from './picture-accept';

/** Downloads of a file still on their way, by address: several views of one picture ask at once. */
const inFlight = new Map<string, Promise<Blob | null>>();

/**
 * Finished downloads, by address, oldest use first. The browser's own cache is not enough: a view
 * asking again within one page load may still go over the network (a cache that is cold, disabled
 * or bypassed by the throttled fetches of a slow connection).
 */
const finished = new Map<string, Blob>();
let finishedBytes = 0;

/** What the finished downloads may hold together: a start's avatars and room, several times over. */
export const SHARED_DOWNLOAD_CACHE_BYTES = 32 * 1024 * 1024;

function keep(url: string, blob: Blob): void {
  // A file larger than the whole cache would only push everything else out.
  if (blob.size > SHARED_DOWNLOAD_CACHE_BYTES) return;
  forget(url);
  finished.set(url, blob);
  finishedBytes += blob.size;
  for (const [oldest, old] of finished) {
    if (finishedBytes <= SHARED_DOWNLOAD_CACHE_BYTES) break;
    finished.delete(oldest);
    finishedBytes -= old.size;
  }
}

function forget(url: string): void {
  const old = finished.get(url);
  if (!old) return;
  finished.delete(url);
  finishedBytes -= old.size;
}

async function download(url: string): Promise<Blob | null> {
  // CORS, without credentials: a picture drawn on a canvas must not taint it.
  const answer = await fetch(url, {
    mode: 'cors',
    credentials: 'omit',
    cache: 'default',
    headers: { accept: PICTURE_ACCEPT },
  });
  if (!answer.ok) return null;
  const blob = await answer.blob();
  keep(url, blob);
  return blob;
}

/**
 * The file at `url` (null when the server has none), fetched once however many ask for it, while it
 * comes and after: finished files are kept in memory, within a bound, the least recently used given
 * up first. A failure or a missing file is not kept, so the next ask tries again. An asker whose
 * signal aborts gets the abort; the others still get the file.
 */
export function sharedDownload(url: string, signal?: AbortSignal): Promise<Blob | null> {
  signal?.throwIfAborted();
  const kept = finished.get(url);
  if (kept) {
    // Used again: it is the last to go.
    finished.delete(url);
    finished.set(url, kept);
    return Promise.resolve(kept);
  }
  let pending = inFlight.get(url);
  if (!pending) {
    pending = download(url).finally(() => inFlight.delete(url));
    inFlight.set(url, pending);
  }
  if (!signal) return pending;
  const shared = pending;
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', abort, { once: true });
    shared.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/** Forgets every finished download, so that each test starts cold. */
export function clearSharedDownloads(): void {
  finished.clear();
  finishedBytes = 0;
}
