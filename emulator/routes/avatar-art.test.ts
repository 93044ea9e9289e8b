/*
 * Checks the pictures the emulator draws for avatars, clothes, pets and rooms. Most addresses come
 * from the client's own asset profiles or from the wardrobe catalogue, so the tests hold the
 * client's addresses, the catalogue and the drawing routes together. The picture helper reads
 * status and size from the PNG header, while placement decodes the pixels to find where a piece is
 * drawn. The last table holds addresses that must be answered with 404.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { ConnectedPlayer, PlayerAvatar, PlayerRoomView, RoomColorType } from '@/api';
import { RoomAssetsProfile } from '@/core/assets';
import { AvatarAssetsProfile, clothHangerUrl, eyesHangerUrl } from '@/features/avatar';
import { toUrls } from '@/features/avatar/testing';
import { defaultAvatar, seededAvatar } from '../world/avatar-record';
import { seededRandom } from '../world/random';
import { CLOTHES, FACE_PARTS, PET_OUTFITS, ROOM_ITEMS, roomItemsOf } from '../world/wardrobe-catalogue';
import { roomViewJson } from '../fixtures/wardrobe';
import { clothesListed, stockCategory } from '../world/wardrobe';
import { defaultWorld } from '../state';
import { EMULATOR_API, EMULATOR_ASSETS, withEmulator } from '../test-server';

withEmulator();

/**
 * Keeps its closing slash, because the paths below are appended to it directly.
 */
const BASE = `${EMULATOR_ASSETS}/`;

/**
 * Fetches a picture and reads its size. Any status but 200 comes back with the size [0, 0], so a
 * test that compares only sizes still fails on a missing picture. After a 200 the body has been
 * read, so the answer serves for its headers only.
 */
async function picture(url: string): Promise<{ status: number; size: [number, number]; answer: Response }> {
  const answer = await fetch(url);
  if (answer.status !== 200) return { status: answer.status, size: [0, 0], answer };
  // Addresses ending in ".jpg" are read in the same way: the emulator is expected to send a PNG
  // for them too.
  const png = new DataView(await answer.arrayBuffer());
  // PNG signature, then the IHDR chunk's width and height.
  expect(png.getUint32(0)).toBe(0x89504e47);
  return { status: 200, size: [png.getUint32(16), png.getUint32(20)], answer };
}

/**
 * Where a picture draws its piece: the centre of the drawn part's box (fractions of the picture,
 * to one decimal) and whether it spans more than 60 % of the picture's side.
 */
async function placement(url: string, drawn: 'fromCorner' | 'opaque') {
  const bytes = await (await fetch(url)).arrayBuffer();
  const { data, info } = await sharp(Buffer.from(bytes))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The top left pixel stands for the card's background in the "fromCorner" mode, so a piece must
  // not cover that corner.
  const corner = [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0];
  // The box starts inside out, so the first pixel that shows sets all four edges. If none shows,
  // the centre still comes out as 0.5, but the span is negative and "wide" is false, so an empty
  // picture fails the tests.
  let [left, top, right, bottom] = [info.width, info.height, 0, 0];
  for (let y = 0; y < info.height; y += 1)
    for (let x = 0; x < info.width; x += 1) {
      const at = (y * info.width + x) * 4;
      // Both modes have a threshold, so faint edges do not stretch the box: an alpha above 24 of
      // 255, or one colour channel more than 40 away from the corner's.
      const shows =
        drawn === 'opaque'
          ? (data[at + 3] ?? 0) > 24
          : corner.some((value, channel) => Math.abs((data[at + channel] ?? 0) - value) > 40);
      if (!shows) continue;
      // The right and bottom edges lie one past the last pixel, so a row drawn from 0 to 255 spans
      // the full 256.
      [left, right] = [Math.min(left, x), Math.max(right, x + 1)];
      [top, bottom] = [Math.min(top, y), Math.max(bottom, y + 1)];
    }
  // A box from 20 to 240 in a 256 pixel picture has its centre at 130 / 256, about 0.51, which
  // rounds to 0.5, and spans 220 / 256, about 0.86, which is wide. Centres from 0.45 up to 0.55
  // pass as 0.5.
  return {
    url,
    centreX: Math.round(((left + right) / 2 / info.width) * 10) / 10,
    centreY: Math.round(((top + bottom) / 2 / info.height) * 10) / 10,
    wide: Math.max(right - left, bottom - top) / info.width > 0.6,
  };
}

