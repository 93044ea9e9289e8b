/** A contest's date as the locale writes a short date, a space and the hour ("28/12/2026 14 h"). */
export function contestDateText(date: Date, locale: string): string {
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
  const hour = new Intl.DateTimeFormat(locale, { hour: 'numeric' });
  return `${day.format(date)} ${hour.format(date)}`;
}
