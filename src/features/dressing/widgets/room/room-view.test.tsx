/*
 * Opens the wardrobe against the emulated server and checks the room's badges, its requests and
 * its day or night look. Tests that depend on the look go through openRoom, which sets the server
 * clock while the session is prepared and returns the app with a lookup of the room's wrapper.
 * Assertions then read the data attributes that the room view puts on that wrapper.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emulatorState } from '@emulator/state';
import { openSignedIn, PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { openDressingPage } from '../../pages/open-dressing-page';

withFeatureHarness();

/** Moves the emulated server's clock on to the next time of day `hour` (UTC). */
function clockAt(hourUtc: number): void {
  const clock = emulatorState().clock;
  const now = new Date(clock.now());
  const target = new Date(now);
  target.setUTCHours(hourUtc, 0, 0, 0);
  // The clock is only moved forward. At 18:30, asking for 17 gives 17:00 the next day, an advance
  // of 22 h 30 min; at exactly 17:00 it advances a full day.
  if (target.getTime() <= now.getTime()) target.setUTCDate(target.getUTCDate() + 1);
  clock.advance(target.getTime() - now.getTime());
}

async function openRoom(hourUtc: number) {
  const app = await openSignedIn({
    name: 'Romane',
    prepare: () => clockAt(hourUtc),
    // The push answers when the page goes: the test goes on while it is open.
    page: (context) => {
      void openDressingPage(context.navigator, 'room');
    },
  });
  const room = await screen.findByRole('img', { name: 'Your room' }, PAGE_OPEN_WAIT);
  // The label sits on the picture, while data-look, data-layers and data-interactive are on the
  // scroller around it, hence the climb to an ancestor.
  const view = () => room.closest('[data-look]');
  return { app, view };
}

describe('the room of the wardrobe', { timeout: 40_000 }, () => {
  it('chooses a place with its badge, reading its pieces once', async () => {
    const { app, view } = await openRoom(17);
    // The room opens on its second place.
    expect(await screen.findByRole('button', { name: 'Place 2', pressed: true })).toBeInTheDocument();
    expect(view()?.getAttribute('data-interactive')).toBe('true');
    await app.tap('Place 3');
    expect(await screen.findByRole('button', { name: 'Place 3', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Place 2', pressed: false })).toBeInTheDocument();
    // The request may follow the tap by some time, so the count is polled.
    await waitFor(() => expect(app.calls('/api/dressing/room/slot3')).toHaveLength(1));
    await app.tap('Walls and floor');
    await waitFor(() => expect(app.calls('/api/dressing/room/background')).toHaveLength(1));
    // Coming back to a place read before asks the server nothing more.
    await app.tap('Place 3');
    expect(await screen.findByRole('button', { name: 'Place 3', pressed: true })).toBeInTheDocument();
    // Counted only after the badge shows as pressed, so the second choice has taken effect; the
    // total of one is still the first visit's request.
    expect(app.calls('/api/dressing/room/slot3')).toHaveLength(1);
  });

  it('leaves the badges out and does not scroll outside the room section', async () => {
    await openSignedIn({
      name: 'Romane',
      page: (context) => {
        void openDressingPage(context.navigator, 'avatar');
      },
    });
    const room = await screen.findByRole('img', { name: 'Your room' }, PAGE_OPEN_WAIT);
    // The attribute is true only when the room was given a tap callback, and the badges need
    // onSlotTap.
    expect(room.closest('[data-look]')?.getAttribute('data-interactive')).toBe('false');
    expect(screen.queryByRole('button', { name: 'Place 2' })).toBeNull();
  });

  it('draws the day look by day', async () => {
    // The hour is UTC, but the look follows local time where the player's language is spoken, so
    // 17 has to count as day there.
    const day = await openRoom(17);
    await waitFor(() => expect(day.view()?.getAttribute('data-look')).toBe('day'));
    expect(day.view()?.getAttribute('data-layers')).toMatch(/-day-/);
  });

  it('draws the night look at night', async () => {
    const night = await openRoom(3);
    await waitFor(() => expect(night.view()?.getAttribute('data-look')).toBe('night'));
    expect(night.view()?.getAttribute('data-layers')).toMatch(/-night-/);
    // The match above is satisfied by a single night layer; this one makes sure that no layer kept
    // its day colours.
    expect(night.view()?.getAttribute('data-layers')).not.toMatch(/-day-/);
  });
});
