import { isHttpFailure } from '../client/http-failure';
import { requestPath } from '../interceptors/auth-interceptors';

/**
 * The text form of a failure for logs and reports. It names the request by method and path only:
 * never its headers (the key, the signature) nor its query or body.
 */
export function failureText(error: unknown): string {
  if (isHttpFailure(error)) {
    const code = error.code ? ` [${error.code}]` : '';
    const status = error.response ? `, status ${error.response.status}` : '';
    const request = error.config
      ? ` (${(error.config.method ?? 'get').toUpperCase()} ${requestPath(error.config)}${status})`
      : '';
    return `HttpFailure${code}: ${error.message}${request}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
