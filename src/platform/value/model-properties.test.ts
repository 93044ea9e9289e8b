/*
 * Tests reading and writing with generated input instead of chosen examples. One group of
 * generators builds sound instances, which are written, passed through JSON text and read back.
 * The other builds JSON that is nearly right, so that reads fail at many depths and for many
 * reasons. The first suite checks the round trip and the kind of error thrown; the second runs
 * both reader forms against the zod schemas, which must accept and refuse the same input.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { DecodeError, EnumDecodeError } from './decode-error';
import { isEnumIssue } from './decode-explanation';
import { loadExplanations } from './explanations';
import type { AnyModelClass } from './model';
import { schemaOfModel } from './wire-schemas';
import type { Reader } from './read-failure';
import {
  ClothNotice,
  GemNotice,
  Notice,
  NoticeType,
  Player,
  PlayerRole,
  Size,
  TutorialEntry,
  TutorialStatus,
  Wallet,
} from './test-fixtures';
import type * as z from 'zod';
import { READERS, valueModulesWith } from './test-readers';

/**
 * Covers the whole safe range, negative numbers included, since an int field refuses anything
 * beyond it.
 */
const safeInt = fc.maxSafeInteger();
const wallet = fc.record({ gems: safeInt, hearts: safeInt }).map((fields) => new Wallet(fields));
const entry = fc
  .record({ status: fc.constantFrom(...TutorialStatus.values), slug: fc.string() })
  .map((fields) => new TutorialEntry(fields));
/**
 * Values that JSON cannot carry are kept out: NaN and the infinities would be written as null, and
 * an invalid date has no ISO text. fc.option yields null for an absent value, which is also what
 * an optional field reads as.
 */
const player = fc
  .record({
    id: safeInt,
    name: fc.string(),
    email: fc.option(fc.string()),
    role: fc.constantFrom(...PlayerRole.values),
    wallet,
    tags: fc.array(fc.string(), { maxLength: 4 }),
    tutorials: fc.option(fc.array(entry, { maxLength: 3 })),
    firstPaymentDate: fc.option(fc.date({ noInvalidDate: true })),
    score: fc.double({ noNaN: true, noDefaultInfinity: true }),
    newsletter: fc.boolean(),
  })
  .map((fields) => new Player(fields));
/**
 * The type is set to match the class, so that the written JSON leads back to the same case.
 */
const notice = fc.oneof(
  fc
    .record({ message: fc.string(), amount: safeInt })
    .map((f) => new GemNotice({ type: NoticeType.GemNotice, ...f })),
  fc
    .record({
      message: fc.string(),
      size: fc.constantFrom(...Size.values),
      entry: fc.option(entry),
      alreadyObtained: fc.boolean(),
    })
    .map((f) => new ClothNotice({ type: NoticeType.ClothNotice, ...f })),
);

/**
 * Going through text leaves just what JSON can hold, so a Date or an undefined left over in
 * toJson's result could not slip through.
 */
const overTheWire = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

// Values that sit next to sound ones: a fraction for an int, text for a number, an empty object…
const nearMiss = fc.constantFrom(
  null,
  1.5,
  2 ** 60,
  -0,
  0,
  '',
  '7',
  'seen',
  true,
  [],
  {},
  ['x'],
  '2024-03-01',
);

// A sound JSON value of each key, or now and then a near miss, anything else, or nothing.
const maybeBroken = <T>(sound: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 8, arbitrary: sound },
    { weight: 2, arbitrary: nearMiss },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
    { weight: 1, arbitrary: fc.constant(undefined) },
  );
const entryJson = fc.record({
  status: maybeBroken(fc.constantFrom('seen', 'skipped')),
  slug: maybeBroken(fc.string()),
});
/**
 * By the weights 8, 2, 1 and 1 a key keeps its intended value two times in three. Over ten keys
 * that leaves about one record in 58 untouched, before the nested ones count. Many changed records
 * still read, for example with a null email.
 */
const playerJson = fc.record({
  id: maybeBroken(fc.integer()),
  name: maybeBroken(fc.string()),
  email: maybeBroken(fc.option(fc.string())),
  role: maybeBroken(fc.constantFrom('member', 'administrator')),
  wallet: maybeBroken(fc.record({ gems: maybeBroken(fc.nat()), hearts: maybeBroken(fc.nat()) })),
  tags: maybeBroken(fc.array(maybeBroken(fc.string()), { maxLength: 3 })),
  tutorials: maybeBroken(fc.option(fc.array(maybeBroken(entryJson), { maxLength: 3 }))),
  firstPaymentDate: maybeBroken(fc.constantFrom('2024-03-01T10:00:00+0100', '2024-02-30', 'soon')),
  score: maybeBroken(fc.double({ noNaN: true, noDefaultInfinity: true })),
  newsletter: maybeBroken(fc.boolean()),
});
/**
 * Keys of both cases are generated together, so whichever case the type picks also meets keys that
 * belong to the other.
 */
