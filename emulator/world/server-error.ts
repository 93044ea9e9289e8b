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
  ) {
    super(`${status} ${code}: ${detail || title}`);
    this.name = 'ServerError';
  }
}
