import { AxiosError } from 'axios';

/** An HTTP-client failure that also tells how long the call had run when it failed. */
export class TimedHttpError extends AxiosError {
  constructor(
    source: AxiosError,
    readonly elapsedMilliseconds: number,
  ) {
    super(source.message, source.code, source.config, source.request, source.response);
    this.cause = source.cause ?? source;
  }
}
