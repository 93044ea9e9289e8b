/*
 * Checks how `PlayerAvatar` and `FaceExpressionPreset` read JSON, write it back, compare, copy and
 * print. The fixtures build a complete valid avatar, and each case changes only the part it is
 * about, so a failure points at that part. The central contrast is between unnamed enum texts,
 * which the avatar turns into `unknown`, and missing or mistyped values, which fail the whole
 * read.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, EnumDecodeError } from '@/platform/value';
import { AvatarCloth } from './avatar-cloth';
import { ClothCategory } from './cloth-category';
import { EyeColor } from './eye-color';
import { EyebrowExpression, MouthExpression } from './face-expressions';
import { FaceExpressionPreset } from './face-expression-preset';
import { HairColor } from './hair-color';
import { PlayerAvatar } from './player-avatar';
import { SkinColor } from './skin-color';

/**
 * The keys stand in the order of the `AvatarCloth` table, because a test compares them with the
 * written keys. `zIndexAlt` is an explicit null since that is what gets written back.
 */
const top = {
  id: 1040,
  name: 'Cosy T-shirt',
  groupId: 12,
  category: 'top',
  multiLayered: false,
  zIndex: 7,
  zIndexAlt: null,
  security: 'k3x9',
  version: '1',
};
const jacket = { ...top, id: 1200, category: 'jacket', multiLayered: true, zIndex: 10, zIndexAlt: -2 };

/**
 * `changes` is spread last and replaces whole top-level parts. The object is new on each call, but
 * `top` and `jacket` are shared between calls and must not be mutated.
 */
const avatarJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  skin: { skinColor: 'tulip' },
  hair: { hairColor: 'light_blue', zIndex: 1, zIndexAlt: -1 },
  eyebrows: { id: 3, name: 'Arched', groupId: 2, expression: 'N_Mid', security: 'eb3', version: '1' },
  eyes: {
    id: 7,
    name: 'Round',
    groupId: 4,
    color: 'brown_green',
    expression: 'N_Open_FrontLook',
    security: 'ey7',
    version: '2',
  },
  mouth: { id: 2, name: 'Smile', groupId: 1, expression: 'H_WideOpen', security: 'mo2', version: '1' },
  clothes: [top, jacket],
  ...changes,
});

/**
 * Merges one level deeper than `avatarJson`: changing only `zIndex` of "hair" keeps its
 * `hairColor` and `zIndexAlt`.
 */
const withPart = (part: string, changes: Record<string, unknown>) => {
  const json = avatarJson();
  return { ...json, [part]: { ...(json[part] as object), ...changes } };
};

