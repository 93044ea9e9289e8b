/** Per-request values that travel with a request through the chain and into a re-sent copy. */
export interface RequestExtra {
  /** How many times this call was re-sent; absent means 0. */
  readonly retry?: number;
  /** Whether the request carries a signature. */
  readonly signed?: boolean;
  /** Shared by a request and its re-sent copies, so that the call is tracked once. */
  readonly call?: CallTicket;
}

/** One call's start and end as the call tracker hears of them. */
export class CallTicket {
  started = false;
  finished = false;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

export function retryCount(extra: RequestExtra | undefined): number {
  return extra?.retry ?? 0;
}
