/*
 * Checks when the badge appears and disappears around a child button. The first test mounts with
 * an action already pending; the others mount without one and rerender, because the delay applies
 * to changes and not to the first state. Fake timers let `advance` step to either side of the 500
 * ms delay.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { PendingActionIndicatorWidget } from './notification-indicator';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const menuEntry = (pending: boolean) => (
  <PendingActionIndicatorWidget pending={pending} delay={500}>
    <button type="button">Messages</button>
  </PendingActionIndicatorWidget>
);
/**
 * Uses a query that returns null when nothing matches, so the same helper serves checks for
 * presence and absence.
 */
const badge = () => screen.queryByRole('img', { name: 'Something new is waiting' });

describe('PendingActionIndicatorWidget', () => {
  it('shows its first state at once', () => {
    renderKit(menuEntry(true));
    expect(badge()).toBeInTheDocument();
  });

  it('shows the badge 500 ms after the action turns pending', () => {
    const { rerenderKit } = renderKit(menuEntry(false));
    rerenderKit(menuEntry(true));
    advance(480);
    expect(badge()).toBeNull();
    // 480 + 40 = 520 ms, just past the delay.
    advance(40);
    expect(badge()).toBeInTheDocument();
  });

  it('drops an appearance that is taken back before it shows', () => {
    const { rerenderKit } = renderKit(menuEntry(false));
    rerenderKit(menuEntry(true));
    advance(300);
    rerenderKit(menuEntry(false));
    // Runs well past the 500 ms at which the withdrawn badge would have shown.
    advance(1000);
    expect(badge()).toBeNull();
  });
});