describe('PlayerAvatar', () => {
  it('reads every part and writes every key back in table order', () => {
    const avatar = PlayerAvatar.fromJson(avatarJson());
    expect(avatar.skin.skinColor).toBe(SkinColor.tulip);
    expect(avatar.hair.hairColor).toBe(HairColor.light_blue);
    expect(avatar.eyes.color).toBe(EyeColor.brown_green);
    expect(avatar.mouth.expression).toBe(MouthExpression.H_WideOpen);
    expect(avatar.clothes.map((cloth) => cloth.category)).toEqual([ClothCategory.top, ClothCategory.jacket]);
    const written = avatar.toJson();
    expect(written).toEqual(avatarJson());
    // `toEqual` ignores key order, so the order is checked separately through `Object.keys`.
    expect(Object.keys(written)).toEqual(['skin', 'hair', 'eyebrows', 'eyes', 'mouth', 'clothes']);
    expect(Object.keys((written['clothes'] as object[])[0] ?? {})).toEqual(Object.keys(top));
    expect(Object.keys(written['eyes'] as object)).toEqual([
      'id',
      'name',
      'groupId',
      'color',
      'expression',
      'security',
      'version',
    ]);
  });

  it.each([
    ['no key "clothes"', { clothes: undefined }],
    ['"clothes": null', { clothes: null }],
  ])('reads %s as wearing nothing and writes an empty list back', (_case, changes) => {
    const avatar = PlayerAvatar.fromJson(avatarJson(changes));
    expect(avatar.clothes).toEqual([]);
    expect(avatar.toJson()['clothes']).toEqual([]);
  });

  // Each row gives the part, the change, a getter for the field and the expected member. The text
  // "unknown" and an unnamed text end as the same member and cannot be told apart afterwards.
  // Tables are per field: "green" is an eye colour but no hair colour.
  it.each([
    ['skin', { skinColor: 'ultraviolet' }, (a: PlayerAvatar) => a.skin.skinColor, SkinColor.unknown],
    ['skin', { skinColor: 'unknown' }, (a: PlayerAvatar) => a.skin.skinColor, SkinColor.unknown],
    ['hair', { hairColor: 'green' }, (a: PlayerAvatar) => a.hair.hairColor, HairColor.unknown],
    ['eyes', { color: 'grey' }, (a: PlayerAvatar) => a.eyes.color, EyeColor.unknown],
    [
      'eyebrows',
      { expression: 'Z_Mid' },
      (a: PlayerAvatar) => a.eyebrows.expression,
      EyebrowExpression.unknown,
    ],
    ['mouth', { expression: 'X_Open' }, (a: PlayerAvatar) => a.mouth.expression, MouthExpression.unknown],
  ])('reads an unnamed %s value %o as unknown and writes "unknown"', (part, changes, read, expected) => {
    const avatar = PlayerAvatar.fromJson(withPart(part, changes));
    expect(read(avatar)).toBe(expected);
    const written = avatar.toJson()[part] as Record<string, unknown>;
    // The original text is lost on writing: "ultraviolet" goes back as "unknown". Searching the
    // values spares each row from naming its key.
    expect(Object.values(written)).toContain('unknown');
  });

  it('reads a cloth category it does not know as unknown', () => {
    const avatar = PlayerAvatar.fromJson(avatarJson({ clothes: [{ ...top, category: 'wings' }] }));
    expect(avatar.clothes[0]?.category).toBe(ClothCategory.unknown);
  });

  // The fallback covers only unnamed texts: a null or missing skin colour still fails. One faulty
  // cloth fails the entire avatar, whereas `Metadata` drops a faulty notification and keeps the
  // rest.
  it.each<[string, Record<string, unknown>, typeof DecodeError]>([
    ['a null skin colour', withPart('skin', { skinColor: null }), EnumDecodeError],
    ['no skin colour', { ...avatarJson(), skin: {} }, EnumDecodeError],
    ['no mouth', avatarJson({ mouth: undefined }), DecodeError],
    ['a cloth without zIndex', avatarJson({ clothes: [{ ...top, zIndex: undefined }] }), DecodeError],
    ['a cloth depth of 2.5', avatarJson({ clothes: [{ ...top, zIndex: 2.5 }] }), DecodeError],
    ['eyes without security', withPart('eyes', { security: undefined }), DecodeError],
    ['an eyebrow id as text', withPart('eyebrows', { id: '3' }), DecodeError],
    ['a cloth that is not an object', avatarJson({ clothes: [7] }), DecodeError],
  ])('fails as a whole on %s', (_case, json, error) => {
    expect(() => PlayerAvatar.fromJson(json)).toThrow(error);
  });

  it('reads hair depths of null and writes both keys back as null', () => {
    const avatar = PlayerAvatar.fromJson(withPart('hair', { zIndex: null, zIndexAlt: null }));
    expect(avatar.hair.zIndex).toBeNull();
    expect(avatar.toJson()['hair']).toEqual({ hairColor: 'light_blue', zIndex: null, zIndexAlt: null });
  });

  // Destructuring really removes the key, instead of setting it to undefined. It reads as null,
  // and the key is present again when written.
  it('reads a cloth without zIndexAlt as having no back depth', () => {
    const { zIndexAlt: _dropped, ...single } = top;
    const cloth = AvatarCloth.fromJson(single);
    expect(cloth.zIndexAlt).toBeNull();
    expect(Object.keys(cloth.toJson())).toContain('zIndexAlt');
  });

  it('is equal by value, but not with the same clothes in another order', () => {
    const a = PlayerAvatar.fromJson(avatarJson());
    const b = PlayerAvatar.fromJson(avatarJson());
    expect(a.equals(b)).toBe(true);
    // Equal values must give equal hashes; nothing is asserted about the hash of the swapped
    // avatar, since unequal values may collide.
    expect(a.hashCode).toBe(b.hashCode);
    const swapped = PlayerAvatar.fromJson(avatarJson({ clothes: [jacket, top] }));
    expect(a.equals(swapped)).toBe(false);
  });

  it('keeps its clothes unmodifiable and copies with new hair', () => {
    const avatar = PlayerAvatar.fromJson(avatarJson());
    expect(Object.isFrozen(avatar.clothes)).toBe(true);
    // The change goes through two copies, hair first and then the avatar around it. The original
    // keeps its depth of 1 while the copy has 3.
    const repaired = avatar.copyWith({ hair: avatar.hair.copyWith({ zIndex: 3 }) });
    expect(repaired.hair.zIndex).toBe(3);
    expect(avatar.hair.zIndex).toBe(1);
  });

  it('prints every field in table order', () => {
    const text = PlayerAvatar.fromJson(avatarJson({ clothes: [] })).toString();
    // Nested models print with their own class name, and enum members with the name of their enum
    // in front.
    expect(text).toMatch(/^PlayerAvatar\(skin: AvatarSkin\(skinColor: SkinColor\.tulip\), hair: /);
    expect(text.indexOf('eyebrows:')).toBeLessThan(text.indexOf('eyes:'));
  });
});

describe('FaceExpressionPreset', () => {
  // Only the mouth varies; the eyebrow and eye texts are valid, so a failure can come only from
  // the mouth.
  const preset = (mouthExpression: string) => ({
    id: 4,
    slug: 'joy',
    name: 'Joy',
    faceExpression: { eyebrowExpression: 'H_Mid', eyeExpression: 'H_Closed', mouthExpression },
  });

  it('reads and writes back', () => {
    const read = FaceExpressionPreset.fromJson(preset('H_Open'));
    expect(read.faceExpression.mouthExpression).toBe(MouthExpression.H_Open);
    expect(read.toJson()).toEqual(preset('H_Open'));
  });

  // The same text "X_Open" goes through both readers, showing that the outcome depends on the
  // field's fallback and not on the enum.
  it('fails on a mouth expression it does not know, where the avatar mouth falls back', () => {
    expect(() => FaceExpressionPreset.fromJson(preset('X_Open'))).toThrow(EnumDecodeError);
    expect(PlayerAvatar.fromJson(withPart('mouth', { expression: 'X_Open' })).mouth.expression).toBe(
      MouthExpression.unknown,
    );
  });
});
