/**
 * The game date a tester picked: the day ("yyyy-MM-dd") and time ("HH:mm") as local time, with the
 * seconds of the server's clock; null when either is missing or not a real date.
 */
export function pickedGameDate(day: string, time: string, serverDate: Date): Date | null {
  const dayParts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const timeParts = /^(\d{2}):(\d{2})$/.exec(time);
  if (!dayParts || !timeParts) return null;
  const [year, month, date] = dayParts.slice(1).map(Number) as [number, number, number];
  const [hours, minutes] = timeParts.slice(1).map(Number) as [number, number];
  if (year < 1900 || year >= 2100) return null;
  const picked = new Date(year, month - 1, date, hours, minutes, serverDate.getSeconds());
  const real = picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === date;
  return real && picked.getHours() === hours && picked.getMinutes() === minutes ? picked : null;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The day and time fields' texts for a date, in local time. */
export function pickerTexts(date: Date): { day: string; time: string } {
  return {
    day: `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}`,
  };
}
