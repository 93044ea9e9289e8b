/** Build settings of the REST layer. */

const DEFAULT_DEBUG_HEADER_TOKEN = '5E0A91C7F3D2846BA0E5C19F7D3A2E08';
const DEBUG_TOKEN_PATTERN = /^[0-9A-F]{32}$/;

/**
 * The token of the debug header, a build setting (VITE_DEBUG_HEADER_TOKEN) so that it is not a key
 * written into the code; a build without it uses the default.
 */
export function debugHeaderToken(
  configured: string | undefined = import.meta.env?.VITE_DEBUG_HEADER_TOKEN,
): string {
  const token = configured === undefined || configured === '' ? DEFAULT_DEBUG_HEADER_TOKEN : configured;
  if (!DEBUG_TOKEN_PATTERN.test(token)) {
    throw new Error('VITE_DEBUG_HEADER_TOKEN must be 32 upper-case hexadecimal digits');
  }
  return token;
}

/** Whether request logs may be written: development builds only, and not in unit tests. */
export const API_LOGS_ENABLED: boolean = import.meta.env?.DEV === true && import.meta.env.MODE !== 'test';
