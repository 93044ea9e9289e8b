import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';

/** The current game day: its calendar date and the instants it starts and ends. */
export class GameDay extends model('GameDay', {
  date: w.date({ local: true }),
  start: w.date(),
  end: w.date(),
}) {}

/** The answer of GET "/api/support/server-time". */
export class ServerTime extends model('ServerTime', {
  gameDate: w.date(),
  serverDate: w.date(),
  gameDay: w.model(GameDay),
}) {}
