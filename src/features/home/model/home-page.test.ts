/*
 * Decodes home answers built from the emulator's own JSON, so the model is tested against the
 * shape the emulator serves. One test makes a full round trip; the two tables then patch a single
 * part of the valid answer and check either the value read or the error thrown. Together they mark
 * the line between what is tolerated, such as missing optional parts and packs of unknown kinds,
 * and what fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import { homeJson } from '@emulator/routes/home';
import { createPlayer } from '@emulator/state';
import { EpisodeReleaseStatus } from '@/api';
import { DecodeError, EnumDecodeError } from '@/platform/value';
import { HomePage } from './home-page';

/**
 * Shared by all the tests, so the cases spread it into a new object and never change it in place.
 */
const answer = homeJson(createPlayer('Home'));
/**
 * A string picks a ready-made content fixture, while an object is used as the content itself,
 * which lets a case pass a type the client does not know. The offer id doubles as the pack id, so
 * a pack can be recognised by one number.
 */
const packJson = (offerId: number, kind: PackKind | Record<string, unknown>) =>
  bankPackJson(typeof kind === 'string' ? packContentJson(kind) : kind, {
    offerId,
    packId: offerId,
    name: 'Pack',
    currentDate: '2026-03-01T10:00:00+01:00',
    endDate: '2026-03-02T10:00:00+01:00',
  });
/**
 * The episode is spread as well as the answer: a patch at the top level alone would replace the
 * whole episode and lose its other required fields.
 */
const withEpisode = (patch: Record<string, unknown>) => ({
  ...answer,
  episode: { ...answer.episode, ...patch },
});

describe('HomePage', () => {
  it('reads the emulator home answer and writes it back unchanged in meaning', () => {
    const home = HomePage.fromJson(answer);
    expect(home.episode.number).toBe(1);
    expect(home.newsForum?.url).toBe(answer.newsForum.url);
    expect(home.bankPacks).toHaveLength(answer.bankPacks.length);
    // Compares two decoded pages rather than the JSON texts, because writing may change the form
    // of a value, as with a release date rewritten by `toISOString`, without changing what it
    // means.
    expect(HomePage.fromJson(home.toJson())).toEqual(home);
  });

  it.each<{
    case: string;
    json: Record<string, unknown>;
    read: (home: HomePage) => unknown;
    expected: unknown;
  }>([
    {
      case: 'no packs key',
      json: { ...answer, bankPacks: undefined },
      read: (h) => h.bankPacks,
      expected: [],
    },
    { case: 'null packs', json: { ...answer, bankPacks: null }, read: (h) => h.bankPacks, expected: [] },
    {
      case: 'no forum post',
      json: { ...answer, newsForum: undefined },
      read: (h) => h.newsForum,
      expected: null,
    },
    {
      case: 'no game event',
      json: { ...answer, gameEvent: undefined },
      read: (h) => h.gameEvent,
      expected: null,
    },
    {
      case: 'a game event',
      json: { ...answer, gameEvent: 'spring' },
      read: (h) => h.gameEvent,
      expected: 'spring',
    },
    {
      case: 'no release date',
      json: withEpisode({ releaseDate: undefined }),
      read: (h) => h.episode.releaseDate,
      expected: null,
    },
    {
      case: 'a null release date',
      json: withEpisode({ releaseDate: null }),
      read: (h) => h.episode.releaseDate,
      expected: null,
    },
    {
      case: 'a plain ISO release date',
      json: withEpisode({ releaseDate: '2026-03-01T12:00:00.000Z' }),
      read: (h) => h.episode.releaseDate,
      expected: new Date('2026-03-01T12:00:00.000Z'),
    },
    {
      case: 'the "continue" status',
      json: withEpisode({ releaseStatus: 'continue' }),
      // The wire text has no trailing underscore; only the member's name in code does.
      read: (h) => h.episode.releaseStatus,
      expected: EpisodeReleaseStatus.continue_,
    },
    {
      case: 'a pack of an unknown kind among others, which is left out',
      json: {
        ...answer,
        bankPacks: [packJson(1, 'one'), packJson(2, { type: 'mystery' }), packJson(3, 'two')],
      },
      // Pack 2 is filtered out by its content type before it is decoded, so 1 and 3 remain in
      // their order.
      read: (h) => h.bankPacks.map((p) => p.offerId),
      expected: [1, 3],
    },
    {
      case: 'a pack of type "unknown", which is left out',
      json: { ...answer, bankPacks: [packJson(2, { type: 'unknown' })] },
      read: (h) => h.bankPacks,
      expected: [],
    },
  ])('reads $case', ({ json, read, expected }) => {
    expect(read(HomePage.fromJson(json))).toEqual(expected);
  });

  it.each<{ case: string; json: Record<string, unknown>; error: typeof DecodeError }>([
    {
      case: 'a status outside its list',
      json: withEpisode({ releaseStatus: 'later' }),
      error: EnumDecodeError,
    },
    { case: 'no episode', json: { ...answer, episode: null }, error: DecodeError },
    { case: 'an episode without security', json: withEpisode({ security: undefined }), error: DecodeError },
    {
      case: 'a release date that is no date',
      json: withEpisode({ releaseDate: 'soon' }),
      error: DecodeError,
    },
    {
      case: 'a known pack with a fault',
      json: { ...answer, bankPacks: [{ ...packJson(1, 'nbp'), offerId: 'one' }] },
      error: DecodeError,
    },
    {
      case: 'a forum post without address',
      json: { ...answer, newsForum: { ...answer.newsForum, url: null } },
      error: DecodeError,
    },
  ])('fails on $case', ({ json, error }) => {
    // A pack of a known kind passes the filter, so its text offer id reaches the decoder and fails
    // the whole answer instead of being skipped.
    expect(() => HomePage.fromJson(json)).toThrow(error);
  });
});
