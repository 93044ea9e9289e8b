import { DownloadStatus } from './download-status';

export type TaskStatusCallback = (status: DownloadStatus, progress: number) => void;

// One counter for every downloader of the process, never reset, so ids stay unique.
let lastTaskId = 0;

function nextTaskId(): number {
  lastTaskId += 1;
  return lastTaskId;
}

export interface DownloadTaskInit {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The task's folder below the downloader's directory. */
  readonly saveDir: string;
  /** The file's name without extension; the URL gives the extension. */
  readonly fileName: string;
  readonly onTaskStatusChangeCallback?: TaskStatusCallback | undefined;
  /** Gives this task up alone: queued, it never runs; running, its transfer stops. */
  readonly signal?: AbortSignal | undefined;
}

/** One file to fetch; owned and changed by its downloader. */
export class DownloadTask {
  readonly id = nextTaskId();
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly saveDir: string;
  readonly fileName: string;
  readonly onTaskStatusChangeCallback: TaskStatusCallback | undefined;
  readonly signal: AbortSignal | undefined;
  status: DownloadStatus = DownloadStatus.init;
  progress = 0;

  constructor(init: DownloadTaskInit) {
    this.url = init.url;
    this.headers = init.headers;
    this.saveDir = init.saveDir === '' || init.saveDir.endsWith('/') ? init.saveDir : `${init.saveDir}/`;
    this.fileName = init.fileName;
    this.onTaskStatusChangeCallback = init.onTaskStatusChangeCallback;
    this.signal = init.signal;
  }
}
