/**
 * A refusal in the server's own words. Thrown anywhere below a route (a spend, a body check), it
 * becomes the server's error body with its status.
 */
export class ServerError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly title = 'Error',
    readonly detail = '',
    /** Headers the refusal carries besides its body (a wait in "retry-after"). */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(`${status} ${code}: ${detail || title}`);
    this.name = 'ServerError';
  }
}
