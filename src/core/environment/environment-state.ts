import { data } from '@/platform/value';
import type { Locale } from '../language';
import type { EnvironmentProperties } from './environment-properties';

/** The back end in use and the debug locale override (null when none). */
export class EnvironmentState extends data('EnvironmentState')<{
  properties: EnvironmentProperties;
  overrideLocale: Locale | null;
}> {}
