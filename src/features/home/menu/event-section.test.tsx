/*
 * Opens the signed-in app with a made-up event running and checks how the main menu shows that
 * event's button. `MenuIconEvent` supplies the icon, the badge, the badge's layout and the modal,
 * and counts how often its modal is asked for. One instance, `spring`, is injected once and shared
 * by the tests, so its `asked`, `gives` and badge carry over from one to the next. Each test names
 * the player's running events in `prepare`, before the app opens, then unfolds the menu through
 * `openMenu`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { liveEvents } from '@emulator/world';
import { APP_PACKAGE } from '@/core/asset-catalogue';
import { ViewModal } from '@/core/modals';
import { EventStructureProvider } from '@/features/events';
import { EmbeddedEvents, EventIconBadge } from '@/features/events/testing';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';

withFeatureHarness();

function EventView() {
  return (
    <div role="dialog" aria-label="The spring event">
      Spring is here
    </div>
  );
}

class EventModal extends ViewModal {
  constructor() {
    super(EventView, {});
  }
}

/** An event with a menu icon and a main view; `gives` says whether its tap gives the modal. */
class MenuIconEvent extends EventStructureProvider {
  /**
   * The tests put this name in the player's live events to make this event the running one.
   */
  readonly name = 'spring_gauge';
  readonly iconBadge = new EventIconBadge();
  readonly lottieIconPath = { path: 'assets/lotties/icon/event.json', package: APP_PACKAGE };
  asked = 0;
  gives = true;
  buildIconNotificationLayout(unfolded: boolean) {
    return <span role="img" aria-label={unfolded ? 'Spring news, unfolded' : 'Spring news'} />;
  }
  provideMainModal() {
    // Counts each request, even one answered with null, so a test can tell a tap that gave no view
    // from a tap that never arrived.
    this.asked += 1;
    return this.gives ? new EventModal() : null;
  }
}

const spring = new MenuIconEvent();
EmbeddedEvents.inject(spring);

const openMenu = async () => {
  await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
  // The button can be drawn before it is enabled, and a click on a disabled button does nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Open the menu' })).toBeEnabled());
  screen.getByRole('button', { name: 'Open the menu' }).click();
};

const menuButtons = () =>
  within(screen.getByRole('navigation', { name: 'Main menu' }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('the main menu’s event button', { timeout: 30_000 }, () => {
  it('comes first while the current event has one, and opens its main view at a tap', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        liveEvents.of(player).names = [spring.name];
      },
    });
    await openMenu();
    // The wait also guards the index check below: a missing button has index -1, which would equal
    // Home's index minus one if Home stood first.
    await waitFor(() => expect(menuButtons()).toContain('Event'));
    const buttons = menuButtons();
    // The event's button heads the sections, right under the fold button.
    expect(buttons.indexOf('Event')).toBe(buttons.indexOf('Home') - 1);
    await app.tap('Event');
    expect(await screen.findByRole('dialog', { name: 'The spring event' })).toBeInTheDocument();
    // The count is still 0 before this tap, since no earlier test touches the shared event.
    expect(spring.asked).toBe(1);
  });

  it('shows the event’s badge layout behind it while the badge is up', async () => {
    await openSignedIn({
      prepare: (player) => {
        liveEvents.of(player).names = [spring.name];
      },
    });
    await openMenu();
    await screen.findByRole('button', { name: 'Event' }, SIGNED_IN_WAIT);
    // `hidden: true` is needed because the layout sits in an `aria-hidden` span, which role
    // queries skip by default.
    expect(screen.queryByRole('img', { name: 'Spring news, unfolded', hidden: true })).toBeNull();
    act(() => spring.iconBadge.set(true));
    expect(screen.getByRole('img', { name: 'Spring news, unfolded', hidden: true })).toBeInTheDocument();
  });

  it('does nothing more when the event acts instead of giving its view', async () => {
    spring.gives = false;
    // Clears the tap counted by the first test, so the 1 expected below belongs to this tap alone.
    spring.asked = 0;
    const app = await openSignedIn({
      prepare: (player) => {
        liveEvents.of(player).names = [spring.name];
      },
    });
    await openMenu();
    await app.tap('Event');
    expect(spring.asked).toBe(1);
    expect(screen.queryByRole('dialog', { name: 'The spring event' })).toBeNull();
    // Gives the shared event its view back for whatever runs next.
    spring.gives = true;
  });

  it('is not there while no event runs, nor while the current one has no button', async () => {
    await openSignedIn({
      prepare: (player) => {
        // The spring event is listed too, but behind `default`, which is the current one and has
        // no button.
        liveEvents.of(player).names = ['default', spring.name];
      },
    });
    await openMenu();
    await screen.findByRole('button', { name: 'Home' }, SIGNED_IN_WAIT);
    expect(menuButtons()).not.toContain('Event');
  });
});
