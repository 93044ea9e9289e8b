import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { PAGE_OPEN_WAIT, type FeatureHarness } from '@/testing/feature-harness';

// The notice comes with the first scene, once the episode's files are down: a page's loading.
const NOTICE_WAIT = PAGE_OPEN_WAIT;

/**
 * Confirms the notice a player whose first episode is unfinished gets at her first scene; the
 * scene under it takes no touch until then.
 */
export async function confirmStoryNotice(app: FeatureHarness): Promise<void> {
  const notice = await screen.findByRole('dialog', { name: 'Before you begin' }, NOTICE_WAIT);
  await app.user.click(await within(notice).findByRole('button', { name: 'I understand' }, NOTICE_WAIT));
  await waitFor(
    () => expect(screen.queryByRole('dialog', { name: 'Before you begin' })).toBeNull(),
    NOTICE_WAIT,
  );
}
