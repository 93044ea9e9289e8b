/*
 * Drives the download queue with a fake transfer client, so each test decides when a transfer
 * progresses, succeeds or fails. A test enqueues tasks, takes each started transfer with `next()`,
 * ends it by hand and awaits the task's result. The queue starts the following transfer only after
 * the current one has ended, so a transfer left open holds back the tasks behind it. Files are
 * really written through the file system, each test in a directory of its own.
 */
import { getEventListeners } from 'node:events';
import { describe, expect, it } from 'vitest';
import { CapacitorFileSystem, Directory, type AppDirectory } from '@/platform/files';
import { DownloadResponse, TransferError } from './download-response';
import { DownloadStatus } from './download-status';
import type { DownloadTaskCompleted } from './download-task-completed';
import { Downloader } from './downloader';
import type { TransferClient, TransferResult } from './transfer-client';

interface PendingTransfer {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  progress(received: number, expected: number): void;
  succeed(bytes?: number[], status?: number): void;
  fail(error: TransferError): void;
}

/** A transfer client whose transfers the test ends by hand. */
class ScriptedClients {
  /**
   * Started transfers that `next()` has not handed out yet. One that was aborted stays here until
   * taken, so a test must take it before asking for its successor.
   */
  readonly pending: PendingTransfer[] = [];
  readonly started: string[] = [];
  running = 0;
  mostAtOnce = 0;

  /**
   * An arrow property, because `setUp` passes it on as a bare function. Each client has its own
   * `closed` and `aborts`, while the lists and counters are shared, so a client made after a
   * cancel reports to the same place.
   */
  create = (): TransferClient => {
    let closed = false;
    const aborts = new Set<(error: TransferError) => void>();
    return {
      get: (url, headers, onProgress, signal) => {
        // A task that reaches the client after `close()` fails at once and is not recorded as
        // started.
        if (closed) return Promise.reject(new TransferError('closed', undefined, true));
        this.started.push(url);
        this.running += 1;
        this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
        return new Promise<TransferResult>((resolve, reject) => {
          const end = () => {
            this.running -= 1;
            aborts.delete(fail);
          };
          const fail = (error: TransferError) => {
            end();
            reject(error);
          };
          aborts.add(fail);
          signal?.addEventListener('abort', () => fail(new TransferError('canceled', undefined, true)), {
            once: true,
          });
          this.pending.push({
            url,
            headers,
            progress: (received, expected) => onProgress(received, expected),
            succeed: (bytes = [1, 2, 3], status = 200) => {
              end();
              resolve({ response: new DownloadResponse(status, {}), bytes: new Uint8Array(bytes) });
            },
            fail,
          });
        });
      },
      close: () => {
        closed = true;
        // Each abort removes itself from the set through `end`, so the loop walks a copy.
        for (const abort of [...aborts]) abort(new TransferError('canceled', undefined, true));
      },
    };
  };

  async next(): Promise<PendingTransfer> {
    // `enqueue` may resolve before its transfer has started, so this waits up to 50 short timer
    // turns and then throws, rather than hanging until the test times out.
    for (let i = 0; i < 50 && this.pending.length === 0; i += 1) await new Promise((r) => setTimeout(r, 1));
    const transfer = this.pending.shift();
    if (!transfer) throw new Error('no transfer started');
    return transfer;
  }
}

let folders = 0;
/**
 * The counter keeps directories apart within a run and the clock keeps runs apart, so no test
 * finds another's files.
 */
function freshDirectory(): AppDirectory {
  folders += 1;
  return {
    fileSystem: new CapacitorFileSystem(Directory.LibraryNoCloud),
    path: `downloader-${folders}-${Date.now()}`,
  };
}

function setUp() {
  const clients = new ScriptedClients();
  const errors: string[] = [];
  const directory = freshDirectory();
  // 304 is the one error status this downloader takes as a success.
  const downloader = new Downloader(directory, [304], {
    createClient: clients.create,
    onError: (error) => errors.push(error.message),
  });
  const enqueue = async (name: string, statuses?: [DownloadStatus, number][], signal?: AbortSignal) => {
    const id = await downloader.enqueue({
      signal,
      fileName: name,
      headers: {},
      url: `https://assets.test/models/${name}.zip`,
      saveDir: 'models',
      onTaskStatusChangeCallback: statuses
        ? (status, progress) => statuses.push([status, progress])
        : undefined,
    });
    // Watched right after queueing, because `cancel` clears the waiters and a later `watch` would
    // not be called back. The promise travels inside an object: returned bare from an async
    // function, it would make `await enqueue(...)` wait for the download's end.
    const result = new Promise<DownloadTaskCompleted>((resolve) => downloader.watch(id, resolve));
    return { id, result };
  };
  return { clients, errors, directory, downloader, enqueue };
}

