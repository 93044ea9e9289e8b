/*
 * Pins down the pure rules behind the home panels: the episode's title, its way in, its cover
 * addresses and the time left to a release, then the address of a forum post. The rules take plain
 * values, so the tables call them directly, with no rendering or bloc. Fixed dates are passed in
 * for the release and for now, which keeps the results independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { homeJson } from '@emulator/routes/home';
import { createPlayer } from '@emulator/state';
import { EpisodeReleaseStatus } from '@/api';
import { HomePage } from '../../model/home-page';
import { episodeAction, episodeCover, episodeTitle, forumPostAddress, releaseTimeLeft } from './panel-rules';

/**
 * A parsed episode from the emulator's home answer, used to check the cover rule on a full model
 * besides the small literals.
 */
const episode = HomePage.fromJson(homeJson(createPlayer('Panels'))).episode;
const RELEASE = new Date('2026-03-02T10:00:00Z');

describe('the episode panel', () => {
  // Numbers are padded to two digits and never cut: 7 becomes 07 and 123 stays whole. The accented
  // name checks that capitals go beyond ASCII.
  it.each([
    { number: 7, name: 'First date', title: '07 - FIRST DATE' },
    { number: 12, name: 'Rivals', title: '12 - RIVALS' },
    { number: 123, name: 'Été à Berlin', title: '123 - ÉTÉ À BERLIN' },
  ])('writes episode $number as "$title"', ({ number, name, title }) => {
    expect(episodeTitle({ number, name })).toBe(title);
  });

  // The rows show which input wins. A coming-soon status with a date gives a countdown even when
  // the episode is finished; without a date it falls back to a label. The plain coming status
  // ignores its date, and finished replaces the start label.
  it.each<{ status: EpisodeReleaseStatus; releaseDate: Date | null; finished: boolean; action: unknown }>([
    {
      status: EpisodeReleaseStatus.comingSoon,
      releaseDate: RELEASE,
      finished: false,
      action: { kind: 'countdown', releaseDate: RELEASE },
    },
    {
      status: EpisodeReleaseStatus.comingSoonVip,
      releaseDate: RELEASE,
      finished: true,
      action: { kind: 'countdown', releaseDate: RELEASE },
    },
    {
      status: EpisodeReleaseStatus.comingSoonOrVip,
      releaseDate: RELEASE,
      finished: false,
      action: { kind: 'countdown', releaseDate: RELEASE },
    },
    {
      status: EpisodeReleaseStatus.comingSoon,
      releaseDate: null,
      finished: false,
      action: { kind: 'label', key: 'base.home.episode.availableIn' },
    },
    {
      status: EpisodeReleaseStatus.coming,
      releaseDate: RELEASE,
      finished: false,
      action: { kind: 'label', key: 'base.home.episode.soon' },
    },
    {
      status: EpisodeReleaseStatus.start,
      releaseDate: null,
      finished: false,
      action: { kind: 'label', key: 'base.home.episode.start' },
    },
    {
      status: EpisodeReleaseStatus.startAlphaTest,
      releaseDate: null,
      finished: false,
      action: { kind: 'label', key: 'base.home.episode.start' },
    },
    {
      status: EpisodeReleaseStatus.start,
      releaseDate: null,
      finished: true,
      action: { kind: 'label', key: 'base.home.episode.finished' },
    },
    {
      status: EpisodeReleaseStatus.continue_,
      releaseDate: null,
      finished: false,
      action: { kind: 'label', key: 'base.home.episode.pursue' },
    },
  ])(
    'shows $action for $status (release $releaseDate, finished $finished)',
    ({ status, releaseDate, finished, action }) => {
      expect(episodeAction({ releaseStatus: status, releaseDate, finished })).toEqual(action);
    },
  );

  it('addresses the cover on the asset server with the version as a plain query value', () => {
    expect(episodeCover('https://assets.test', { id: 9, security: 'ab12', version: '3' })).toEqual({
      background: 'https://assets.test/episode/cover/hd/9-background-ab12.jpg?v=3',
      front: 'https://assets.test/episode/cover/hd/9-front-group-ab12.png?v=3',
    });
    // This base ends with a slash, yet the expected address has a single one before "episode", so
    // both ways of writing the base give the same form.
    expect(episodeCover('https://assets.test/', episode)?.front).toBe(
      `https://assets.test/episode/cover/hd/${episode.id}-front-group-${episode.security}.png?v=${episode.version}`,
    );
  });

  // The token becomes part of a file name in the path. A slash or a question mark in it would
  // change the path or start the query, and an empty one names no picture, so the answer is null
  // and the panel goes without a cover.
  it.each(['../x', 'a/b', 'a?b', ''])('gives no cover for the token %j', (security) => {
    expect(episodeCover('https://assets.test', { id: 9, security, version: '1' })).toBeNull();
  });

  // The first row is 24 hours and 30 minutes, or 88,200 seconds. A release already past gives 0,
  // not a negative number, and the countdown relies on that exact 0 to tell that the release has
  // come.
  it.each([
    { release: '2026-03-02T10:00:00Z', now: '2026-03-01T09:30:00Z', left: 88_200_000 },
    { release: '2026-03-02T10:00:00Z', now: '2026-03-02T10:00:00Z', left: 0 },
    { release: '2026-03-02T10:00:00Z', now: '2026-03-02T10:05:00Z', left: 0 },
  ])('leaves $left ms from $now to $release', ({ release, now, left }) => {
    expect(releaseTimeLeft(new Date(release), new Date(now))).toBe(left);
  });
});

describe('the forum post address', () => {
  // A result must stay under the base's origin and path. Plain URL resolution against "/web/forum"
  // would drop "forum" and give "/web/topic/1-news"; the first row expects it kept. The path
  // "../../admin" climbs to "/admin", "/elsewhere" starts again from the root, and
  // "//evil.test/topic" changes the host, so these give null. The same leading slash is accepted
  // in "/topic/1", where the base is the root itself. An unreadable base or one with the file
  // scheme gives null as well, rather than an exception.
  it.each([
    {
      base: 'https://forum.test/web/forum',
      path: 'topic/1-news',
      address: 'https://forum.test/web/forum/topic/1-news',
    },
    {
      base: 'https://forum.test/web/forum/',
      path: 'topic/1-news?page=2',
      address: 'https://forum.test/web/forum/topic/1-news?page=2',
    },
    { base: 'https://forum.test', path: '/topic/1', address: 'https://forum.test/topic/1' },
    { base: 'https://forum.test/web/forum', path: '../../admin', address: null },
    { base: 'https://forum.test/web/forum', path: '/elsewhere', address: null },
    { base: 'https://forum.test/web/forum', path: '//evil.test/topic', address: null },
    { base: 'https://forum.test/web/forum', path: 'https://evil.test/web/forum/x', address: null },
    { base: 'https://forum.test/web/forum', path: 'javascript:alert(1)', address: null },
    { base: 'not an address', path: 'topic/1', address: null },
    { base: 'file:///web/forum', path: 'topic/1', address: null },
  ])('reads $path against $base as $address', ({ base, path, address }) => {
    expect(forumPostAddress(base, path)).toBe(address);
  });
});
