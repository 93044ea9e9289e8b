import { OTHER_FAILURE, readerIssue, WireKind } from '@/platform/value';

function parse(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** A date-time read as plain ISO-8601 text, not through the shared converter, and written back so. */
export function isoDate(): WireKind<Date> {
  return new WireKind<Date>({
    build: (z) =>
      z.string().check((ctx) => {
        if (parse(ctx.value) === null) {
          ctx.issues.push(readerIssue(ctx.value, { reason: 'not an ISO-8601 date-time' }));
        }
      }),
    reader: () => (json) => parse(json) ?? OTHER_FAILURE,
    write: (value) => value.toISOString(),
  });
}
