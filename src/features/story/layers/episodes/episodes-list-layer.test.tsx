/*
 * Renders the episodes list with hand-built episodes and checks the order of its cards, what each
 * release status offers, the countdown and the replay of played episodes. Before each test the
 * timers are faked at NOW and a new server clock is built, and show then renders the layer under
 * that clock. Advancing the faked time inside act is what makes the countdown move.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EpisodeListEpisodeMain, EpisodeListEpisodePrevious } from '@/api';
import { ServerTimeCubit } from '@/core/server-clock';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { BlocProvider } from '@/platform/bloc';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { EpisodesListLayer } from './episodes-list-layer';

// Early in the day, so no tick of these tests crosses midnight (which reloads the clock).
const NOW = new Date('2026-03-02T00:30:00Z');

/**
 * The shared starting point is an unfinished episode: 40 % read, with outfits at 1 of 3 and
 * pictures at 1 of 2. The totals stay fixed, so a test changes only what was gathered.
 */
const counts = {
  completionPercentage: 40,
  vipSequences: 0,
  vipSequencesTotal: 1,
  outfits: 1,
  outfitsTotal: 3,
  pictures: 1,
  picturesTotal: 2,
  orrick: false,
};
/**
 * Goes through fromJson, so releaseStatus is the wire text, such as continue, and not the member
 * name continue_.
 */
const main = (releaseStatus: string, releaseDate: string | null = null) =>
  EpisodeListEpisodeMain.fromJson({
    id: 9002,
    number: 2,
    name: 'Front Page',
    description: 'Monday again.',
    security: 'ep9002',
    version: '1',
    ...counts,
    releaseStatus,
    currentDate: NOW.toISOString(),
    releaseDate,
  });
/**
 * The id and the security text follow from the number: episode 3 gets 9003 and ep9003. The changes
 * are spread after the counts so that they win.
 */
const previous = (number: number, changes: Partial<typeof counts> = {}) =>
  EpisodeListEpisodePrevious.fromJson({
    id: 9000 + number,
    number,
    name: `Episode ${number}`,
    security: `ep${9000 + number}`,
    version: '1',
    ...counts,
    ...changes,
  });
/**
 * Meets every condition of isComplete against the totals in counts: 1 of 1 scenes, 3 of 3 outfits,
 * 2 of 2 pictures, the orrick item and 100 %.
 */
const COMPLETE = {
  completionPercentage: 100,
  vipSequences: 1,
  outfits: 3,
  pictures: 2,
  orrick: true,
};

let clock: ServerTimeCubit;

beforeAll(prepareKit);
beforeEach(async () => {
  // Only the date, performance and interval functions are faked. setTimeout stays real, so user
  // events and asynchronous queries that wait on it do not hang.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'performance', 'setInterval', 'clearInterval'] });
  const { storage } = await openLocalStorageForTests();
  clock = new ServerTimeCubit({ getServerTime: () => Promise.resolve(null) }, storage, { production: true });
  // Awaited so that the clock has finished loading before a test renders the list.
  await clock.reload();
});
afterEach(async () => {
  // Closed while the fakes are still installed, so any interval set through them is cleared by the
  // matching fake clearInterval.
  await clock.close();
  vi.useRealTimers();
});

/**
 * With no props the list is empty. The given props are spread last, so a test can replace any
 * default, but the returned spies are then no longer the handlers in use if it passes its own.
 */
function show(props: Partial<Parameters<typeof EpisodesListLayer>[0]> = {}) {
  const onStart = vi.fn();
  const onReplay = vi.fn();
  const kit = renderKit(
    <BlocProvider value={clock}>
      <EpisodesListLayer
        mainEpisode={null}
        previousEpisodes={[]}
        onStart={onStart}
        onReplay={onReplay}
        {...props}
      />
    </BlocProvider>,
  );
  return { ...kit, onStart, onReplay };
}

const cards = () => screen.getAllByRole('article');

