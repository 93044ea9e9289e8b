/*
 * Drives the banner list with its real controller on fake timers, and reads each banner's phase
 * from its data attributes. Objectives are added inside act so React has drawn them before the
 * first check. The clock is then moved by hand, which makes the checks exact points on one
 * timeline.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Objective } from '@/api';
import { advance, prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { ObjectiveNotifications } from './objective-notifications';
import { ObjectiveNotificationsController } from './objective-notifications-controller';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const objective = (id: number, state: string) =>
  Objective.fromJson({ id, description: `Objective ${id}`, state });

/**
 * Gives undefined when the text is not on the page, because the optional call stops there. That is
 * why absence is tested with toBeUndefined and not toBeNull.
 */
const banner = (text: string) => screen.queryByText(text)?.closest('[data-leaving]');

describe('ObjectiveNotifications', () => {
  it('slides each banner in, then out 5 s later, with the heart of its state', () => {
    const controller = new ObjectiveNotificationsController();
    renderKit(<ObjectiveNotifications controller={controller} />);
    act(() => {
      controller.addObjective(objective(1, 'pending'));
      controller.addObjective(objective(2, 'completed'));
    });
    expect(banner('Objective 1')?.querySelector('[data-heart]')?.getAttribute('data-heart')).toBe('pending');
    expect(banner('Objective 2')).toBeUndefined();
    // Both objectives were added together, yet the second banner comes up later than the first.
    advance(200);
    expect(banner('Objective 2')?.querySelector('[data-heart]')?.getAttribute('data-heart')).toBe(
      'completed',
    );
    // The clock now stands at 5000 ms: banner 1 is sliding out and banner 2, which began later, is
    // not.
    advance(4_800);
    expect(banner('Objective 1')?.getAttribute('data-leaving')).toBe('yes');
    expect(banner('Objective 2')?.getAttribute('data-leaving')).toBe('no');
    advance(500);
    expect(banner('Objective 1')).toBeUndefined();
    // At 6000 ms the second slide out has ended as well.
    advance(500);
    expect(screen.queryByText(/Objective/)).toBeNull();
  });

  it('draws nothing more once its controller is disposed with the page', () => {
    const controller = new ObjectiveNotificationsController();
    const { unmount } = renderKit(<ObjectiveNotifications controller={controller} />);
    act(() => controller.addObjective(objective(1, 'pending')));
    unmount();
    controller.dispose();
    // A timer left running by the component or by the controller would show up in this count.
    expect(vi.getTimerCount()).toBe(0);
  });
});
