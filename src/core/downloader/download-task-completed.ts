import type { DownloadResponse } from './download-response';
import type { DownloadStatus } from './download-status';

/** How a task ended: `end` or `fail`, with the answer when one was received. */
export class DownloadTaskCompleted {
  constructor(
    readonly status: DownloadStatus,
    readonly response: DownloadResponse | undefined,
  ) {}
}

/** The result a failed task's waiter gets. */
export class DownloadTaskErrorCompleted extends DownloadTaskCompleted {}
