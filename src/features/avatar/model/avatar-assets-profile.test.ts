import { describe, expect, it } from 'vitest';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { UnsafePathError } from '@/platform/files';
import { PlayerAvatar } from '@/api';
import { AvatarAssetsProfile } from './avatar-assets-profile';
import { clothHangerUrl, eyebrowsHangerUrl, eyesHangerUrl, mouthHangerUrl } from './avatar-hangers';
import { toUrls, type AvatarLayer } from './avatar-layers';
import { undressedAvatar } from './undressed-avatar';

/**
 * Ends with a slash, because paths are joined straight onto it and `shown` cuts off exactly this
 * length.
 */
const BASE = 'https://cdn.test/';

type Json = Record<string, unknown>;

/**
 * Leaving `back` out gives a single-layered cloth. A number gives a multi-layered one with that
 * back depth, and null gives a multi-layered one whose back depth is missing. The token repeats
 * the id, so piece 60 is easy to spot as "60-front-s60".
 */
const cloth = (id: number, category: string, zIndex: number, back?: number | null): Json => ({
  id,
  name: `Piece ${id}`,
  groupId: 1,
  category,
  multiLayered: back !== undefined,
  zIndex,
  zIndexAlt: back ?? null,
  security: `s${id}`,
  version: '1',
});

/**
 * Each face part has its own id and token, so a file name shows which part it came from. The
 * `hair` argument replaces both default depths at once: a depth it leaves out is absent, not 1 or
 * -1.
 */
const avatarOf = (clothes: Json[], hair: Json = { zIndex: 1, zIndexAlt: -1 }): PlayerAvatar =>
  PlayerAvatar.fromJson({
    skin: { skinColor: 'rose' },
    hair: { hairColor: 'red', ...hair },
    eyebrows: { id: 3, name: 'Arched', groupId: 2, expression: 'N_Mid', security: 'eb', version: '1' },
    eyes: {
      id: 7,
      name: 'Round',
      groupId: 4,
      color: 'green',
      expression: 'H_Closed',
      security: 'ey',
      version: '1',
    },
    mouth: { id: 2, name: 'Smile', groupId: 1, expression: 'S_Open', security: 'mo', version: '1' },
    clothes,
  });

/** A layer as "<file> @<depth>", the file without the base address. */
const shown = (layers: readonly AvatarLayer[]): string[] =>
  layers.map((layer) => `${layer.url.slice(BASE.length)} @${layer.index}`);

const layersOf = (avatar: PlayerAvatar, format: AssetFormat = AssetFormat.full) =>
  shown(new AvatarAssetsProfile(avatar, format).assets(BASE));

/**
 * The bare body in drawing order, all at depth 0: skin, the three face areas in the skin colour,
 * then the eyebrows in the hair colour and the eyes in their own. These layers are never sorted,
 * so the order here is the order of the code.
 */
const BODY = [
  'avatar-part/skin/full/hd/rose.png @0',
  'avatar-part/mouth/full/hd/2-body_rose-S_Open-mo.png @0',
  'avatar-part/eyebrows/full/hd/3-body_rose-N_Mid-eb.png @0',
  'avatar-part/eyes/full/hd/7-body_rose-H_Closed-ey.png @0',
  'avatar-part/eyebrows/full/hd/3-hair_red-N_Mid-eb.png @0',
  'avatar-part/eyes/full/hd/7-eyes_green-H_Closed-ey.png @0',
];
/**
 * A skin cloth takes the place of the skin image, so its cases start from the face alone. They
 * swap "body_rose" for "body_no", which leaves the "hair_red" and "eyes_green" files as they are.
 */
const FACE = BODY.slice(1);
const HAIR_BACK = 'avatar-part/hair/full/hd/red-back.png @-1';
const HAIR_FRONT = 'avatar-part/hair/full/hd/red-front.png @1';