/**
 * Samples for the addresses written by hand below: the jacket is drawn as two images, front and
 * another, while the top has a single one.
 */
const jacket = CLOTHES.find((cloth) => cloth.category === 'jacket');
const top = CLOTHES.find((cloth) => cloth.category === 'top');
const eyes = FACE_PARTS.find((part) => part.kind === 'eyes');
/**
 * A background without light, for which the light layer must be answered with 404.
 */
const unlitBackground = ROOM_ITEMS.find((item) => item.slot === 'background' && !item.light);
const bed = ROOM_ITEMS.find((item) => item.slot === 'slot2');

describe('avatar art', () => {
  it.each<[string, AssetFormat, AssetResolution, [number, number]]>([
    ['full, hd', AssetFormat.full, AssetResolution.hd, [480, 620]],
    ['full, sd', AssetFormat.full, AssetResolution.sd, [240, 310]],
    ['portrait, hd', AssetFormat.portrait, AssetResolution.hd, [512, 512]],
    ['face, hd', AssetFormat.face, AssetResolution.hd, [512, 512]],
    ['big, md', AssetFormat.big, AssetResolution.md, [720, 405]],
  ])('draws every layer of a dressed avatar in %s at that size', async (_case, format, resolution, size) => {
    // The fixed seed gives the same avatar on every run, so a failure can be repeated.
    const avatar = PlayerAvatar.fromJson(seededAvatar(seededRandom(11)));
    const urls = toUrls(new AvatarAssetsProfile(avatar, format, resolution).assets(BASE));
    // Without this an empty list of addresses would pass the loop below unnoticed.
    expect(urls.length).toBeGreaterThan(10);
    for (const url of urls) {
      const { status, size: drawn, answer } = await picture(url);
      // The address is compared along with the status so that a failure names the picture.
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
    // Should the avatar have no clothes, the expression is undefined and the comparison fails
    // instead of being skipped.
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

  it('draws every layer of each seeded player’s room, by day and by night', async () => {
    const seeded = defaultWorld.seededPlayers().slice(0, 2);
    expect(seeded.length).toBeGreaterThan(0);
    for (const player of seeded) {
      // The room is taken from the API's answer and read by the client's model, so the addresses
      // below are the ones a signed-in client would ask for.
      const answer = await fetch(`${EMULATOR_API}/api/player/me`, {
        headers: { authorization: `Bearer ${player.apiKey}` },
      });
      const { room } = ConnectedPlayer.fromJson(((await answer.json()) as { data: unknown }).data);
      for (const look of [RoomColorType.day, RoomColorType.night]) {
        for (const url of new RoomAssetsProfile(room, look).assets(BASE)) {
          const { status, size, answer: image } = await picture(url);
          expect([url, status, size]).toEqual([url, 200, [480, 270]]);
          expect(image.headers.get('access-control-allow-origin')).toBe('*');
        }
      }
    }
  });

  it.each(['background', 'slot1', 'slot2', 'slot3', 'slot4', 'slot5'] as const)(
    'draws every %s of the catalogue in every layer the room profile asks for',
    async (slot) => {
      // A room needs a background even when another slot is under test, so the first one of the
      // catalogue fills in.
      const first = roomItemsOf('background')[0];
      if (first === undefined) throw new Error('no background');
      for (const item of roomItemsOf(slot)) {
        // Puts the item in its own slot and leaves the others empty: for slot3 this is [null,
        // null, id, null, null]. For "background" no place matches, and the item goes in as the
        // background instead.
        const places = [1, 2, 3, 4, 5].map((at) => (`slot${at}` === slot ? item.id : null));
        const room = PlayerRoomView.fromJson(
          roomViewJson(slot === 'background' ? item.id : first.id, places),
        );
        for (const url of new RoomAssetsProfile(room, RoomColorType.night).assets(BASE, AssetResolution.sd)) {
          // No separate status check is needed, since a refused picture has the size [0, 0].
          expect([url, (await picture(url)).size]).toEqual([url, [320, 180]]);
        }
      }
    },
  );

  it.each(['slot1', 'slot2', 'slot3', 'slot4', 'slot5'] as const)(
    'draws each %s piece’s thumbnail centred on the piece, spanning most of it',
    async (slot) => {
      for (const item of roomItemsOf(slot)) {
        const url = `${BASE}room-item/image/thumbnail/hd/${item.id}-${item.security}.jpg`;
        // What differs from the card's corner is the piece.
        expect(await placement(url, 'fromCorner')).toEqual({ url, centreX: 0.5, centreY: 0.5, wide: true });
      }
    },
  );

  // The set leaves each category once, which gives one test per category however many pieces it
  // has.
  it.each([...new Set(CLOTHES.map((cloth) => cloth.category))])(
    'draws each %s piece’s hanger centred on the piece, spanning most of it',
    async (category) => {
      for (const cloth of CLOTHES.filter((each) => each.category === category)) {
        const url = `${BASE}cloth/hanger/hd/${cloth.id}-${cloth.security}.png`;
        // A hanger is the piece alone on nothing (make-up is faint).
        expect(await placement(url, 'opaque')).toEqual({ url, centreX: 0.5, centreY: 0.5, wide: true });
      }
    },
  );

  it('draws a stocked copy’s hanger as its model’s, and nothing for an id never stocked', async () => {
    const player = defaultWorld.createPlayer('Stocked');
    // Stocks the category with copies of catalogue pieces under ids of their own. The last one
    // listed is taken as the copy to test.
    stockCategory(player, 'top', 600);
    const copy = clothesListed(player, 'top').at(-1);
    // A copy keeps its model's security but not its id, so the model is found by the former.
    const model = CLOTHES.find((cloth) => cloth.category === 'top' && cloth.security === copy?.security);
    // If the last piece were the model itself, the test would compare a picture with itself and
    // prove nothing.
    if (copy === undefined || model === undefined || copy.id === model.id) throw new Error('no stocked copy');
    const drawn = new Uint8Array(
      await (await fetch(`${BASE}cloth/hanger/hd/${copy.id}-${copy.security}.png`)).arrayBuffer(),
    );
    const original = new Uint8Array(
      await (await fetch(`${BASE}cloth/hanger/hd/${model.id}-${model.security}.png`)).arrayBuffer(),
    );
    // Two empty bodies would be equal as well, so the picture must hold something first.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(original);
    // The security is still a valid one here, so the 404 shows that the id is checked too.
    expect((await picture(`${BASE}cloth/hanger/hd/${copy.id + 1_000_000}-${copy.security}.png`)).status).toBe(
      404,
    );
  });

  it('keeps the same drawing for the same path', async () => {
    const url = `${BASE}avatar-part/skin/full/hd/lys.png`;
    const first = new Uint8Array(await (await fetch(url)).arrayBuffer());
    const second = new Uint8Array(await (await fetch(url)).arrayBuffer());
    expect(second).toEqual(first);
  });

  // Each address departs from what the catalogue or the layers allow: an unknown id, colour or
  // format, a token that is not the piece's, a position where the cloth has a single image or none
  // where it has two, or a room layer in the wrong file type. A drawing given for any of them
  // would hide a wrong address built by the client.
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
    [
      'a background without its look',
      `room-item/image/full/md/${unlitBackground?.id}-${unlitBackground?.security}.jpg`,
    ],
    [
      'a background look as PNG',
      `room-item/image/full/md/${unlitBackground?.id}-day-${unlitBackground?.security}.png`,
    ],
    [
      'the light of an unlit background',
      `room-item/image/full/md/${unlitBackground?.id}-light-${unlitBackground?.security}.png`,
    ],
    ['the light of an unlit item', `room-item/image/full/md/${bed?.id}-light-${bed?.security}.png`],
    ['an item as JPEG', `room-item/image/full/md/${bed?.id}-${bed?.security}.jpg`],
    ['an item by day', `room-item/image/full/md/${bed?.id}-day-${bed?.security}.png`],
    ['a mask of a thumbnail', `room-item/image/thumbnail/hd/${bed?.id}-shadow-${bed?.security}.jpg`],
    ['a room layer in another format', `room-item/image/portrait/md/${bed?.id}-${bed?.security}.png`],
    ['a room item with a wrong token', `room-item/image/full/md/${bed?.id}-ambient-wrongtoken.png`],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetch(`${BASE}${path}`)).status).toBe(404);
  });
});
