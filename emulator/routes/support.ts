import { http } from 'msw';
import { dataAnswer, scenarioFor } from '../answers';

function isoLocal(date: Date): string {
  return date.toISOString();
}

export const handlers = [
  http.get('*/api/support/server-time', async ({ request }) => {
    const forced = await scenarioFor(request);
    if (forced) return forced;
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
