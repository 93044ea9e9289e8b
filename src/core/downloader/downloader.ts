import { Mutex } from 'async-mutex';
import { isSafeName, isSafeRelativePath, joinPath } from '@/platform/files/safe-path';
import type { AppDirectory } from '@/platform/files/file-system';
import { meanProgress } from './download-progress';
import { TransferError, type DownloadResponse } from './download-response';
import { DownloadStatus } from './download-status';
import { DownloadTask, type DownloadTaskInit } from './download-task';
import { DownloadTaskCompleted, DownloadTaskErrorCompleted } from './download-task-completed';
import { createTransferClient, type TransferClient, type TransferOptions } from './transfer-client';

export const TEMPORARY_SUFFIX = '.tmp';

export interface DownloaderOptions {
  readonly transfer?: TransferOptions;
  /** Makes the HTTP client (tests give one of their own). */
  readonly createClient?: (options: TransferOptions) => TransferClient;
  /** Told about every failed task; the queue goes on either way. */
  readonly onError?: (error: Error) => void;
}

interface Waiter {
  readonly done: Promise<DownloadTaskCompleted>;
  readonly complete: (result: DownloadTaskCompleted) => void;
}

function makeWaiter(): Waiter {
  let complete: (result: DownloadTaskCompleted) => void = () => undefined;
  const done = new Promise<DownloadTaskCompleted>((resolve) => {
    complete = resolve;
  });
  return { done, complete };
}

/** The extension of the URL's last path segment, with its dot ("" when it has none). */
export function urlExtension(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot) : '';
}

/** A task that could not end well, with the answer when one arrived. */
class TaskFailure extends Error {
  constructor(
    message: string,
    readonly response: DownloadResponse | undefined,
  ) {
    super(message);
  }
}

function reportToConsole(error: Error): void {
  console.error('[downloader]', error.message);
}

/**
 * A first-in, first-out queue of file downloads, one transfer at a time. Each file is written beside
 * its target with a ".tmp" suffix and renamed into place, so a reader never sees half a file.
 */
export class Downloader {
  private client: TransferClient;
  private queue: DownloadTask[] = [];
  private tasks = new Map<number, DownloadTask>();
  private readonly waiters = new Map<number, Waiter>();
  /** The tasks waiting under each caller's signal, which gives them up together. */
  private readonly waitingBySignal = new WeakMap<AbortSignal, Set<DownloadTask>>();
  private finished = new Set<number>();
  private readonly queueLock = new Mutex();
  private readonly runLock = new Mutex();
  private readonly successStatuses: ReadonlySet<number>;
  private readonly createClient: (options: TransferOptions) => TransferClient;
  private readonly onError: (error: Error) => void;

  constructor(
    private readonly directory: AppDirectory,
    successStatuses: readonly number[],
    private readonly options: DownloaderOptions = {},
  ) {
    this.successStatuses = new Set(successStatuses);
    this.createClient = options.createClient ?? createTransferClient;
    this.onError = options.onError ?? reportToConsole;
    this.client = this.createClient(options.transfer ?? {});
  }

  get taskCount(): number {
    return this.waiters.size;
  }

  get progress(): number {
    return meanProgress(
      [...this.waiters.keys()].map((id) => ({
        finished: this.finished.has(id),
        progress: this.tasks.get(id)?.progress ?? 0,
      })),
    );
  }

  /** Queues a download; the id is known once the task is queued, its transfer runs later. */
  async enqueue(init: DownloadTaskInit): Promise<number> {
    const task = new DownloadTask(init);
    await this.queueLock.runExclusive(() => {
      this.queue.push(task);
      this.tasks.set(task.id, task);
      this.waiters.set(task.id, makeWaiter());
    });
    this.giveUpWith(task);
    void this.drain();
    return task.id;
  }

  /**
   * Gives the task up before its turn when its signal aborts. One listener per signal, however many
   * of its tasks wait: a page's preload queues dozens of files under the page's one signal.
   */
  private giveUpWith(task: DownloadTask): void {
    const { signal } = task;
    if (!signal) return;
    let waiting = this.waitingBySignal.get(signal);
    if (!waiting) {
      const tasks = new Set<DownloadTask>();
      waiting = tasks;
      this.waitingBySignal.set(signal, tasks);
      signal.addEventListener('abort', () => [...tasks].forEach((each) => this.giveUpQueued(each)), {
        once: true,
      });
    }
    waiting.add(task);
    void this.waiters.get(task.id)?.done.then(() => waiting.delete(task));
  }

