/*
 * Property-based checks of the model readers, in two groups. The first feeds readers arbitrary
 * JSON, or a fixture with one key replaced, and accepts either a value or a `DecodeError`;
 * `mutated` makes the damaged fixtures and `decodesOrFailsCleanly` judges the outcome. The second
 * generates acceptable values, writes them with `toJson`, reads them back and demands equality, so
 * there a `DecodeError` is a failure too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { allNotificationsJson } from '@emulator/fixtures/notifications';
import { itemFilterPanelJson } from '@emulator/fixtures/shared-models';
import { momentJsonByKind, storyMomentJson } from '@emulator/fixtures/story-moments';
import { episodePreloadJson, storyJokersJson, storyProgressJson } from '@emulator/fixtures/story-records';
import { ErrorApi, readErrorBody } from '../envelope/error-api';
import { GameDay, ServerTime } from '../envelope/server-time';
import { Metadata } from '../metadata/metadata';
import { Notification } from '../metadata/notification';
import { ConnectedPlayer } from './connected-player';
import { ItemFilterPanel } from './item-filter-panel';
import { PictureAsset } from './picture-asset';
import { PictureFraming } from './shared-enums';
import { unsafeAssetPart } from './story/asset-name-kind';
import { Moment } from './story/moment';
import { EpisodePreload } from './story/episode-preload';
import { StoryJokers } from './story/story-jokers';
import { StoryMoment } from './story/story-moment';
import { StoryProgress } from './story/story-progress';

/** Reads, or fails with a DecodeError; anything else (a crash) fails the property. */
function decodesOrFailsCleanly(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    // A failed expectation throws out of the property, which is how fast-check learns of the
    // counterexample and starts shrinking it.
    expect(error).toBeInstanceOf(DecodeError);
  }
}

/** A fixture with one key, at any depth, replaced by any JSON value. */
function mutated(fixture: unknown): fc.Arbitrary<unknown> {
  // Holds the path of each key, parents as well as leaves: `{ a: { b: 1 } }` gives `['a']` and
  // `['a', 'b']`, so a whole subtree can be replaced too. Array items are walked by index, as in
  // `['list', '0']`.
  const paths: string[][] = [];
  const walk = (value: unknown, path: string[]): void => {
    // `typeof null` is 'object', so null needs its own test before `Object.entries`, which would
    // throw on it.
    if (typeof value !== 'object' || value === null) return;
    for (const [key, item] of Object.entries(value)) {
      paths.push([...path, key]);
      walk(item, [...path, key]);
    }
  };
  walk(fixture, []);
  // `constantFrom` needs at least one choice, so the fixture must have at least one key.
  return fc.tuple(fc.constantFrom(...paths), fc.jsonValue()).map(([path, replacement]) => {
    // The fixture is shared by all runs; writing into it directly would pile up the changes of
    // earlier runs.
    const copy = structuredClone(fixture) as Record<string, unknown>;
    let target: Record<string, unknown> = copy;
    // Stops at the parent of the chosen key. For `['a', 'b']` it steps into `a`, and the next line
    // then overwrites `b` there.
    for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
    target[path.at(-1) ?? ''] = replacement;
    return copy;
  });
}

describe('no input crashes a reader', () => {
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['ConnectedPlayer', (json) => ConnectedPlayer.fromJson(json), connectedPlayerJson()],
    ['ItemFilterPanel', (json) => ItemFilterPanel.fromJson(json), itemFilterPanelJson],
    ['Metadata', (json) => Metadata.fromJson(json), { notifications: allNotificationsJson, events: ['a'] }],
    ['ErrorApi', (json) => ErrorApi.fromJson(json), { code: 'QM1', trace: [{ line: 1 }] }],
    ['StoryMoment', (json) => StoryMoment.fromJson(json), storyMomentJson()],
    ['EpisodePreload', (json) => EpisodePreload.fromJson(json), episodePreloadJson()],
    ['StoryProgress', (json) => StoryProgress.fromJson(json), storyProgressJson()],
    ['StoryJokers', (json) => StoryJokers.fromJson(json), storyJokersJson()],
  ])('%s: any JSON, and any one key of a sound answer changed', (_name, read, fixture) => {
    // Arbitrary JSON mainly tries the outer shape; the second property leaves the rest of the
    // fixture intact, so readers of nested fields are reached as well.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => decodesOrFailsCleanly(() => read(json))),
      { numRuns: 200 },
    );
    fc.assert(
      fc.property(mutated(fixture), (json) => decodesOrFailsCleanly(() => read(json))),
      { numRuns: 300 },
    );
  });

  it('Notification: any one key of any kind changed', () => {
    // The kind is drawn first and `chain` then builds paths from that same kind, so the replaced
    // key is one it really has.
    const kinds = fc.constantFrom(...allNotificationsJson).chain((kind) => mutated(kind));
    fc.assert(
      fc.property(kinds, (json) => decodesOrFailsCleanly(() => Notification.fromJson(json))),
      { numRuns: 500 },
    );
  });

  it('Moment: any one key of any kind changed', () => {
    const kinds = fc.constantFrom(...Object.values(momentJsonByKind())).chain((kind) => mutated(kind));
    fc.assert(
      fc.property(kinds, (json) => decodesOrFailsCleanly(() => Moment.fromJson(json))),
      { numRuns: 500 },
    );
  });

  it('readErrorBody never throws', () => {
    // `fc.anything()` goes beyond JSON, for example to `undefined`. `void` drops the result,
    // because a property that returns `false` counts as failed.
    fc.assert(fc.property(fc.anything(), (body) => void readErrorBody(body)));
  });
});

