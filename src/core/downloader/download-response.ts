/** What the downloader keeps of an HTTP answer: its status and headers (names in lower case). */
export class DownloadResponse {
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    readonly status: number,
    headers: Readonly<Record<string, string>>,
  ) {
    this.headers = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
  }

  /** A header's value, whatever the case of its name. */
  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }
}

/** A transfer that ended without the file: no answer, an error status, or a closed client. */
export class TransferError extends Error {
  constructor(
    message: string,
    /** The answer when one arrived. */
    readonly response: DownloadResponse | undefined,
    readonly cancelled: boolean,
  ) {
    super(message);
    this.name = 'TransferError';
  }
}
