/*
 * Runs the calendar page through the shared walk for a failing first read, giving it the request's
 * path, a way to open the page and the sign that it has loaded.
 */
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { walkFailedFirstRead } from '@/testing/first-read-walk';
import { openCalendarPage } from './open-calendar-page';

withFeatureHarness();

describe('the login calendar whose first read fails', { timeout: 40_000 }, () => {
  it('says so with Try again, which reads again and shows the month once the server answers', () =>
    walkFailedFirstRead({
      page: 'the calendar',
      read: 'GET /api/connection-calendar',
      path: () => '/api/connection-calendar',
      open: (context) => openCalendarPage(context.navigator, () => undefined),
      // DaysPager draws this region, and it is mounted for a fetched state alone.
      shown: () => screen.findByRole('region', { name: 'Days of the month' }, PAGE_OPEN_WAIT),
    }));
});
