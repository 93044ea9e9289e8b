/*
 * Runs the shared walk for a failed first read on the signed-in player's own profile, ending when
 * the region named after the player is found.
 */
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { pushPage } from '@/core/navigation';
import { PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { walkFailedFirstRead } from '@/testing/first-read-walk';
import { createSelfProfilePage } from './open-profile';

withFeatureHarness();

describe('a profile whose first read fails', { timeout: 40_000 }, () => {
  it('says so with Try again, which reads again and shows the profile once the server answers', async () => {
    // Set by prepare once the player is known. The path is a function so that it reads the id when
    // called, not the 0 from here.
    let id = 0;
    await walkFailedFirstRead({
      page: 'the own profile',
      read: 'GET /api/player/profile/:id',
      path: () => `/api/player/profile/${id}`,
      prepare: (player) => {
        id = player.id;
      },
      open: async (context) => {
        // Null without an authenticated session, in which case nothing is pushed.
        const page = await createSelfProfilePage(context.navigator);
        if (page) await pushPage(context.navigator, page);
      },
      shown: () => screen.findByRole('region', { name: "Maelle's profile" }, PAGE_OPEN_WAIT),
    });
  });
});
