import { BaseApi } from '@/api';
import { AfterCollectConnectionCalendarRewards, ConnectionCalendar } from '../model/connection-calendar';

/**
 * The server's refusals of a day the screen shows as available when the calendar moved on: the day
 * is not in this month's calendar, or it was collected already or is locked. The screen is behind.
 */
const DAY_BEHIND_CODES = ['CC10001', 'CC10002'];

/** The month's login calendar and the collection of one of its days. */
export class ConnectionCalendarApi extends BaseApi {
  getConnectionCalendar = (signal?: AbortSignal) =>
    this.get('/api/connection-calendar', (json) => ConnectionCalendar.fromJson(json), { signal });

  /** When no answer comes the calendar is read again (see `changing`): the server may have given the day. */
  collectConnectionCalendarRewards = (dayNumber: number, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post(
          '/api/connection-calendar/collect',
          { dayNumber },
          (json) => AfterCollectConnectionCalendarRewards.fromJson(json),
          { signal, catchError },
        ),
      (catchError) =>
        this.get('/api/connection-calendar', (json) => ConnectionCalendar.fromJson(json), {
          signal,
          catchError,
        }),
      // Told all the same: "This day has already been collected." says why nothing came.
      { signal, staleCodes: DAY_BEHIND_CODES, tellStale: true },
    );
}
