/*
 * Runs the header host in a signed-in app and steps it through moments that differ only in their
 * last pending objective id. The badge is read from the page, the stored id from the app's
 * storage, and a counter around the banners' list tells whether the header was drawn again. The
 * providers sit above the stepping component, so the bloc and the host stay mounted from one
 * moment to the next, as the remembered previous id requires.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sceneMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { StoryMoment } from '@/api';
import { ModalLayer } from '@/core/modals';
import { LocalStorageKeys } from '@/core/storage';
import { BlocProvider, RepositoryProvider, type Type } from '@/platform/bloc';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import {
  defaultStoryBehaviorFrom,
  defaultStoryProgressFrom,
  storyBlocFrom,
} from '../../blocs/story-holders-from-scope';
import { StoryBloc } from '../../blocs/story-bloc';
import { StoryProgressBehavior } from '../../blocs/story-progress-behavior';
import type * as ObjectiveNotificationsModule from '../objectives/objective-notifications';
import { StoryHeaderHost } from './story-header-host';

// The banners' list is drawn by the header's own render, so its renders count the header's.
const banners = vi.hoisted(() => ({ renders: 0 }));
// vi.mock is lifted above the imports, so the counter its factory uses has to come from
// vi.hoisted. The module's other exports stay real.
vi.mock('../objectives/objective-notifications', async (importOriginal) => {
  const actual = await importOriginal<typeof ObjectiveNotificationsModule>();
  return {
    ...actual,
    ObjectiveNotifications: (props: Parameters<typeof actual.ObjectiveNotifications>[0]) => {
      banners.renders += 1;
      // The real component is called as a function, so its hooks run as part of this wrapper and
      // the banners still work.
      return actual.ObjectiveNotifications(props);
    },
  };
});

withFeatureHarness();

const ProgressBehaviorType = StoryProgressBehavior as unknown as Type<StoryProgressBehavior>;
const momentWith = (lastPendingObjectiveId: number | null) =>
  StoryMoment.fromJson(storyMomentJson(sceneMomentJson(), { lastPendingObjectiveId }));

/** The header over moments the test steps through with "Next moment". */
function Host({ ids }: { ids: readonly (number | null)[] }) {
  // Each step builds a new StoryMoment, even when the id repeats, so the host's effect runs again.
  // Past the end of the list the id is null.
  const [index, setIndex] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setIndex((i) => i + 1)}>
        Next moment
      </button>
      <StoryHeaderHost storyMoment={momentWith(ids[index] ?? null)} />
    </>
  );
}

/**
 * ModalLayer is there to draw the progress panel, which the host only adds to the modal provider.
 */
const view = (ids: readonly (number | null)[]) => (
  <BlocProvider type={StoryBloc} create={(scope) => storyBlocFrom(scope, defaultStoryBehaviorFrom(scope))}>
    <RepositoryProvider type={ProgressBehaviorType} create={defaultStoryProgressFrom}>
      <Host ids={ids} />
      <ModalLayer />
    </RepositoryProvider>
  </BlocProvider>
);

/**
 * The badge is found from its button: up to the nearest div, on to that div's parent, then down to
 * the element with data-visible. A missing badge gives undefined, which matches neither 'yes' nor
 * 'no', so it cannot pass for a lowered one.
 */
const badge = async () =>
  (await screen.findByRole('button', { name: 'Objectives and history' }, SIGNED_IN_WAIT))
    .closest('div')
    ?.parentElement?.querySelector('[data-visible]')
    ?.getAttribute('data-visible');

describe('the story header over the moments', () => {
  it(
    'raises the badge for a new objective, lowers it as the panel opens, and a moment without an id does not raise it again',
    { timeout: 20_000 },
    async () => {
      // The first 5 differs from the stored -1 and raises the badge; the last 6 differs from both
      // the previous and the stored 5 and raises it again.
      const app = await openSignedIn({ view: view([null, 5, null, 5, 6]) });
      expect(await badge()).toBe('no');
      await app.tap('Next moment');
      await waitFor(async () => expect(await badge()).toBe('yes'));
      await waitFor(() => expect(app.storage.getValue(LocalStorageKeys.storyLastPendingObjectiveId)).toBe(5));
      await app.tap('Objectives and history');
      expect(
        await screen.findByRole('dialog', { name: 'Objectives and history' }, SIGNED_IN_WAIT),
      ).toBeTruthy();
      // Read while the panel is still open, since the badge must go on opening and not on closing.
      expect(await badge()).toBe('no');
      await app.tap('Close');
      await app.tap('Next moment');
      expect(await badge()).toBe('no');
      await app.tap('Next moment');
      // The 5 is back after a null. The host did not overwrite its previous id with that null, and
      // 5 is also in storage, so the badge stays down.
      expect(await badge()).toBe('no');
      await app.tap('Next moment');
      await waitFor(async () => expect(await badge()).toBe('yes'));
    },
  );

  it('leaves the badge down for an objective seen on an earlier visit', { timeout: 20_000 }, async () => {
    const app = await openSignedIn({ view: view([null, 7, 8]) });
    expect(await badge()).toBe('no');
    // Written after the first moment is on show: the host reads storage anew for each moment. The
    // previous id is still null here, so only the stored 7 can keep the badge down.
    await app.storage.setValue(LocalStorageKeys.storyLastPendingObjectiveId, 7);
    await app.tap('Next moment');
    expect(await badge()).toBe('no');
    await app.tap('Next moment');
    await waitFor(async () => expect(await badge()).toBe('yes'));
  });

  // The host itself renders on each tap, but the flags come out equal and the tap handlers keep
  // their identity, so the header has no reason to draw. A handler rebuilt per moment would break
  // this.
  it('keeps the header as drawn over a new moment that changes none of its parts', async () => {
    const app = await openSignedIn({ view: view([null, null, null, 9]) });
    expect(await badge()).toBe('no');
    // Counted only once the badge has been found, so the renders of signing in and mounting are
    // left out of the comparison.
    const drawn = banners.renders;
    expect(drawn).toBeGreaterThan(0);
    await app.tap('Next moment');
    await app.tap('Next moment');
    expect(await badge()).toBe('no');
    expect(banners.renders).toBe(drawn);
    // A change it shows (the badge of a new objective) draws it again.
    await app.tap('Next moment');
    await waitFor(async () => expect(await badge()).toBe('yes'));
    expect(banners.renders).toBeGreaterThan(drawn);
  });
});
