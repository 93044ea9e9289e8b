/*
 * Gives the shared failed-first-read walk what is particular to this page: the request that fails,
 * how the page is opened, and the heading that proves the content has replaced the failure once a
 * later read succeeds.
 */
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { walkFailedFirstRead } from '@/testing/first-read-walk';
import { openMessagePage } from './messaging-navigation';

withFeatureHarness();

describe('the messages whose first read fails', { timeout: 40_000 }, () => {
  it('say so with Try again, which reads again and shows the list once the server answers', () =>
    walkFailedFirstRead({
      page: 'the messages',
      read: 'GET /api/messaging',
      path: () => '/api/messaging',
      open: openMessagePage,
      shown: () => screen.findByRole('heading', { name: 'Messages' }, PAGE_OPEN_WAIT),
    }));
});