describe('Downloader', () => {
  it('downloads queued tasks one at a time, in order, and keeps counting them after they end', async () => {
    const { clients, downloader, enqueue } = setUp();
    const tasks = await Promise.all(['first', 'second', 'third'].map((name) => enqueue(name)));
    expect(downloader.taskCount).toBe(3);
    for (let i = 0; i < 3; i += 1) {
      (await clients.next()).succeed();
      expect((await tasks[i]?.result)?.status).toBe(DownloadStatus.end);
    }
    expect(clients.started).toEqual([
      'https://assets.test/models/first.zip',
      'https://assets.test/models/second.zip',
      'https://assets.test/models/third.zip',
    ]);
    // Each enqueue starts a drain pass of its own; this would exceed 1 if passes did not share the
    // run lock.
    expect(clients.mostAtOnce).toBe(1);
    // The count comes from the waiters, which stay after a task ends and go only on `cancel`.
    expect(downloader.taskCount).toBe(3);
    expect(downloader.progress).toBe(1);
  });

  it('writes the file under its folder with the extension of the address', async () => {
    const { clients, directory, enqueue } = setUp();
    const task = await enqueue('Background');
    (await clients.next()).succeed([7, 7]);
    await task.result;
    const fs = directory.fileSystem;
    expect(Array.from(await fs.readBytes(`${directory.path}/models/Background.zip`))).toEqual([7, 7]);
    // The bytes go to the ".tmp" name first, and the rename leaves nothing behind there.
    expect(await fs.exists(`${directory.path}/models/Background.zip.tmp`)).toBe(false);
  });

  it('reports start, progress and end to the task callback', async () => {
    const { clients, enqueue } = setUp();
    const statuses: [DownloadStatus, number][] = [];
    const task = await enqueue('model', statuses);
    const transfer = await clients.next();
    // 25 of 100 bytes is reported as 0.25; the end then sets the progress to 1 whatever was
    // reported before.
    transfer.progress(25, 100);
    transfer.succeed();
    await task.result;
    expect(statuses).toEqual([
      [DownloadStatus.start, 0],
      [DownloadStatus.progress, 0.25],
      [DownloadStatus.end, 1],
    ]);
  });

  it('fails a task whose transfer fails and goes on with the next one', async () => {
    const { clients, errors, enqueue } = setUp();
    const statuses: [DownloadStatus, number][] = [];
    const broken = await enqueue('broken', statuses);
    const next = await enqueue('next');
    // 404 is not among the success statuses, so the task fails, yet its answer still reaches the
    // waiter.
    (await clients.next()).fail(new TransferError('404', new DownloadResponse(404, {}), false));
    const failed = await broken.result;
    expect(failed.status).toBe(DownloadStatus.fail);
    expect(failed.response?.status).toBe(404);
    expect(statuses.at(-1)?.[0]).toBe(DownloadStatus.fail);
    // The id comes from a counter shared by the whole process, so only its form is checked. The
    // pattern is open at the end because the cause follows the address.
    expect(errors[0]).toMatch(
      /^Something gone wrong with download task: \d+ : \[https:\/\/assets\.test\/models\/broken\.zip\]/,
    );
    (await clients.next()).succeed();
    expect((await next.result).status).toBe(DownloadStatus.end);
  });

  it('ends a task answered 304 without touching the file in place', async () => {
    const { clients, directory, enqueue } = setUp();
    const path = `${directory.path}/models/cached.zip`;
    // Planted at the very path the task would write to, so an overwrite would show as bytes other
    // than 9.
    await directory.fileSystem.writeBytes(path, new Uint8Array([9]));
    const statuses: [DownloadStatus, number][] = [];
    const task = await enqueue('cached', statuses);
    // The 304 arrives as an error; the downloader finds it among its success statuses and returns
    // before anything is written.
    (await clients.next()).fail(new TransferError('304', new DownloadResponse(304, {}), false));
    const result = await task.result;
    expect(result.status).toBe(DownloadStatus.end);
    expect(result.response?.status).toBe(304);
    expect(statuses.at(-1)).toEqual([DownloadStatus.end, 1]);
    expect(Array.from(await directory.fileSystem.readBytes(path))).toEqual([9]);
  });

  it('gives the mean progress over its tasks', async () => {
    const { clients, downloader, enqueue } = setUp();
    expect(downloader.progress).toBe(0);
    const tasks = await Promise.all(['a', 'b', 'c', 'd'].map((name) => enqueue(name)));
    (await clients.next()).succeed();
    await tasks[0]?.result;
    (await clients.next()).fail(new TransferError('gone', new DownloadResponse(410, {}), false));
    await tasks[1]?.result;
    (await clients.next()).progress(50, 100);
    // The ended and the failed task count 1 each, the running one 0.5 and the waiting one 0: 2.5 /
    // 4 = 0.625.
    expect(downloader.progress).toBeCloseTo(0.625, 10);
  });

  it('on cancel fails the running and the queued tasks, forgets them, and then downloads anew', async () => {
    const { clients, downloader, enqueue } = setUp();
    const running = await enqueue('running');
    const queued = await enqueue('queued');
    // Waits until the transfer runs and takes it off the pending list, so the later `next()`
    // yields the fresh one.
    await clients.next();
    // Closing the client rejects the running transfer. The queued task's pass already stands in
    // line for the run lock ahead of the cancel, so it meets the closed client and fails before
    // the waiters are cleared.
    await downloader.cancel();
    expect((await running.result).status).toBe(DownloadStatus.fail);
    expect((await queued.result).status).toBe(DownloadStatus.fail);
    expect(downloader.taskCount).toBe(0);

    const fresh = await enqueue('fresh');
    (await clients.next()).succeed();
    expect((await fresh.result).status).toBe(DownloadStatus.end);
    expect(downloader.taskCount).toBe(1);
  });

  it.each(['queued', 'running'])(
    'gives up a %s task alone when its own signal aborts, quietly, and the others go on',
    async (where) => {
      const { clients, errors, enqueue } = setUp();
      const giveUp = new AbortController();
      const before = await enqueue('before');
      const mine = await enqueue('mine', undefined, giveUp.signal);
      const after = await enqueue('after');
      (await clients.next()).succeed();
      // Takes the transfer of `mine` off the list, so the next one handed out is `after`.
      if (where === 'running') await clients.next();
      // In the queued case nothing is awaited between ending `before` and this abort, so `mine` is
      // still in the queue.
      giveUp.abort();
      const result = await mine.result;
      expect([result.status, result.response]).toEqual([DownloadStatus.fail, undefined]);
      (await clients.next()).succeed();
      expect((await before.result).status).toBe(DownloadStatus.end);
      expect((await after.result).status).toBe(DownloadStatus.end);
      expect(clients.started).toEqual(
        ['before', ...(where === 'running' ? ['mine'] : []), 'after'].map(
          (name) => `https://assets.test/models/${name}.zip`,
        ),
      );
      // A task whose own signal aborted fails without a call to `onError`.
      expect(errors).toEqual([]);
    },
  );

  it('gives up every queued task of one signal together, listening to the signal once', async () => {
    const { clients, enqueue } = setUp();
    const page = new AbortController();
    const running = await enqueue('running');
    const preload = await Promise.all(
      Array.from({ length: 20 }, (_, index) => enqueue(`file-${index}`, undefined, page.signal)),
    );
    // The signal-less running task holds the lock, so no preload transfer has started and added a
    // listener of its own to the signal.
    expect(getEventListeners(page.signal, 'abort')).toHaveLength(1);
    page.abort();
    // These settle while the first transfer is still open: giving up does not wait for a turn.
    const results = await Promise.all(preload.map((task) => task.result));
    expect(results.map((result) => result.status)).toEqual(preload.map(() => DownloadStatus.fail));
    (await clients.next()).succeed();
    expect((await running.result).status).toBe(DownloadStatus.end);
    expect(clients.started).toEqual(['https://assets.test/models/running.zip']);
  });

  it('refuses a folder that leaves its directory, without a request', async () => {
    const { clients, downloader } = setUp();
    // Bypasses the helper, which fixes the folder to `models`. The target is checked before the
    // client is called, hence no started transfer.
    const id = await downloader.enqueue({
      fileName: 'model',
      headers: {},
      url: 'https://assets.test/model.zip',
      saveDir: '../../elsewhere',
    });
    // Watching works even if the task has already failed, since the waiter's promise keeps its
    // result.
    const result = await new Promise<DownloadTaskCompleted>((resolve) => downloader.watch(id, resolve));
    expect(result.status).toBe(DownloadStatus.fail);
    expect(clients.started).toEqual([]);
  });
});
