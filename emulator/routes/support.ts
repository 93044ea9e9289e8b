import { dataAnswer } from '../answers';
import { route } from '../route';
import { gameDayJson } from '../world';

export const routes = [
  route('GET /api/support/server-time', { anonymous: true }, ({ world }) => {
    const now = world.clock.now();
    const date = new Date(now).toISOString();
    return dataAnswer({ gameDate: date, serverDate: date, gameDay: gameDayJson(now) });
  }),
];
