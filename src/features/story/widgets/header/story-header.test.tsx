/*
 * Checks the header's parts, wallet timing, badges and objective banners on a fake clock. One
 * helper renders it beside a button that plays the scene, with an idle story bloc and a
 * notification source the test fires by hand. Through that helper a test can change the props of
 * the same header, take it away, or build a new one, which is how objectives reported between two
 * headers are covered. Time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sceneMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { ObjectiveNotification, StoryMoment, type Notification } from '@/api';
import type { TutorialBloc } from '@/features/tutorial';
import { tutorialBlocForTests } from '@/features/tutorial/testing';
import { BlocProvider } from '@/platform/bloc';
import { advance, prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { NotificationSourceContext, type NotificationSource } from '@/ui/notifications/notification-source';
import { idleStoryBloc } from '../testing/idle-story-bloc';
import { objectiveBacklogOf } from '../objectives/objective-backlog';
import { BANNER_MOVE_MS } from '../objectives/objective-notifications';
import { StoryHeader, type StoryHeaderProps } from './story-header';

// The guide, idle: the jokers' button is one of its targets.
let tutorial: TutorialBloc;
// Done once and before the fake clock is installed, so this asynchronous setup runs on real
// timers.
beforeAll(async () => {
  await prepareKit();
  tutorial = await tutorialBlocForTests();
});
// The fake clock has to be in place before a test renders, or the header's timeouts would be set
// on the real one.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each part is on by default, and a test overrides only what it is about. The wallet is not held
 * open unless a test asks for it.
 */
const ALL: StoryHeaderProps = {
  showJokers: true,
  showProgress: true,
  hasNewObjective: false,
  showCurrencies: true,
  onJokersTap: () => undefined,
  onProgressTap: () => undefined,
};

/** The header over a scene, the objective backlog listening from the start (as the story page has it). */
function open(props: Partial<StoryHeaderProps> = {}, strict = false) {
  const story = idleStoryBloc();
  const listeners = new Set<(n: Notification) => void>();
  const source: NotificationSource = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Called before the first render, so the backlog is already listening to this source and can
  // keep what is reported while no header exists.
  objectiveBacklogOf(source);
  const sceneTaps: string[] = [];
  // A new key builds a new header in place of the old one.
  let build = 0;
  // The providers and the scene button stay the same whether or not the header is built, so
  // removing it unmounts the header alone.
  const view = (next: Partial<StoryHeaderProps>, built = true) => (
    <BlocProvider value={tutorial}>
      <BlocProvider value={story.bloc}>
        <NotificationSourceContext value={source}>
          <button type="button" onClick={() => sceneTaps.push('next')}>
            Next line
          </button>
          {!built ? null : strict ? (
            <StrictMode>
              <StoryHeader key={build} {...ALL} {...next} />
            </StrictMode>
          ) : (
            <StoryHeader key={build} {...ALL} {...next} />
          )}
        </NotificationSourceContext>
      </BlocProvider>
    </BlocProvider>
  );
  const rendered = renderKit(view(props));
  return {
    ...rendered,
    story,
    sceneTaps,
    // Keeps the key, so the same header gets new props and its timers and banners live on.
    update: (next: Partial<StoryHeaderProps>) => rendered.rerenderKit(view(next)),
    /** Takes the header away (between two stages); `rebuild` builds a new one. */
    remove: () => rendered.rerenderKit(view({}, false)),
    // Raises the key, so React drops the old header's state and mounts a fresh one, even if one is
    // on show.
    rebuild: (next: Partial<StoryHeaderProps> = {}) => {
      build += 1;
      rendered.rerenderKit(view(next));
    },
    notify: (n: Notification) => act(() => listeners.forEach((l) => l(n))),
  };
}

/**
 * The id is repeated in the description, so a test can tell banners apart by their text: id 5
 * reads "Objective 5".
 */
const objective = (id: number) =>
  ObjectiveNotification.fromJson({
    type: 'ObjectiveNotification',
    message: 'New objective',
    objective: { id, description: `Objective ${id}`, state: 'pending' },
  });

/**
 * The arrow exists only while the wallet is collapsed: null here means the wallet is open, or that
 * its part is off.
 */
const showCurrencies = () => screen.queryByRole('button', { name: 'Show my currencies' });
const badgeOf = (name: string) =>
  screen.getByRole('button', { name }).closest('div')?.parentElement?.querySelector('[data-visible]');

