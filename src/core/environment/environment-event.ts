/*
 * Describes the environment events as value classes, with a union of them and a factory object for
 * senders. The text given to `data` is the dotted factory form, not the class name.
 */
import { data } from '@/platform/value';
import type { Locale } from '../language';
import type { EnvironmentProperties } from './environment-properties';

export class EnvironmentChangeEvent extends data('EnvironmentEvent.change')<{
  properties: EnvironmentProperties;
}> {}

export class EnvironmentOverrideLocaleEvent extends data('EnvironmentEvent.overrideLocale')<{
  locale: Locale;
}> {}

export class EnvironmentResetOverrideLocaleEvent extends data('EnvironmentEvent.resetOverrideLocale')<
  Record<never, never>
> {}

/**
 * Shares its name with the constant below, which TypeScript allows because types and values have
 * separate namespaces.
 */
export type EnvironmentEvent =
  EnvironmentChangeEvent | EnvironmentOverrideLocaleEvent | EnvironmentResetOverrideLocaleEvent;

/** How senders write the events: `EnvironmentEvent.change(EnvironmentPreprod.instance)`. */
export const EnvironmentEvent = {
  change: (properties: EnvironmentProperties) => new EnvironmentChangeEvent({ properties }),
  overrideLocale: (locale: Locale) => new EnvironmentOverrideLocaleEvent({ locale }),
  resetOverrideLocale: () => new EnvironmentResetOverrideLocaleEvent({}),
} as const;
