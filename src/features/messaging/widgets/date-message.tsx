/*
 * Renders a date as a time element whose visible text follows the app's language and the local
 * time zone, while its dateTime attribute holds the same instant in UTC.
 */
import { useTranslation } from 'react-i18next';
import styles from './messaging-widgets.module.css';

/** A date and its time in the app's language, in local time: "3/14/2026, 5:30 PM". */
export function formatMessageDate(date: Date, language: string, withTime = true): string {
  // Without the time, the hour and minute options are left out entirely, giving "3/14/2026".
  return new Intl.DateTimeFormat(language, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    ...(withTime ? { hour: 'numeric', minute: '2-digit' } : {}),
  }).format(date);
}

export function DateMessageWidget({
  date,
  withTime = true,
  className,
}: {
  date: Date;
  withTime?: boolean;
  className?: string;
}) {
  const { i18n } = useTranslation();
  // An invalid date makes toISOString throw a RangeError, so the caller must pass a real one.
  return (
    <time className={[styles.date, className].filter(Boolean).join(' ')} dateTime={date.toISOString()}>
      {formatMessageDate(date, i18n.language, withTime)}
    </time>
  );
}