describe('AvatarAssetsProfile.assets', () => {
  // Layers under and over the body are sorted by depth separately, with the body between. A jacket
  // at 4 and -2 therefore has its back below the hair back at -1 and its front above the hair
  // front at 1. The skin cloth at 0 is listed twice because a skin front at depth 0 is accepted on
  // both sides: once in the sorted part under the body, once as the body's first layer. Any other
  // front at depth 0 is accepted on neither.
  it.each<[string, PlayerAvatar, string[]]>([
    [
      'hair (1, -1), no wig, one top at 3',
      avatarOf([cloth(40, 'top', 3)]),
      [HAIR_BACK, ...BODY, HAIR_FRONT, 'cloth/full/hd/40-s40.png @3'],
    ],
    [
      'the same with a wig at 5: no hair at all',
      avatarOf([cloth(40, 'top', 3), cloth(50, 'wig', 5)]),
      [...BODY, 'cloth/full/hd/40-s40.png @3', 'cloth/full/hd/50-s50.png @5'],
    ],
    ['a hair front depth of 0', avatarOf([], { zIndex: 0, zIndexAlt: -1 }), [HAIR_BACK, ...BODY]],
    ['no hair depths', avatarOf([], { zIndex: null, zIndexAlt: null }), BODY],
    [
      'a multi-layered jacket at 4 and -2',
      avatarOf([cloth(60, 'jacket', 4, -2)]),
      [
        'cloth/full/hd/60-back-s60.png @-2',
        HAIR_BACK,
        ...BODY,
        HAIR_FRONT,
        'cloth/full/hd/60-front-s60.png @4',
      ],
    ],
    [
      'a back depth of 0: drawn under the body only',
      avatarOf([cloth(61, 'jacket', 4, 0)]),
      [
        HAIR_BACK,
        'cloth/full/hd/61-back-s61.png @0',
        ...BODY,
        HAIR_FRONT,
        'cloth/full/hd/61-front-s61.png @4',
      ],
    ],
    [
      'a multi-layered cloth without back depth: its back image left out',
      avatarOf([cloth(62, 'jacket', 4, null)].map((c) => ({ ...c, multiLayered: true }))),
      [HAIR_BACK, ...BODY, HAIR_FRONT, 'cloth/full/hd/62-front-s62.png @4'],
    ],
    [
      'a skin cloth at 0: last under the body and first in it, the areas with "no" skin',
      avatarOf([cloth(70, 'skin', 0), cloth(71, 'bag', -3)]),
      [
        'cloth/full/hd/71-s71.png @-3',
        HAIR_BACK,
        'cloth/full/hd/70-s70.png @0',
        'cloth/full/hd/70-s70.png @0',
        ...FACE.map((layer) => layer.replace('body_rose', 'body_no')),
        HAIR_FRONT,
      ],
    ],
    [
      'a skin cloth at -1: under the body only, the body starting with the mouth area',
      avatarOf([cloth(72, 'skin', -1)]),
      [
        HAIR_BACK,
        'cloth/full/hd/72-s72.png @-1',
        ...FACE.map((layer) => layer.replace('body_rose', 'body_no')),
        HAIR_FRONT,
      ],
    ],
    [
      'a cloth of another category at 0 draws no front image',
      avatarOf([cloth(80, 'top', 0)]),
      [HAIR_BACK, ...BODY, HAIR_FRONT],
    ],
    [
      'equal depths keep the worn order; larger depths go over',
      avatarOf([cloth(91, 'hat', 2), cloth(90, 'top', 2), cloth(92, 'shoes', 1)]),
      [
        HAIR_BACK,
        ...BODY,
        HAIR_FRONT,
        'cloth/full/hd/92-s92.png @1',
        'cloth/full/hd/91-s91.png @2',
        'cloth/full/hd/90-s90.png @2',
      ],
    ],
  ])('%s', (_case, avatar, expected) => {
    expect(layersOf(avatar)).toEqual(expected);
  });

  it('puts the position in drawing formats only; hangers and thumbnails have none', () => {
    const avatar = avatarOf([cloth(60, 'jacket', 4, -2)]);
    expect(layersOf(avatar, AssetFormat.portrait)).toContain('cloth/portrait/hd/60-front-s60.png @4');
    // The jacket still gives two layers here, at 4 and -2, but both name the same file once the
    // position is dropped. The hanger line looks at the front layer and the thumbnail line at the
    // back one.
    expect(layersOf(avatar, AssetFormat.hanger)).toContain('cloth/hanger/hd/60-s60.png @4');
    expect(layersOf(avatar, AssetFormat.thumbnail)).toContain('cloth/thumbnail/hd/60-s60.png @-2');
    const big = new AvatarAssetsProfile(avatar, AssetFormat.big, AssetResolution.md).assets(BASE);
    // The jacket's back at -2 is the lowest layer, below the hair back at -1, so its address comes
    // first.
    expect(toUrls(big)[0]).toBe('https://cdn.test/cloth/big/md/60-back-s60.png');
  });

  it('writes "unknown" for a colour or expression the client does not know', () => {
    // Goes back through JSON so that only the skin colour differs from a normal avatar and is
    // decoded as a server answer would be.
    const json = avatarOf([]).toJson();
    const avatar = PlayerAvatar.fromJson({ ...json, skin: { skinColor: 'ultraviolet' } });
    expect(layersOf(avatar)).toContain('avatar-part/skin/full/hd/unknown.png @0');
  });

  // Each token would change the path if it were written as it is: ".." climbs a folder, "/" adds
  // one and "?" starts a query.
  it.each([
    ['a token with ".."', '..'],
    ['a token with "/"', 'a/b'],
    ['a token with "?"', 'x?y=1'],
  ])('refuses %s: no address at all', (_case, security) => {
    const avatar = avatarOf([{ ...cloth(40, 'top', 3), security }]);
    expect(() => new AvatarAssetsProfile(avatar, AssetFormat.full).assets(BASE)).toThrow(UnsafePathError);
    // Clothes and body parts build their names in different classes, so the same token is tried in
    // both. One bad name fails the whole list, not just its own layer.
    const eyes = avatarOf([]).copyWith({ eyes: avatarOf([]).eyes.copyWith({ security }) });
    expect(() => new AvatarAssetsProfile(eyes, AssetFormat.full).assets(BASE)).toThrow(UnsafePathError);
  });

  it('encodes other characters of server text', () => {
    // Left as it is, the "#" would end the path and turn the rest of the name into a fragment.
    // Encoded, the token stays one piece of the file name.
    const avatar = avatarOf([{ ...cloth(40, 'top', 3), security: 'a b#c' }]);
    expect(layersOf(avatar)).toContain('cloth/full/hd/40-a%20b%23c.png @3');
  });

  it('gives the preloader the same files as the layers', () => {
    const profile = new AvatarAssetsProfile(avatarOf([cloth(60, 'jacket', 4, -2)]), AssetFormat.full);
    // Joins the address by hand from the descriptor's folder and name. Were the two lists to
    // differ, the preloader would fetch files that the avatar does not draw.
    const files = profile.descriptors().map((d) => `${BASE}${d.downloadPath}${d.fileName}.png`);
    expect(files).toEqual(toUrls(profile.assets(BASE)));
  });
});

