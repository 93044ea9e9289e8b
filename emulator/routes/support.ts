import { dataAnswer } from '../answers';
import { route } from '../route';

function isoLocal(date: Date): string {
  return date.toISOString();
}

export const routes = [
  route('GET /api/support/server-time', { anonymous: true }, () => {
    const now = new Date();
    const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 4, 0, 0));
    if (start > now) start.setUTCDate(start.getUTCDate() - 1);
    const end = new Date(start.getTime() + 24 * 3600 * 1000);
    return dataAnswer({
      gameDate: isoLocal(now),
      serverDate: isoLocal(now),
      gameDay: { date: start.toISOString().slice(0, 10), start: isoLocal(start), end: isoLocal(end) },
    });
  }),
];