describe('StoryHeader', () => {
  it('shows nothing with every part off', () => {
    open({ showJokers: false, showProgress: false, showCurrencies: false });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Next line']);
  });

  it('collapses the wallet 5 s after it opened, and a tap on the arrow brings it back for 5 s', () => {
    open();
    // 100 ms short of the 5 s, to show that the wallet does not fold early.
    advance(4_900);
    expect(showCurrencies()).toBeNull();
    advance(100);
    const arrow = showCurrencies();
    expect(arrow).not.toBeNull();
    if (arrow) fireEvent.click(arrow);
    expect(showCurrencies()).toBeNull();
    advance(2_000);
    // A touch on the scene collapses the wallet at once and still reaches the scene.
    const next = screen.getByRole('button', { name: 'Next line' });
    fireEvent.pointerDown(next);
    fireEvent.click(next);
    expect(showCurrencies()).not.toBeNull();
    advance(1_000);
    // This tap comes at 8 s. The one at 5 s had set a collapse for 10 s, which must give way to
    // one at 13 s: the wallet is still open at 12.9 s and folds at 13 s.
    act(() => showCurrencies()?.click());
    advance(4_900);
    expect(showCurrencies()).toBeNull();
    advance(100);
    expect(showCurrencies()).not.toBeNull();
  });

  it('keeps the wallet open while a paid choice is on show, and folds it when that choice goes', () => {
    const { update } = open({ holdCurrencies: true });
    // Past the 5 s limit, and followed by a touch on the scene: either would fold a wallet that is
    // not held.
    advance(6_000);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Next line' }));
    expect(showCurrencies()).toBeNull();
    update({ holdCurrencies: false });
    // No time passes after the hold ends, so the fold that was due meanwhile shows at once instead
    // of after another 5 s.
    expect(showCurrencies()).not.toBeNull();
  });

  it('does not collapse the wallet on a tap of its own buttons', () => {
    open();
    // The same pointer event on the scene's button folds the wallet; here it starts on a button of
    // the header, so the wallet stays open.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Jokers' }));
    expect(showCurrencies()).toBeNull();
  });

  it('places the joker button at the top without the objectives button, below it with', () => {
    const { update } = open({ showProgress: false });
    const jokerSlot = () => screen.getByRole('button', { name: 'Jokers' }).closest('[data-below]');
    expect(jokerSlot()?.getAttribute('data-below')).toBe('no');
    expect(screen.queryByRole('button', { name: 'Objectives and history' })).toBeNull();
    update({});
    expect(jokerSlot()?.getAttribute('data-below')).toBe('yes');
  });

  // Objective 1 arrives while the progress part is off and is dropped, not kept for later: 300 ms
  // after the part comes on it has still not appeared. Objective 2 then shows without any wait.
  it('queues banners only while it shows the progress part', () => {
    const { notify, update } = open({ showProgress: false });
    notify(objective(1));
    update({});
    advance(300);
    expect(screen.queryByText('Objective 1')).toBeNull();
    notify(objective(2));
    expect(screen.getByText('Objective 2')).toBeTruthy();
  });

  // Before a moment arrives the joker badge is up and the glow is off. One moment with an active
  // joker and none left to use turns both round, while the objectives badge follows only its own
  // prop.
  it('badges the joker button until a moment says otherwise, and glows while a joker is active', async () => {
    const { story, update } = open({ hasNewObjective: true });
    const glow = () => screen.getByRole('button', { name: 'Jokers' }).closest('[data-glowing]');
    expect(badgeOf('Jokers')?.getAttribute('data-visible')).toBe('yes');
    expect(glow()?.getAttribute('data-glowing')).toBe('no');
    expect(badgeOf('Objectives and history')?.getAttribute('data-visible')).toBe('yes');
    await act(() =>
      story.show(
        StoryMoment.fromJson(
          storyMomentJson(sceneMomentJson(), { activeJokerType: 'loveOMeter', canUseAtLeastOneJoker: false }),
        ),
      ),
    );
    expect(badgeOf('Jokers')?.getAttribute('data-visible')).toBe('no');
    expect(glow()?.getAttribute('data-glowing')).toBe('yes');
    update({ hasNewObjective: false });
    expect(badgeOf('Objectives and history')?.getAttribute('data-visible')).toBe('no');
  });

  // The second run is in strict mode, where React mounts effects, cleans them up and mounts them
  // again. Objectives taken from the backlog on the first pass must not be lost by the second.
  it.each([
    ['', false],
    [' under React’s development checks', true],
  ])('shows once the objectives reported before it was built%s', (_, strict) => {
    const { remove, rebuild, notify } = open({}, strict);
    remove();
    notify(objective(5));
    notify(objective(6));
    rebuild();
    expect(screen.getByText('Objective 5')).toBeTruthy();
    expect(screen.queryByText('Objective 6')).toBeNull();
    // Waiting objectives enter one after the other: 5 with the first render, 6 within the next 200
    // ms.
    advance(200);
    expect(screen.getByText('Objective 6')).toBeTruthy();
    // Each leaves 5 s after it came, and a later report still shows.
    advance(4_800 + BANNER_MOVE_MS);
    expect(screen.queryByText('Objective 5')).toBeNull();
    expect(screen.getByText('Objective 6')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('Objective 6')).toBeNull();
    // A further header must not replay what an earlier one has already shown.
    rebuild();
    advance(300);
    expect(screen.queryByText('Objective 5')).toBeNull();
    notify(objective(7));
    expect(screen.getByText('Objective 7')).toBeTruthy();
  });

  // Building a header without its progress part uses up the backlog too. The update keeps the same
  // header, so turning the part on afterwards does not bring Objective 8 back.
  it('drops the objectives reported before it was built without its progress part', () => {
    const { remove, rebuild, update, notify } = open();
    remove();
    notify(objective(8));
    rebuild({ showProgress: false });
    update({});
    advance(300);
    expect(screen.queryByText('Objective 8')).toBeNull();
  });

  // The repeated mount runs the cleanup once in between, so the collapse timer has to be started
  // again and the banners must go on listening. A banner that shows and a wallet folded after 5 s
  // prove both.
  it('keeps its timers and banners when mounted twice over by React’s development checks', () => {
    const { notify } = open({}, true);
    notify(objective(4));
    expect(screen.getByText('Objective 4')).toBeTruthy();
    advance(5_000);
    expect(showCurrencies()).not.toBeNull();
  });

  // The wallet's collapse and the banner's own timing are still pending when the header unmounts,
  // so a count of zero means both were cleared.
  it('stops its timers when it goes', () => {
    const { unmount, notify } = open();
    notify(objective(3));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
