export const SEASON_HEADER = 'X-Fennory-Season';
export const SEASON = 's1';
export const PLATFORM_HEADER = 'x-Fennory-platform';
export const DEBUG_HEADER_PREFIX = 'X-Fennory-Debug-';

export interface DefaultHeaderInputs {
  readonly appVersion: string;
  readonly debugToken: string;
  /** The provider's extra headers; they replace a default of the same name, whatever its case. */
  readonly extra: Readonly<Record<string, string>>;
}

/** The default headers of every request, in the order they are set. */
export function buildDefaultHeaders({
  appVersion,
  debugToken,
  extra,
}: DefaultHeaderInputs): Record<string, string> {
  const headers: Record<string, string> = {
    [SEASON_HEADER]: SEASON,
    [PLATFORM_HEADER]: `android-${appVersion}`,
    [`${DEBUG_HEADER_PREFIX}${debugToken}`]: '1',
  };
  for (const [name, value] of Object.entries(extra)) {
    const lower = name.toLowerCase();
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === lower) delete headers[existing];
    }
    headers[name] = value;
  }
  return headers;
}
