import { BaseApi } from '@/api';
import { AfterCollectConnectionCalendarRewards, ConnectionCalendar } from '../model/connection-calendar';

/** The month's login calendar and the collection of one of its days. */
export class ConnectionCalendarApi extends BaseApi {
  getConnectionCalendar = (signal?: AbortSignal) =>
    this.get('/api/connection-calendar', (json) => ConnectionCalendar.fromJson(json), { signal });
  collectConnectionCalendarRewards = (dayNumber: number, signal?: AbortSignal) =>
    this.post(
      '/api/connection-calendar/collect',
      { dayNumber },
      (json) => AfterCollectConnectionCalendarRewards.fromJson(json),
      { signal },
    );
}