const noticeJson = fc.record({
  type: maybeBroken(fc.constantFrom('GemNotice', 'ClothNotice', 'Unknown', 'Other')),
  message: maybeBroken(fc.string()),
  amount: maybeBroken(fc.integer()),
  size: maybeBroken(fc.constantFrom('XXS', 'black-friday', 'XXL')),
  entry: maybeBroken(fc.option(entryJson)),
  alreadyObtained: maybeBroken(fc.boolean()),
});

/**
 * A read that succeeds passes without a check; what this rules out is any other error, such as a
 * TypeError from touching a null.
 */
function decodesOrRefuses(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
  }
}

describe('reading and writing, over many inputs', () => {
  // zod is loaded on demand, and explanations() and schemaChecks() throw until that is done.
  beforeAll(() => loadExplanations());

  it('reads back an equal player from what it writes', () => {
    fc.assert(
      fc.property(player, (value) => {
        const again = Player.fromJson(overTheWire(value.toJson()));
        expect(again.equals(value)).toBe(true);
        // Equal values must share a hash, or a lookup by hash would miss them.
        expect(again.hashCode).toBe(value.hashCode);
        expect(again.toString()).toBe(value.toString());
      }),
    );
  });

  it('reads back an equal notice of the same case from what it writes', () => {
    fc.assert(
      fc.property(notice, (value) => {
        const again = Notice.fromJson(overTheWire(value.toJson()));
        expect(again.constructor).toBe(value.constructor);
        expect(again.equals(value)).toBe(true);
      }),
    );
  });

  it('either reads any JSON or refuses it with a DecodeError', () => {
    // Arbitrary JSON seldom resembles a player, so it mostly fails near the top. The second
    // property starts from the right shape and reaches the nested fields.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        decodesOrRefuses(() => Player.fromJson(json));
        decodesOrRefuses(() => Notice.fromJson(json));
      }),
    );
    fc.assert(
      fc.property(playerJson, noticeJson, (playerInput, noticeInput) => {
        decodesOrRefuses(() => Player.fromJson(playerInput));
        decodesOrRefuses(() => Notice.fromJson(noticeInput));
      }),
    );
  });

  it('refuses with an EnumDecodeError exactly when the first failure is an enum failure', () => {
    fc.assert(
      fc.property(playerJson, (json) => {
        try {
          Player.fromJson(json);
        } catch (error) {
          // Input that reads well is not checked here; the suite below compares acceptance in both
          // directions.
          const checked = schemaOfModel(Player as AnyModelClass).safeParse(json);
          expect(checked.success).toBe(false);
          expect(error instanceof EnumDecodeError).toBe(
            !checked.success && isEnumIssue(checked.error.issues[0]),
          );
        }
      }),
    );
  });
});

// Values are made by the fast readers and failures explained by the zod schemas: both must follow
// the same rules, or a failure would be misreported and a union would pick another case. Both forms
// of the readers are held to it.
describe.each(READERS)('the %s reader over many inputs', async (form) => {
  const kit = await valueModulesWith(form);
  // This is the kit's class; it hides the generator of the same name above.
  const player = kit.Player as AnyModelClass;

  // Runs one input through both sides. They must agree on whether it fails and, if so, on whether
  // the first failure is an enum failure, which is what decides the error class a caller sees.
  function agrees(read: Reader, schema: z.ZodType, json: unknown): void {
    const value = read(json);
    const checked = schema.safeParse(json);
    expect(value === kit.ENUM_FAILURE || value === kit.OTHER_FAILURE).toBe(!checked.success);
    if (!checked.success) expect(value === kit.ENUM_FAILURE).toBe(kit.isEnumIssue(checked.error.issues[0]));
  }

  it('agrees with the zod schemas', () => {
    fc.assert(
      fc.property(playerJson, (json) => {
        agrees(kit.readerOfModel(player), kit.schemaOfModel(player), json);
      }),
      { numRuns: 500 },
    );
    fc.assert(
      fc.property(noticeJson, (json) => {
        agrees(kit.Notice.reader(), kit.Notice.schema(), json);
      }),
      { numRuns: 500 },
    );
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        agrees(kit.readerOfModel(player), kit.schemaOfModel(player), json);
        agrees(kit.Notice.reader(), kit.Notice.schema(), json);
      }),
    );
    // A count of zero would mean the kit's probe was not called, and the agreement above would
    // then say little about the form under test.
    expect(kit.probe.calls).toBeGreaterThan(0);
  });
});
