/*
 * Spells out by example what a model read accepts, what it refuses and how the failure is worded,
 * for both reader forms. Most cases start from a sound record, change one or two keys and look at
 * the resulting field or at the error's path and reason. Later groups cover the remaining field
 * kinds, keys that are awkward in program text, names that clash with the prototype, and nesting
 * at and past the depth limit. The models come from the kit of the form being tested, so the
 * classes compared with instanceof match those the readers use.
 */
import { describe, expect, it } from 'vitest';
import { MAX_JSON_DEPTH } from './json-depth';
import type { AnyModelClass } from './model';
import { READERS, valueModulesWith } from './test-readers';

/**
 * A symbol cannot occur in JSON, so no test value can be mistaken for the request to drop a key.
 */
const MISSING = Symbol('missing');

describe.each(READERS)('the %s reader', async (form) => {
  const {
    failure,
    EnumDecodeError,
    decode,
    defineEnum,
    model,
    Player,
    PlayerRole,
    playerJson,
    TutorialEntry,
    TutorialStatus,
    Wallet,
    w,
    probe,
  } = await valueModulesWith(form);

  // Changes replace whole top-level values and are not merged: { wallet: { gems: 1 } } leaves a
  // wallet without hearts.
  function readPlayer(changes: Record<string, unknown>): InstanceType<typeof Player> {
    const json: Record<string, unknown> = playerJson();
    for (const [key, value] of Object.entries(changes)) {
      // Deleting makes the key truly absent; assigning undefined would leave it in the record.
      if (value === MISSING) delete json[key];
      else json[key] = value;
    }
    return Player.fromJson(json);
  }

  it('is the form the readers were built in', () => {
    // Reads a model first, so the count does not depend on which other tests have run.
    Wallet.fromJson({ gems: 1, hearts: 2 });
    expect(probe.calls).toBeGreaterThan(0);
  });

  describe('reading a model', () => {
    it('reads every field of a sound record', () => {
      const player = Player.fromJson(playerJson());
      expect(player).toBeInstanceOf(Player);
      expect(player.id).toBe(7);
      expect(player.role).toBe(PlayerRole.member);
      expect(player.wallet).toBeInstanceOf(Wallet);
      expect(player.wallet.gems).toBe(12);
      expect(player.tutorials?.[0]).toBeInstanceOf(TutorialEntry);
      expect(player.tutorials?.[0]?.status).toBe(TutorialStatus.seen);
      // Compared as UTC text, which makes the result independent of the machine's time zone.
      expect(player.firstPaymentDate?.toISOString()).toBe('2024-03-01T09:00:00.000Z');
    });

    // Two rules are easy to mix up here. Missing and null count as the same for optional fields
    // and lists, giving null or the empty list. An enum's fallback answers for a value that is
    // present but outside the table, be it text or a number. The text 50.0 is parsed to the number
    // 50, so an int field sees no fraction.
    it.each<[string, Record<string, unknown>, keyof InstanceType<typeof Player>, unknown]>([
      ['an int written 50.0', JSON.parse('{"id": 50.0}') as Record<string, unknown>, 'id', 50],
      ['a negative int', { id: -3 }, 'id', -3],
      ['an optional key missing as null', { email: MISSING }, 'email', null],
      ['an optional key null as null', { email: null }, 'email', null],
      ['a list missing as the empty list', { tags: MISSING }, 'tags', []],
      ['a list null as the empty list', { tags: null }, 'tags', []],
      ['an empty list', { tags: [] }, 'tags', []],
      ['an optional list null as null', { tutorials: null }, 'tutorials', null],
      ['an optional date missing as null', { firstPaymentDate: MISSING }, 'firstPaymentDate', null],
      ['an enum text outside its table as its fallback', { role: 'superuser' }, 'role', PlayerRole.unknown],
      ['an enum number as its fallback', { role: 5 }, 'role', PlayerRole.unknown],
      ['a whole number for a number field', { score: 2 }, 'score', 2],
      ['false', { newsletter: false }, 'newsletter', false],
      ['unknown keys, ignored', { extra: { anything: true } }, 'id', 7],
    ])('reads %s', (_, changes, field, expected) => {
      expect(readPlayer(changes)[field]).toEqual(expected);
    });

    // The wording follows the first check that fails: 50.5 is no integer at all, while 2 ** 60 is
    // a whole number beyond the safe range. 2024-02-30 has the right form but names a day that
    // February lacks. In the last row newsletter is changed first, yet id is reported, because
    // fields are read in the order the model declares them.
    it.each<[string, Record<string, unknown>, (string | number)[], string]>([
      ['an int with a fraction', { id: 50.5 }, ['id'], 'expected an integer, got 50.5'],
      [
        'an int beyond the safe range',
        { id: 2 ** 60 },
        ['id'],
        'expected a safe integer, got 1152921504606847000',
      ],
      ['an int written as text', { id: '7' }, ['id'], 'expected an integer, got text'],
      ['a required key missing', { id: MISSING }, ['id'], 'required key is missing'],
      ['a required key null', { name: null }, ['name'], 'required key is null'],
      ['text of another type', { name: 5 }, ['name'], 'expected text, got 5'],
      ['an optional key of another type', { email: 5 }, ['email'], 'expected text, got 5'],
      [
        'a truth value written as text',
        { newsletter: 'true' },
        ['newsletter'],
        'expected true or false, got text',
      ],
      ['a number written as text', { score: '1.5' }, ['score'], 'expected a number, got text'],
      ['a nested record missing', { wallet: MISSING }, ['wallet'], 'required key is missing'],
      ['a nested record as a list', { wallet: [] }, ['wallet'], 'expected an object, got an array'],
      [
        'a nested record lacking a key',
        { wallet: { gems: 1 } },
        ['wallet', 'hearts'],
        'required key is missing',
      ],
      ['a list that is not an array', { tags: 'new' }, ['tags'], 'expected an array, got text'],
      ['a list element of another type', { tags: ['a', 1] }, ['tags', 1], 'expected text, got 1'],
      [
        'a date that is not ISO-8601',
        { firstPaymentDate: 'soon' },
        ['firstPaymentDate'],
        'not an ISO-8601 date-time: "soon"',
      ],
      [
        'a date that is not text',
        { firstPaymentDate: 1709283600 },
        ['firstPaymentDate'],
        'expected text, got 1709283600',
      ],
      [
        'an impossible date',
        { firstPaymentDate: '2024-02-30T10:00:00Z' },
        ['firstPaymentDate'],
        'not an ISO-8601 date-time: "2024-02-30T10:00:00Z"',
      ],
      [
        'two broken keys, reporting the first declared',
        { newsletter: 1, id: 'x' },
        ['id'],
        'expected an integer, got text',
      ],
    ])('refuses %s as a whole', (_, changes, path, reason) => {
      const error = failure(() => readPlayer(changes));
      // The class and the flag must tell the same story, since a caller may look at either.
      expect(error).not.toBeInstanceOf(EnumDecodeError);
      expect(error.isEnumFailure).toBe(false);
      expect(error.target).toBe('Player');
      expect(error.path).toEqual(path);
      expect(error.reason).toBe(reason);
      expect(error.message).toContain('Player');
    });

    // An absent enum is an enum failure even where a fallback exists, because the fallback covers
    // unknown values and not missing ones. TutorialStatus has no fallback here, so an unknown
    // value is refused and the reason lists the texts it would have taken.
    it.each<[string, Record<string, unknown>, (string | number)[], string]>([
      ['an enum key missing, even with a fallback', { role: MISSING }, ['role'], 'PlayerRole key is missing'],
      ['an enum key null, even with a fallback', { role: null }, ['role'], 'PlayerRole key is null'],
      [
        'a strict enum text outside its table, in a nested list',
        {
          tutorials: [
            { status: 'seen', slug: 'a' },
            { status: 'bogus', slug: 'b' },
          ],
        },
        ['tutorials', 1, 'status'],
        '"bogus" is not a TutorialStatus (seen, skipped)',
      ],
      [
        'a strict enum number',
        { tutorials: [{ status: 1, slug: 'a' }] },
        ['tutorials', 0, 'status'],
        '1 is not a TutorialStatus (seen, skipped)',
      ],
    ])('refuses %s with an enum failure', (_, changes, path, reason) => {
      const error = failure(() => readPlayer(changes));
      expect(error).toBeInstanceOf(EnumDecodeError);
      expect(error.isEnumFailure).toBe(true);
      expect(error.path).toEqual(path);
      expect(error.reason).toBe(reason);
    });

    it.each([
      ['null', null, 'expected an object, got null'],
      ['an array', [], 'expected an object, got an array'],
      ['text', 'player', 'expected an object, got text'],
    ])('refuses a record that is %s', (_, json, reason) => {
      const error = failure(() => Player.fromJson(json));
      // When the record itself is wrong there is no key to blame: the path is empty and the
      // message goes without its "at" part.
      expect(error.path).toEqual([]);
      expect(error.reason).toBe(reason);
      expect(error.message).toBe(`Player: ${reason}`);
    });

    it('names the failing key in the message', () => {
      // Keys are joined with dots and list positions go in brackets, so the path ['wallet',
      // 'hearts'] reads wallet.hearts and ['tags', 1] reads tags[1].
      expect(failure(() => readPlayer({ wallet: { gems: 1, hearts: 'x' } })).message).toBe(
        'Player at wallet.hearts: expected an integer, got text',
      );
      // A null list element gets the same wording as a null key.
      expect(failure(() => readPlayer({ tags: ['a', null] })).message).toBe(
        'Player at tags[1]: required key is null',
      );
    });
  });

  describe('field kinds', () => {
    // The wire texts differ from the member names on purpose of the tests below: "CALM" is read as
    // Mood.calm, while "calm" is refused.
    const Mood = defineEnum('Mood', { calm: 'CALM', angry: 'ANGRY' });

    class Settings extends model('Settings', {
      mood: w.enumOf(Mood, { nullAs: Mood.calm }),
      volume: w.optional(w.int(), { default: 50 }),
      limits: w.map(w.int()),
      raw: w.optional(w.json()),
      grid: w.list(w.list(w.int())),
      day: w.date({ local: true }),
    }) {}

    // A function, so that each call gives a new object and a test that looks at its input
    // afterwards shares it with no other.
    const settingsJson = () => ({
      mood: 'ANGRY',
      volume: 10,
      limits: { gems: 5, hearts: 2 },
      raw: { any: ['thing'] },
      grid: [[1, 2], [3]],
      day: '2024-03-01',
    });

    it('reads a map, nested lists, raw JSON and a calendar date', () => {
      const settings = Settings.fromJson(settingsJson());
      expect(settings.mood).toBe(Mood.angry);
      expect(settings.limits).toEqual({ gems: 5, hearts: 2 });
      // Freezing reaches the containers too: the map here, and below both the outer list and its
      // first inner list.
      expect(Object.isFrozen(settings.limits)).toBe(true);
      expect(settings.raw).toEqual({ any: ['thing'] });
      expect(settings.grid).toEqual([[1, 2], [3]]);
      expect(Object.isFrozen(settings.grid)).toBe(true);
      expect(Object.isFrozen(settings.grid[0])).toBe(true);
      // Months count from zero, so this is 1 March at local midnight. The Date constructor would
      // take the bare text 2024-03-01 as UTC, which is another instant in most time zones.
      expect(settings.day.getTime()).toBe(new Date(2024, 2, 1).getTime());
    });

    it('freezes raw JSON all the way down, as the constructor does, and leaves the input alone', () => {
      const json = settingsJson();
      const raw = Settings.fromJson(json).raw;
      // The second value takes the constructor's route, with fields that have already been read,
      // so both ways of making an instance are held to the same rule.
      const built = new Settings(Settings.fromJson(json)).raw;
      for (const value of [raw, built]) {
        expect(value).toEqual({ any: ['thing'] });
        expect(Object.isFrozen(value)).toBe(true);
        expect(Object.isFrozen((value as { any: unknown }).any)).toBe(true);
      }
      // Freezing works on a copy; freezing in place would lock an object that still belongs to the
      // caller.
      expect(Object.isFrozen(json.raw)).toBe(false);
      expect(Object.isFrozen(json.raw.any)).toBe(false);
    });

    it('keeps "__proto__" inside raw JSON as a plain key', () => {
      // JSON.parse makes "__proto__" an own key. Copying it by plain assignment would set the
      // copy's prototype instead, and the key would disappear from Object.keys.
      const raw = Settings.fromJson({
        ...settingsJson(),
        raw: JSON.parse('{"__proto__": {"polluted": true}}') as unknown,
      }).raw;
      expect(Object.keys(raw ?? {})).toEqual(['__proto__']);
      expect(Object.getPrototypeOf(raw)).toBe(Object.prototype);
      // A fresh object shows that the shared Object.prototype was not changed either.
      expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    });

    // An undefined value counts as a missing key. With nullAs or a default, missing and null both
    // give the stated value, whereas an optional field without a default gives null.
    it.each([
      ['a missing enum with nullAs', { mood: undefined }, 'mood', Mood.calm],
      ['a null enum with nullAs', { mood: null }, 'mood', Mood.calm],
      ['an optional with a default, missing', { volume: undefined }, 'volume', 50],
      ['an optional with a default, null', { volume: null }, 'volume', 50],
      ['raw JSON null', { raw: null }, 'raw', null],
      ['an empty map', { limits: {} }, 'limits', {}],
    ])('reads %s', (_, changes, field, expected) => {
      const settings = Settings.fromJson({ ...settingsJson(), ...changes });
      expect(settings[field as keyof Settings]).toEqual(expected);
    });

    it('keeps a "__proto__" key of a map as a plain key', () => {
      // Assigning a number to "__proto__" is silently ignored, so a map filled by assignment would
      // come out with no keys at all.
      const settings = Settings.fromJson({
        ...settingsJson(),
        limits: JSON.parse('{"__proto__": 3}') as unknown,
      });
      expect(Object.keys(settings.limits)).toEqual(['__proto__']);
      expect(Object.getPrototypeOf(settings.limits)).toBe(Object.prototype);
    });

    // nullAs does not act as a fallback: it answers for an absent mood, but a text outside the
    // table is still refused.
    it.each([
      ['a map value of another type', { limits: { gems: 'x' } }, ['limits', 'gems']],
      ['a map that is an array', { limits: [1] }, ['limits']],
      ['an inner list element of another type', { grid: [[1], [2, 'x']] }, ['grid', 1, 1]],
      ['a strict enum text outside the table', { mood: 'calm' }, ['mood']],
    ])('refuses %s', (_, changes, path) => {
      expect(failure(() => Settings.fromJson({ ...settingsJson(), ...changes })).path).toEqual(path);
    });

    it('reads a bare list of models with decode', () => {
      const wallets = decode(w.list(w.model(Wallet)), [{ gems: 1, hearts: 2 }]);
      expect(wallets).toHaveLength(1);
      expect(wallets[0]).toBeInstanceOf(Wallet);
      // Outside a model the third argument names the target, and the path begins with the list
      // position, giving "[0].hearts" with no dot in front.
      const error = failure(() => decode(w.list(w.model(Wallet)), [{ gems: 1 }], 'wallets'));
      expect(error.message).toBe('wallets at [0].hearts: required key is missing');
    });

    it('reads a model that holds itself, and one declared further down', () => {
      // Category and Badge are passed as functions because neither class exists yet when this
      // object is built; naming them directly would throw a ReferenceError. The written return
      // type keeps TypeScript from inferring Category's type out of itself.
      const categoryFields = {
        name: w.string(),
        children: w.list(
          w.model((): AnyModelClass => Category),
          { defaultEmpty: true },
        ),
        badge: w.optional(w.model(() => Badge)),
      };
      class Category extends model('Category', categoryFields) {}
      class Badge extends model('Badge', { label: w.string() }) {}
      const tree = Category.fromJson({ name: 'root', children: [{ name: 'leaf', badge: { label: 'new' } }] });
      // The leaf has no children key and the root no badge; the text shows what they became, an
      // empty list and null.
      expect(String(tree)).toBe(
        'Category(name: root, children: [Category(name: leaf, children: [], badge: Badge(label: new))], badge: null)',
      );
      expect(failure(() => Category.fromJson({ name: 'root', children: [{ name: 3 }] })).path).toEqual([
        'children',
        0,
        'name',
      ]);
    });
  });

  describe('keys that need quoting', () => {
    // Readers may be built from program text, where a key must be quoted properly to survive. The
    // list holds a reserved word, both kinds of quote, a backslash, a line separator, half of a
    // surrogate pair, a template placeholder and the empty string.
    const keys = [
      'a-b',
      'class',
      '0',
      'x y',
      'ключ',
      '名前',
      'emoji 🎀',
      'say "hi"',
      'back\\slash',
      "it's",
      'line\u2028break',
      'lone \ud800',
      '${x}',
      '',
    ];
    const Quoted = model('Quoted', Object.fromEntries(keys.map((key) => [key, w.int()])));
    const quotedJson = () => Object.fromEntries(keys.map((key, i) => [key, i]));

    it('reads and writes every key as it is spelt', () => {
      const value = Quoted.fromJson(quotedJson()) as unknown as Record<string, number>;
      keys.forEach((key, i) => expect(value[key]).toBe(i));
      // Compared with the keys of an object and not with the list itself, since "0" is
      // integer-like and moves to the front of any object.
      expect(Object.keys(value)).toEqual(Object.keys(quotedJson()));
      expect((value as unknown as { toJson(): unknown }).toJson()).toEqual(quotedJson());
    });

    // The title takes the JSON spelling, which keeps unusual characters legible; the test takes
    // the raw key.
    it.each(keys.map((key) => [JSON.stringify(key), key]))(
      'names %s in the path of its failure',
      (_, key) => {
        const json: Record<string, unknown> = quotedJson();
        json[key] = 'x';
        // Just one field is broken, so the path must be that key alone. For the empty key it is
        // [''], which is not the same as the empty path of a record refused as a whole.
        expect(failure(() => Quoted.fromJson(json)).path).toEqual([key]);
      },
    );

    // These names already mean something on an object, and a field would hide it: JSON.stringify,
    // for one, calls toJSON. They are refused when the model is declared, before any data is read.
    it.each(['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf', 'toJSON'])(
      'refuses %s as a field name',
      (key) => {
        // The computed form creates an own key even for "__proto__"; written as a plain literal
        // key it would set the prototype.
        expect(() => model('Reserved', { [key]: w.int() })).toThrow(`"${key}" cannot name a field`);
      },
    );

    it('reads an answer holding "__proto__" and "constructor" keys without touching a prototype', () => {
      const json = JSON.parse(
        '{"gems": 1, "hearts": 2, "__proto__": {"polluted": true}, "constructor": {"prototype": 1}}',
      ) as unknown;
      const wallet = Wallet.fromJson(json);
      expect(Object.getPrototypeOf(wallet)).toBe(Wallet.prototype);
      // The "constructor" key of the input is ignored like any undeclared key, so the inherited
      // one still shows.
      expect(wallet.constructor).toBe(Wallet);
      expect(Object.keys(wallet)).toEqual(['gems', 'hearts']);
      expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    });

    it('fails a store the prototype forbids, as the constructor does (strict code)', () => {
      class Hidden extends model('Hidden', { shown: w.int(), hidden: w.int() }) {}
      // An inherited getter without a setter makes assignment fail. Strict code throws a
      // TypeError, while sloppy code drops the value silently and the field would read 0. A
      // function built from text is sloppy unless its own body asks for strict mode, so the reader
      // needs testing apart from the constructor.
      Object.defineProperty(Hidden.prototype, 'hidden', { get: () => 0 });
      expect(() => new Hidden({ shown: 1, hidden: 2 })).toThrow(TypeError);
      expect(() => Hidden.fromJson({ shown: 1, hidden: 2 })).toThrow(TypeError);
    });
  });

  describe('deep nesting', () => {
    class Holder extends model('Holder', { raw: w.json() }) {}
    const categoryFields = {
      name: w.string(),
      children: w.list(
        w.model((): AnyModelClass => Node),
        { defaultEmpty: true },
      ),
    };
    class Node extends model('Node', categoryFields) {}

    /** An array inside an array…, `levels` deep. */
    const arrays = (levels: number): unknown => JSON.parse('['.repeat(levels) + ']'.repeat(levels));
    // The innermost node has no children key, so n nodes nest 2n - 1 levels: nodes(2) is an
    // object, its array and an object, three levels, and nodes(1500) comes to 2999.
    const nodes = (levels: number): unknown =>
      JSON.parse('{"name":"n","children":['.repeat(levels - 1) + '{"name":"n"}' + ']}'.repeat(levels - 1));
    const refused = `nested deeper than ${MAX_JSON_DEPTH} levels`;

    // In the second row the array alone is exactly at the limit, 256 levels, and the holder's own
    // object makes it 257.
    it.each<[string, () => unknown]>([
      ['raw JSON a few thousand levels deep', () => Holder.fromJson({ raw: arrays(3000) })],
      ['raw JSON one level past the limit', () => Holder.fromJson({ raw: arrays(MAX_JSON_DEPTH) })],
      ['a model that holds itself, a few thousand levels deep', () => Node.fromJson(nodes(1500))],
      ['a bare value a few thousand levels deep', () => decode(w.json(), arrays(3000))],
    ])('refuses %s as a whole', (_, read) => {
      const error = failure(read);
      // Excess depth is charged to the whole value, so the path stays empty however far down the
      // nesting goes.
      expect(error.path).toEqual([]);
      expect(error.reason).toBe(refused);
    });

    it('reads values at the limit, which hash, compare and print', () => {
      // The holder's object is the first level.
      const held = Holder.fromJson({ raw: arrays(MAX_JSON_DEPTH - 1) });
      const again = Holder.fromJson({ raw: arrays(MAX_JSON_DEPTH - 1) });
      // Comparing, hashing and printing go through the nested value as well, so a depth that can
      // be read must not overflow the stack in any of them.
      expect(held.equals(again)).toBe(true);
      expect(held.hashCode).toBe(again.hashCode);
      expect(String(held)).toBe(
        `Holder(raw: ${'['.repeat(MAX_JSON_DEPTH - 1)}${']'.repeat(MAX_JSON_DEPTH - 1)})`,
      );
      // Each node is two levels: its object and its children's array.
      const tree = Node.fromJson(nodes(MAX_JSON_DEPTH / 2));
      expect(tree.hashCode).toBe(Node.fromJson(nodes(MAX_JSON_DEPTH / 2)).hashCode);
      // The innermost node was written without children and prints the empty list it was given in
      // their place.
      expect(String(tree)).toContain('Node(name: n, children: [])');
    });
  });
});
