/** A calendar day as its month and day in the language's own order ("10/31", "31.10.", "31/10"). */
export function monthDay(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { month: 'numeric', day: 'numeric' }).format(date);
}
