/** Downloads of a file still on their way, by address: several views of one picture ask at once. */
const inFlight = new Map<string, Promise<Blob | null>>();

async function download(url: string): Promise<Blob | null> {
  // CORS, without credentials: a picture drawn on a canvas must not taint it.
  const answer = await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'default' });
  return answer.ok ? await answer.blob() : null;
}

/**
 * The file at `url` (null when the server has none), fetched once however many ask for it while it
 * comes; later asks go to the browser again, whose cache answers them. An asker whose signal aborts
 * gets the abort; the others still get the file.
 */
export function sharedDownload(url: string, signal?: AbortSignal): Promise<Blob | null> {
  let pending = inFlight.get(url);
  if (!pending) {
    pending = download(url).finally(() => inFlight.delete(url));
    inFlight.set(url, pending);
  }
  if (!signal) return pending;
  signal.throwIfAborted();
  const shared = pending;
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', abort, { once: true });
    shared.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}