  /** A task given up before its turn leaves the queue at once; the others keep their places. */
  private giveUpQueued(task: DownloadTask): void {
    const index = this.queue.indexOf(task);
    if (index < 0) return;
    this.queue.splice(index, 1);
    this.failGivenUp(task);
  }

  private failGivenUp(task: DownloadTask): void {
    this.updateStatus(task, DownloadStatus.fail);
    this.waiters.get(task.id)?.complete(new DownloadTaskErrorCompleted(DownloadStatus.fail, undefined));
  }

  /** Calls `onCompleted` once when the task ends, for a success as for a failure. */
  watch(id: number, onCompleted: (result: DownloadTaskCompleted) => void): void {
    void this.waiters.get(id)?.done.then(onCompleted);
  }

  /** Aborts the running transfer and fails every queued task, then starts afresh. */
  async cancel(): Promise<void> {
    this.client.close();
    await this.runLock.runExclusive(() => {
      this.queue = [];
      this.tasks = new Map();
      this.finished = new Set();
      this.waiters.clear();
      this.client = this.createClient(this.options.transfer ?? {});
    });
  }

  // Every enqueue starts a pass and all passes share the run lock, so one transfer runs at a time,
  // in enqueue order, and no queued task is left behind.
  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      await this.runLock.runExclusive(async () => {
        const task = this.queue.shift();
        if (task) await this.download(task);
      });
    }
  }

  private async download(task: DownloadTask): Promise<void> {
    if (task.signal?.aborted) return this.failGivenUp(task);
    this.updateStatus(task, DownloadStatus.start);
    try {
      const response = await this.transfer(task);
      this.updateStatus(task, DownloadStatus.end);
      this.waiters.get(task.id)?.complete(new DownloadTaskCompleted(DownloadStatus.end, response));
    } catch (error) {
      const response = error instanceof TaskFailure ? error.response : undefined;
      this.updateStatus(task, DownloadStatus.fail);
      this.waiters.get(task.id)?.complete(new DownloadTaskErrorCompleted(DownloadStatus.fail, response));
      // Given up by its asker: nothing went wrong worth a report.
      if (task.signal?.aborted) return;
      const cause = error instanceof Error ? `: ${error.message}` : '';
      this.onError(new Error(`Something gone wrong with download task: ${task.id} : [${task.url}]${cause}`));
    }
  }

  /** Fetches the task's file into place; the answer of a success status (304) leaves the file as it is. */
  private async transfer(task: DownloadTask): Promise<DownloadResponse | undefined> {
    if ((task.saveDir !== '' && !isSafeRelativePath(task.saveDir)) || !isSafeName(task.fileName)) {
      throw new TaskFailure(`unsafe target ${JSON.stringify(task.saveDir + task.fileName)}`, undefined);
    }
    const target = joinPath(this.directory.path, task.saveDir, `${task.fileName}${urlExtension(task.url)}`);
    const temporary = `${target}${TEMPORARY_SUFFIX}`;
    let result;
    try {
      result = await this.client.get(
        task.url,
        task.headers,
        (received, expected) => {
          if (expected !== undefined && expected > 0) {
            this.updateStatus(task, DownloadStatus.progress, Math.min(received / expected, 1));
          }
        },
        task.signal,
      );
    } catch (error) {
      if (
        error instanceof TransferError &&
        error.response &&
        this.successStatuses.has(error.response.status)
      ) {
        return error.response;
      }
      throw new TaskFailure(
        error instanceof Error ? error.message : String(error),
        error instanceof TransferError ? error.response : undefined,
      );
    }
    const fileSystem = this.directory.fileSystem;
    try {
      await fileSystem.writeBytes(temporary, result.bytes);
      await fileSystem.rename(temporary, target);
    } catch (error) {
      await fileSystem.deleteFile(temporary).catch(() => undefined);
      throw new TaskFailure(error instanceof Error ? error.message : String(error), result.response);
    }
    return result.response;
  }

  private updateStatus(task: DownloadTask, status: DownloadStatus, progress?: number): void {
    if (status === DownloadStatus.end || status === DownloadStatus.fail) this.finished.add(task.id);
    task.status = status;
    task.progress = progress ?? (status === DownloadStatus.end ? 1 : task.progress);
    task.onTaskStatusChangeCallback?.(status, task.progress);
  }
}