describe('AvatarAssetsProfile.underwearAssets', () => {
  it('is empty without underwear, and for a single-layered underwear at depth 0', () => {
    expect(
      new AvatarAssetsProfile(avatarOf([cloth(40, 'top', 3)]), AssetFormat.full).underwearAssets(BASE),
    ).toEqual([]);
    // A front image at depth 0 is drawn for a skin cloth only, and a single-layered piece has no
    // back, so nothing is left to list.
    expect(
      new AvatarAssetsProfile(avatarOf([cloth(20, 'underwear', 0)]), AssetFormat.full).underwearAssets(BASE),
    ).toEqual([]);
  });

  it('lists each underwear piece under the body, then over it, and equals the layers composed', () => {
    const avatar = avatarOf([cloth(20, 'underwear', 3, -4), cloth(40, 'top', 5), cloth(21, 'underwear', 2)]);
    const profile = new AvatarAssetsProfile(avatar, AssetFormat.full);
    const underwear = profile.underwearAssets(BASE);
    // Pieces keep the worn order and are not sorted by depth among themselves: piece 21 at 2 comes
    // after the front of piece 20 at 3.
    expect(shown(underwear)).toEqual([
      'cloth/full/hd/20-back-s20.png @-4',
      'cloth/full/hd/20-front-s20.png @3',
      'cloth/full/hd/21-s21.png @2',
    ]);
    const layers = profile.assets(BASE);
    // Each call builds new layer objects, so they are compared by value with `equals`; comparing
    // by identity would find none.
    expect(underwear.every((piece) => layers.some((layer) => layer.equals(piece)))).toBe(true);
  });
});

describe('undressedAvatar', () => {
  it('keeps only the underwear, and shows the hair a wig hid at the default depths', () => {
    const dressed = avatarOf([cloth(50, 'wig', 5), cloth(20, 'underwear', 3), cloth(40, 'top', 4)], {
      zIndex: null,
      zIndexAlt: null,
    });
    const undressed = undressedAvatar(dressed);
    expect(undressed.clothes.map((c) => c.id)).toEqual([20]);
    // Hair without depths gives no hair layer at all, so with the wig gone the avatar would be
    // bald if the depths stayed null.
    expect([undressed.hair.zIndex, undressed.hair.zIndexAlt]).toEqual([1, -1]);
  });

  it('keeps the hair depths when no wig was worn', () => {
    // Both depths differ from the defaults 1 and -1, so falling back to those by mistake would
    // show.
    const undressed = undressedAvatar(avatarOf([cloth(20, 'underwear', 3)], { zIndex: 2, zIndexAlt: -3 }));
    expect([undressed.hair.zIndex, undressed.hair.zIndexAlt]).toEqual([2, -3]);
  });
});

describe('hangers', () => {
  it('names worn parts on their own, in the avatar’s colours', () => {
    const avatar = avatarOf([cloth(60, 'jacket', 4, -2)]);
    const [jacket] = avatar.clothes;
    // `jacket &&` is there for the type, as an indexed element may be undefined; an empty list
    // would still fail the comparison. The jacket is multi-layered, yet its hanger name has no
    // front or back.
    expect(jacket && clothHangerUrl(BASE, jacket)).toBe('https://cdn.test/cloth/hanger/hd/60-s60.png');
    expect(mouthHangerUrl(BASE, avatar.mouth, avatar)).toBe(
      'https://cdn.test/avatar-part/mouth/hanger/hd/2-mo.png',
    );
    // Hanger names leave out the expression and the skin: "7-eyes_green-ey" here, against
    // "7-eyes_green-H_Closed-ey" on the face. The avatar is passed along with the part because the
    // eyebrows take their colour from its hair.
    expect(eyesHangerUrl(BASE, avatar.eyes, avatar)).toBe(
      'https://cdn.test/avatar-part/eyes/hanger/hd/7-eyes_green-ey.png',
    );
    expect(eyebrowsHangerUrl(BASE, avatar.eyebrows, avatar)).toBe(
      'https://cdn.test/avatar-part/eyebrows/hanger/hd/3-hair_red-eb.png',
    );
  });
});