describe('write then read gives the same value', () => {
  it('PictureAsset', () => {
    const picture = fc.record({
      id: fc.maxSafeInteger(),
      blurred: fc.boolean(),
      customFragment: fc.option(fc.string(), { nil: null }),
      vertical: fc.boolean(),
      framing: fc.constantFrom(...PictureFraming.values.map((member) => member.wire)),
      // A token that could leave its place in the address is refused, as its own test shows.
      security: fc.string().filter((token) => unsafeAssetPart(token) === undefined),
      version: fc.string(),
    });
    fc.assert(
      fc.property(picture, (json) => {
        const read = PictureAsset.fromJson(json);
        // `toEqual` overlooks undefined keys but not null ones, so an absent `customFragment` has
        // to be written back as null.
        expect(read.toJson()).toEqual(json);
        expect(PictureAsset.fromJson(read.toJson()).equals(read)).toBe(true);
      }),
    );
  });

  it('ServerTime keeps every instant', () => {
    const instant = fc.date({
      min: new Date('1970-01-02T00:00:00Z'),
      max: new Date('2999-12-31T00:00:00Z'),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(instant, instant, instant, (gameDate, start, end) => {
        // `start` and `end` are drawn independently, so the day may end before it starts and must
        // still survive the round trip.
        const time = new ServerTime({
          gameDate,
          serverDate: gameDate,
          gameDay: new GameDay({ date: new Date(2024, 2, 1), start, end }),
        });
        // Going through JSON text leaves only what a real answer could carry, with no live `Date`
        // objects.
        const again = ServerTime.fromJson(JSON.parse(JSON.stringify(time.toJson())));
        expect(again.equals(time)).toBe(true);
      }),
    );
  });

  it('every notification kind, with any texts and numbers in its fields', () => {
    const withValues = fc.constantFrom(...allNotificationsJson).chain((kind) =>
      fc
        .record({ text: fc.string(), number: fc.maxSafeInteger(), flag: fc.boolean() })
        .map(({ text, number, flag }) => {
          const copy = structuredClone(kind) as Record<string, unknown>;
          for (const [key, value] of Object.entries(copy)) {
            // The discriminator stays, so the copy remains of its fixture's kind.
            if (key === 'type') continue;
            // Strings under keys matching this pattern keep the fixture's text. Only top-level
            // fields change, and all replaced strings share one text: with 'q' and 9, `{ title:
            // 'a', count: 3 }` becomes `{ title: 'q', count: 9 }`.
            if (typeof value === 'string' && !/Date|Day|reason|effect|avatarItemTypeEnum/.test(key))
              copy[key] = text;
            if (typeof value === 'number') copy[key] = number;
            if (typeof value === 'boolean') copy[key] = flag;
          }
          return copy;
        }),
    );
    fc.assert(
      fc.property(withValues, (json) => {
        const read = Notification.fromJson(json);
        const again = Notification.fromJson(JSON.parse(JSON.stringify(read.toJson())));
        expect(again.equals(read)).toBe(true);
        // Checks that the second read chose the same class as the first, not merely equal fields.
        expect(again.constructor).toBe(read.constructor);
      }),
      { numRuns: 300 },
    );
  });
});