describe('the episodes list', () => {
  it('puts the main card first, then the played episodes in the server’s order', () => {
    show({ mainEpisode: main('start'), previousEpisodes: [previous(1), previous(3)] });
    expect(screen.getByRole('heading', { level: 1, name: 'Episodes' })).toBeInTheDocument();
    expect(cards().map((card) => within(card).getByRole('heading', { level: 2 }).textContent)).toEqual([
      '02 - Front Page',
      '01 - Episode 1',
      '03 - Episode 3',
    ]);
  });

  it.each([
    ['start', 'Start', true],
    ['startVip', 'Start', true],
    ['continue', 'Continue', false],
  ])('a %s episode offers “%s” and runs the start action', async (status, label, progress) => {
    // A start status shows the reading progress and continue hides it, which the last column of
    // the table states. The check for aria-valuenow singles out the real progress bar from a
    // cover's loading ring, which has the same role.
    const { user, onStart } = show({ mainEpisode: main(status) });
    await user.click(screen.getByRole('button', { name: label }));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(
      screen
        .queryAllByRole('progressbar', { name: 'Episode progress' })
        .some((bar) => bar.hasAttribute('aria-valuenow')),
    ).toBe(progress);
  });

  it('a coming episode offers nothing to tap and no countdown', () => {
    show({ mainEpisode: main('coming') });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('episode-countdown')).toBeNull();
    expect(screen.getByText('Coming soon')).toBeInTheDocument();
  });

  it('counts down to a release on the server’s clock, in days and hours, never below zero', () => {
    // The release is two and a half hours ahead, so whole hours read 2 at first and 1 after sixty
    // minutes. The spare half hour keeps each reading well away from an hour boundary.
    const release = new Date(NOW.getTime() + (2 * 60 + 30) * 60_000).toISOString();
    show({ mainEpisode: main('comingSoon', release) });
    expect(screen.getByTestId('episode-countdown')).toHaveTextContent('0d 2h');
    act(() => {
      vi.advanceTimersByTime(60 * 60_000);
    });
    expect(screen.getByTestId('episode-countdown')).toHaveTextContent('0d 1h');
    act(() => {
      vi.advanceTimersByTime(3 * 60 * 60_000);
    });
    // Four hours have now passed and the release lies an hour and a half back; the truncated -1 is
    // raised to 0.
    expect(screen.getByTestId('episode-countdown')).toHaveTextContent('0d 0h');
  });

  it('a coming-soon episode without a date says soon, without a time', () => {
    show({ mainEpisode: main('comingSoon') });
    // One text is the badge and the other stands in the countdown's place. A plain coming status
    // has no countdown part, which is why the earlier test finds the text just once.
    expect(screen.getAllByText('Coming soon')).toHaveLength(2);
    expect(screen.queryByTestId('episode-countdown')).toBeNull();
  });

  it('replays a played episode, and tells a complete one from one with an outfit missing', async () => {
    const done = previous(1, COMPLETE);
    // Read to 100 % but with 2 of 3 outfits, so completeness fails on that one count.
    const almost = previous(2, { ...COMPLETE, outfits: 2 });
    const { user, onReplay } = show({ previousEpisodes: [done, almost] });
    const [first, second] = cards();
    if (!first || !second) throw new Error('two cards expected');
    expect([first.dataset.complete, second.dataset.complete]).toEqual(['true', 'false']);
    // A single match is expected here although loading covers also use the progressbar role: those
    // rings are aria-hidden, and role queries skip hidden elements.
    expect(within(first).getByRole('progressbar')).toHaveAttribute('data-inverted', 'true');
    expect(within(second).getByRole('progressbar')).toHaveAttribute('data-inverted', 'false');
    // At 100 % every tile shows completed, whatever its counts.
    expect(within(second).getByLabelText('Outfits: 2 of 3')).toHaveAttribute('data-status', 'completed');
    await user.click(within(second).getByRole('button', { name: 'Replay' }));
    expect(onReplay).toHaveBeenCalledWith(almost);
  });
});
