import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import type { PlayerRecord } from '@emulator/state';
import type { LayerContext } from '@/core/layers';
import { closeErrorReports, openSignedIn } from './feature-harness';

/** A page that reads on opening, as a row of a feature's table of first reads. */
export interface FirstRead {
  readonly page: string;
  /** The emulator's route of the page's first read ("GET /api/job-task"). */
  readonly read: string;
  /** The path the read calls, known once the page is open. */
  readonly path: () => string;
  readonly prepare?: (player: PlayerRecord) => void;
  /** The page waits for its rooms and avatars: they are drawn at once (see `openSignedIn`). */
  readonly drawnPictures?: boolean;
  /** Opens the page as its opener does; not awaited, since a push settles when its page leaves. */
  readonly open: (context: LayerContext) => Promise<unknown>;
  /** What the page shows once it has read. */
  readonly shown: () => Promise<HTMLElement>;
}

/**
 * Opens the page with its first read failing: the report, then the words with Try again and Back
 * in the page's place; once the server answers, Try again reads once more and shows the page.
 */
export async function walkFailedFirstRead({
  read,
  path,
  prepare,
  drawnPictures = false,
  open,
  shown,
}: FirstRead): Promise<void> {
  const app = await openSignedIn({
    drawnPictures,
    prepare: (player) => {
      prepare?.(player);
      player.scenario.failures[read] = { status: 500, code: 'QM99999' };
    },
    page: (context) => void open(context),
  });
  await closeErrorReports(app);
  expect(await screen.findByRole('alert')).toHaveTextContent('Loading failed.');
  expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  const asked = () => app.calls(path()).filter((call) => call.method === 'GET').length;
  expect(asked()).toBe(1);

  delete app.player.scenario.failures[read];
  await app.tap('Try again');
  expect(await shown()).toBeInTheDocument();
  expect(screen.queryByText('Loading failed.')).toBeNull();
  expect(asked()).toBe(2);
}
