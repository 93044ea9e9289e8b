import { describe, expect, it } from 'vitest';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { PlayerAvatar } from '@/api';
import { AvatarAssetsProfile, clothHangerUrl, eyesHangerUrl, toUrls } from '@/features/avatar';
import { defaultAvatar, seededAvatar } from '../world/avatar-record';
import { seededRandom } from '../world/random';
import { CLOTHES, FACE_PARTS, PET_OUTFITS, ROOM_ITEMS } from '../world/wardrobe-catalogue';
import { EMULATOR_ASSETS, withEmulator } from '../test-server';

withEmulator();

const BASE = `${EMULATOR_ASSETS}/`;

async function picture(url: string): Promise<{ status: number; size: [number, number]; answer: Response }> {
  const answer = await fetch(url);
  if (answer.status !== 200) return { status: answer.status, size: [0, 0], answer };
  const png = new DataView(await answer.arrayBuffer());
  // PNG signature, then the IHDR chunk's width and height.
  expect(png.getUint32(0)).toBe(0x89504e47);
  return { status: 200, size: [png.getUint32(16), png.getUint32(20)], answer };
}

const jacket = CLOTHES.find((cloth) => cloth.category === 'jacket');
const top = CLOTHES.find((cloth) => cloth.category === 'top');
const eyes = FACE_PARTS.find((part) => part.kind === 'eyes');

describe('avatar art', () => {
  it.each<[string, AssetFormat, AssetResolution, [number, number]]>([
    ['full, hd', AssetFormat.full, AssetResolution.hd, [480, 620]],
    ['full, sd', AssetFormat.full, AssetResolution.sd, [240, 310]],
    ['portrait, hd', AssetFormat.portrait, AssetResolution.hd, [512, 512]],
    ['face, hd', AssetFormat.face, AssetResolution.hd, [512, 512]],
    ['big, md', AssetFormat.big, AssetResolution.md, [720, 405]],
  ])('draws every layer of a dressed avatar in %s at that size', async (_case, format, resolution, size) => {
    const avatar = PlayerAvatar.fromJson(seededAvatar(seededRandom(11)));
    const urls = toUrls(new AvatarAssetsProfile(avatar, format, resolution).assets(BASE));
    expect(urls.length).toBeGreaterThan(10);
    for (const url of urls) {
      const { status, size: drawn, answer } = await picture(url);
      expect([url, status]).toEqual([url, 200]);
      expect(drawn).toEqual(size);
      expect(answer.headers.get('content-type')).toBe('image/png');
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it('draws a new player’s look, hangers and thumbnails', async () => {
    const avatar = PlayerAvatar.fromJson(defaultAvatar());
    for (const url of toUrls(new AvatarAssetsProfile(avatar, AssetFormat.full).assets(BASE))) {
      expect([url, (await picture(url)).status]).toEqual([url, 200]);
    }
    const [cloth] = avatar.clothes;
    expect(cloth && (await picture(clothHangerUrl(BASE, cloth))).size).toEqual([256, 256]);
    expect((await picture(eyesHangerUrl(BASE, avatar.eyes, avatar))).size).toEqual([256, 256]);
    expect(top && (await picture(`${BASE}cloth/thumbnail/hd/${top.id}-${top.security}.png`)).size).toEqual([
      192, 192,
    ]);
  });

  it('draws pets and room pieces', async () => {
    const outfit = PET_OUTFITS[0];
    const room = ROOM_ITEMS[0];
    expect((await picture(`${BASE}pet-outfit/full/hd/base.png`)).size).toEqual([230, 252]);
    expect(
      outfit && (await picture(`${BASE}pet-outfit/full/hd/${outfit.id}-${outfit.security}.png`)).size,
    ).toEqual([230, 252]);
    expect(
      room && (await picture(`${BASE}room-item/image/thumbnail/hd/${room.id}-${room.security}.jpg`)).size,
    ).toEqual([320, 320]);
  });

  it('keeps the same drawing for the same path', async () => {
    const url = `${BASE}avatar-part/skin/full/hd/lys.png`;
    const first = new Uint8Array(await (await fetch(url)).arrayBuffer());
    const second = new Uint8Array(await (await fetch(url)).arrayBuffer());
    expect(second).toEqual(first);
  });

  it.each([
    ['an id the catalogue lacks', 'cloth/full/hd/999999-abc.png'],
    ['a token that is not the piece’s', `cloth/full/hd/${top?.id}-wrongtoken.png`],
    ['a single-layered cloth asked with a position', `cloth/full/hd/${top?.id}-front-${top?.security}.png`],
    ['a two-image cloth asked without one', `cloth/full/hd/${jacket?.id}-${jacket?.security}.png`],
    ['a hanger with a position', `cloth/hanger/hd/${jacket?.id}-front-${jacket?.security}.png`],
    ['an unknown skin colour', 'avatar-part/skin/full/hd/unknown.png'],
    ['an unknown hair colour', 'avatar-part/hair/full/hd/green-front.png'],
    ['an unknown format', 'avatar-part/skin/huge/hd/rose.png'],
    ['an unknown resolution', 'avatar-part/skin/full/xl/rose.png'],
    ['an unknown expression', `avatar-part/eyes/full/hd/${eyes?.id}-eyes_blue-X_Open-${eyes?.security}.png`],
    [
      'an unknown eye colour',
      `avatar-part/eyes/full/hd/${eyes?.id}-eyes_unknown-H_Closed-${eyes?.security}.png`,
    ],
    ['an unknown pet outfit', 'pet-outfit/full/hd/1-abc.png'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetch(`${BASE}${path}`)).status).toBe(404);
  });
});
