import axios, { AxiosError, type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';
import { DownloadResponse, TransferError } from './download-response';

export const TRANSFER_RETRIES = 5;
export const TRANSFER_RETRY_DELAY_MS = 1000;

/** Error statuses worth another try: time-outs, throttling and gateway or origin trouble. */
export const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 500, 502, 503, 504, 440, 499, 460, 598, 599, 520, 521, 522, 523, 524, 525, 527,
]);

export interface TransferResult {
  readonly response: DownloadResponse;
  readonly bytes: Uint8Array;
}

export interface TransferClient {
  /** Fetches a file; fails with a `TransferError` (carrying the answer when there was one). */
  get(
    url: string,
    headers: Readonly<Record<string, string>>,
    onProgress: (received: number, expected: number | undefined) => void,
    /** Stops this transfer alone; it then fails as cancelled, without an answer. */
    signal?: AbortSignal,
  ): Promise<TransferResult>;
  /** Aborts the running transfer; every later one fails at once. */
  close(): void;
}

export interface TransferOptions {
  retries?: number;
  retryDelayMs?: number;
}

function responseOf(error: AxiosError): DownloadResponse | undefined {
  const answer = error.response;
  if (!answer) return undefined;
  return new DownloadResponse(answer.status, headersOf(answer.headers));
}

function headersOf(headers: unknown): Record<string, string> {
  const plain: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
      if (typeof value === 'string') plain[name] = value;
      else if (typeof value === 'number') plain[name] = String(value);
      else if (Array.isArray(value)) plain[name] = value.join(', ');
    }
  }
  return plain;
}

export function shouldRetry(error: AxiosError): boolean {
  if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) return false;
  const status = error.response?.status;
  return status === undefined || RETRYABLE_STATUSES.has(status);
}

/** An HTTP client for file transfers: no base address, no time-outs of its own, retries as above. */
export function createTransferClient(options: TransferOptions = {}): TransferClient {
  const controller = new AbortController();
  const http: AxiosInstance = axios.create();
  axiosRetry(http, {
    retries: options.retries ?? TRANSFER_RETRIES,
    retryDelay: () => options.retryDelayMs ?? TRANSFER_RETRY_DELAY_MS,
    retryCondition: shouldRetry,
  });

  return {
    async get(url, headers, onProgress, signal) {
      const stop = signal ? AbortSignal.any([controller.signal, signal]) : controller.signal;
      try {
        const answer = await http.get<ArrayBuffer>(url, {
          headers: { ...headers },
          responseType: 'arraybuffer',
          signal: stop,
          onDownloadProgress: (event) => onProgress(event.loaded, event.total || undefined),
        });
        return {
          response: new DownloadResponse(answer.status, headersOf(answer.headers)),
          bytes: new Uint8Array(answer.data),
        };
      } catch (error) {
        if (error instanceof AxiosError) {
          throw new TransferError(error.message, responseOf(error), axios.isCancel(error) || stop.aborted);
        }
        throw new TransferError(
          error instanceof Error ? error.message : String(error),
          undefined,
          stop.aborted,
        );
      }
    },
    close() {
      controller.abort();
    },
  };
}
