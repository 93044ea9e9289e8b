/*
 * Runs one set of union tests over both forms of model reader, the generated one and the plain
 * loop. Each round loads its own copies of the modules and takes classes, enums and errors from
 * them. Those must not be imported at the top instead, because `instanceof` fails between classes
 * of different module copies; `DecodeError` is imported as a type only.
 */
import { describe, expect, it } from 'vitest';
import type { DecodeError } from './decode-error';
import { READERS, valueModulesWith } from './test-readers';

/**
 * A valid case without its optional `entry`. Tests spread it and break one field at a time.
 */
const cloth = { type: 'ClothNotice', message: 'New dress', size: 'XXS', alreadyObtained: false };

// The modules are awaited while tests are being collected, because the tables below already need
// the classes and enum members.
describe.each(READERS)('the %s reader', async (form) => {
  const {
    failure,
    EnumDecodeError,
    decode,
    model,
    unionOf,
    w,
    BaseNotice,
    ClothNotice,
    GemNotice,
    Notice,
    NoticeType,
    Size,
  } = await valueModulesWith(form);

  describe('reading a union by its discriminator', () => {
    it.each([
      [
        'a known type reads as its case',
        { type: 'GemNotice', message: 'Gems!', amount: 5 },
        GemNotice,
        NoticeType.GemNotice,
      ],
      [
        'a type outside the table reads as the base case',
        { type: 'Mystery', message: 'm' },
        BaseNotice,
        NoticeType.Unknown,
      ],
      [
        'a type that is not text reads as the base case',
        { type: 5, message: 'm' },
        BaseNotice,
        NoticeType.Unknown,
      ],
      [
        'a case whose strict enum fails reads as the base case',
        { ...cloth, size: 'XXL' },
        BaseNotice,
        NoticeType.ClothNotice,
      ],
      [
        'a case whose enum key is missing reads as the base case',
        { ...cloth, size: undefined },
        BaseNotice,
        NoticeType.ClothNotice,
      ],
      [
        'a case whose nested record meets an enum failure reads as the base case',
        { ...cloth, entry: { status: 'halfway', slug: 'intro' } },
        BaseNotice,
        NoticeType.ClothNotice,
      ],
      ['a sound case', cloth, ClothNotice, NoticeType.ClothNotice],
    ])('%s', (_, json, caseClass, type) => {
      const notice = Notice.fromJson(json);
      expect(notice).toBeInstanceOf(caseClass);
      expect(notice.constructor).toBe(caseClass);
      // A rescued notice keeps the type "ClothNotice" although its class is BaseNotice, so the
      // type alone doesn't tell which case was read.
      expect(notice.type).toBe(type);
    });

    it('keeps the fields of the case it read', () => {
      const notice = Notice.fromJson(cloth);
      // The `instanceof` narrows the type so that `size` can be reached; with the wrong class the
      // expression is false and the check fails.
      expect(notice instanceof ClothNotice && notice.size).toBe(Size.XXS);
      // "XXL" makes the case reader return an enum failure, so the same JSON is read again as
      // BaseNotice, which declares only type and message.
      expect(String(Notice.fromJson({ ...cloth, size: 'XXL' }))).toBe(
        'Notice(type: NoticeType.ClothNotice, message: New dress)',
      );
    });

    // Fields are read in declaration order and the first failure decides. With message 3 and size
    // "XXL" the reader stops at message, an ordinary failure, so the base is not tried. A missing
    // or null type goes straight to the base, whose own enum failure has nothing left to rescue
    // it.
    it.each([
      ['a case with another failure', { ...cloth, alreadyObtained: 'no' }, ['alreadyObtained'], false],
      [
        'a case with another failure before its enum failure',
        { ...cloth, message: 3, size: 'XXL' },
        ['message'],
        false,
      ],
      [
        'a rescued case without its base keys',
        { type: 'ClothNotice', size: 'XXL', alreadyObtained: true },
        ['message'],
        false,
      ],
      ['no type at all', { message: 'm' }, ['type'], true],
      ['a null type', { type: null, message: 'm' }, ['type'], true],
      ['an element that is not an object', 'GemNotice', [], false],
    ])('fails for %s', (_, json, path, enumFailure) => {
      const error = failure(() => Notice.fromJson(json));
      expect(error.path).toEqual(path);
      // Compares in both directions, so an ordinary failure reported as an `EnumDecodeError` fails
      // the test too.
      expect(error).toSatisfy((e: DecodeError) => e instanceof EnumDecodeError === enumFailure);
    });

    it('fails a whole list when one element fails with anything but an enum failure', () => {
      const list = w.list(w.union(Notice));
      expect(decode(list, [cloth, { ...cloth, size: 'XXL' }]).map((n) => n.constructor)).toEqual([
        ClothNotice,
        BaseNotice,
      ]);
      // Null for a boolean is no enum failure, so nothing rescues the second element, and its
      // index 1 opens the path.
      expect(failure(() => decode(list, [cloth, { ...cloth, alreadyObtained: null }])).path).toEqual([
        1,
        'alreadyObtained',
      ]);
    });

    it('writes the case it read and reads it back into the same case', () => {
      // `extra` is not a declared field, so it is neither kept nor written.
      const notice = Notice.fromJson({ type: 'GemNotice', message: 'Gems!', amount: 5, extra: 1 });
      expect(notice.toJson()).toEqual({ type: 'GemNotice', message: 'Gems!', amount: 5 });
      expect(Notice.fromJson(notice.toJson()).equals(notice)).toBe(true);
    });

    it('reads a union under another discriminator key, inside a model', () => {
      class Circle extends model('Shape.circle', { kind: w.string(), radius: w.number() }) {}
      // The base takes any text as `kind`, so "blob" reads without an enum fallback.
      class Unknown extends model('Shape', { kind: w.optional(w.string()) }) {}
      const Shape = unionOf('Shape', { key: 'kind', cases: { circle: Circle }, base: Unknown });
      class Drawing extends model('Drawing', { shapes: w.list(w.union(Shape)) }) {}
      const drawing = Drawing.fromJson({ shapes: [{ kind: 'circle', radius: 2 }, { kind: 'blob' }] });
      expect(drawing.shapes.map((s) => s.constructor)).toEqual([Circle, Unknown]);
      // A radius of the wrong type is an ordinary failure, so the circle is not read again as
      // `Unknown`.
      expect(failure(() => Drawing.fromJson({ shapes: [{ kind: 'circle', radius: 'big' }] })).message).toBe(
        'Drawing at shapes[0].radius: expected a number, got text',
      );
    });
  });
});
