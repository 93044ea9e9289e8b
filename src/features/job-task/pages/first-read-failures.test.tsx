/*
 * Runs the shared walk of a failed first read against the job-task page, from the failure through
 * Try again to the board.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, it, vi } from 'vitest';
import { PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { walkFailedFirstRead } from '@/testing/first-read-walk';
import { openJobTaskPage } from './open-job-task-page';

withFeatureHarness();

// jsdom measures nothing: the board is drawn at the size it has, without watching it change.
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Vitest runs the function returned here after each test, which takes the stub away again.
  return () => vi.unstubAllGlobals();
});

describe('the job tasks whose first read fails', { timeout: 40_000 }, () => {
  it('say so with Try again, which reads again and shows the board once the server answers', () =>
    walkFailedFirstRead({
      page: 'the job tasks',
      read: 'GET /api/job-task',
      path: () => '/api/job-task',
      open: (context) => openJobTaskPage(context.navigator),
      // The page renders nothing until its state is fetched, so finding this landmark proves that
      // the repeated read succeeded.
      shown: () => screen.findByRole('main', { name: 'Job tasks' }, PAGE_OPEN_WAIT),
    }));
});
