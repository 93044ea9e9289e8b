import { lightFormat } from 'date-fns';

export const ADMIN_NOW_HEADER = 'X-Fennory-Admin-Now';
// Digits only: `lightFormat` needs no locale tables, which would otherwise load with the first screen.
export const ADMIN_NOW_PATTERN = 'yyyy-MM-dd_HH-mm-ss';

export interface FakeGameDateInputs {
  readonly production: boolean;
  /** The debug game date now, already advanced by the server time elapsed since it was set. */
  readonly debugGameDate: Date | undefined;
}

/** The header that moves the server's clock for testers: never in production. */
export function buildFakeGameDate({ production, debugGameDate }: FakeGameDateInputs): Record<string, string> {
  if (production || debugGameDate === undefined) return {};
  return { [ADMIN_NOW_HEADER]: lightFormat(debugGameDate, ADMIN_NOW_PATTERN) };
}

export const LANGUAGE_HEADER = 'Accept-Language';

/**
 * The language she reads the game in, so that the server answers its own texts (episode titles,
 * letters, contest themes) in it. Only a well-formed language tag is sent.
 */
export function buildLanguageHeader(language: string | undefined): Record<string, string> {
  if (language === undefined || !/^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/.test(language)) return {};
  return { [LANGUAGE_HEADER]: language };
}
