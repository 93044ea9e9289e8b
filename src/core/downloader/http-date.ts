import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

const PATTERN = 'EEE, dd MMM yyyy HH:mm:ss';
const GMT = ' GMT';

/**
 * The If-Modified-Since text of a picture: its modification time read as local figures and labelled
 * GMT. It pairs with `readHttpDate`, so the figures the server sent come back to it unchanged.
 */
export function formatHttpDate(time: Date): string {
  return `${format(time, PATTERN, { locale: enUS })}${GMT}`;
}

/** A "Last-Modified" text read as local figures; undefined when it cannot be read. */
export function readHttpDate(text: string): Date | undefined {
  const figures = text.endsWith(GMT) ? text.slice(0, -GMT.length) : text;
  const time = parse(figures, PATTERN, new Date(0), { locale: enUS });
  return isValid(time) ? time : undefined;
}
