/*
 * Fetches the emulated story art, from character images, places and pictures to model archives and
 * sounds, and checks what comes back. Sizes are read from the PNG bytes and archives are unzipped
 * in memory, so the tests judge the files themselves and not just the status. Several tests build
 * their paths from the cast tables or from the served model descriptions, so a new character,
 * place or picture is covered without a new case. The rest fix single addresses, with the refusals
 * each kind of bad address must give.
 */
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { pictureSvg } from '../art/picture-svg';
import { actorArchive, backgroundModelArchive } from '../art/story-archives';
import { svgToPng } from '../art/svg-png';
import { EMULATOR_ASSETS, withEmulator } from '../test-server';
import {
  actorDirectory,
  CAST,
  EXPRESSIONS,
  pictureById,
  PICTURES,
  PLACES,
  POSES,
  SHARED_MODELS,
  SOUNDS,
} from '../world/story-cast';

// Drawing a model archive or a picture takes a second or so, many more on a loaded machine.
const DRAWING_TIMEOUT = 30_000;

withEmulator();

const at = (path: string) => fetch(`${EMULATOR_ASSETS}/${path}`);

/**
 * Reads the size from the fixed start of a PNG: the letters "PNG" stand at bytes 1 to 3, and the
 * header chunk holds width at byte 16 and height at byte 20, both big-endian, which is what
 * getUint32 reads by default.
 */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  expect(strFromU8(bytes.subarray(1, 4))).toBe('PNG');
  // The offset matters because the bytes may be a view into a larger buffer; without it the size
  // would be read from the start of that buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

async function bytesOf(answer: Response): Promise<Uint8Array> {
  return new Uint8Array(await answer.arrayBuffer());
}

describe('the story art routes', { timeout: DRAWING_TIMEOUT }, () => {
  // The size follows from format and resolution, and "v" does not change it, while "width=64"
  // scales the 256 thumbnail down. Picture 204 is upright, so its sides are swapped. The double
  // slash is an empty fragment, which is a valid address.
  it.each([
    ['npc-model/image/full/hd/11-k7m2.png?v=1', 512, 1152],
    ['npc-model/image/portrait/hd/21-p3q8.png?v=1', 512, 512],
    ['npc-model/image/thumbnail/hd/31-z5r1.png?v=2', 256, 256],
    ['npc-model/image/thumbnail/hd/31-z5r1.png?width=64', 64, 64],
    ['place-background/live2d/bg.textures.md/101-c0rr_00.jpg', 1280, 864],
    ['place-background/live2d/bg.textures.md/105-r00f_01.jpg', 1280, 864],
    ['picture/image/small/md/body_light-hair_brown-eyes_green/201-ph01.jpg', 640, 432],
    ['picture/image/full/md/body_dark-hair_red-eyes_blue/202-ph02.jpg', 1280, 864],
    ['picture/image/small/md/body_light-hair_brown-eyes_green/204-ph04.jpg', 432, 640],
    ['picture/image/blurred/sd/203-ph03.jpg', 320, 216],
    ['picture/live2d/textures.md//201-ph01_00.jpg', 1280, 864],
    ['picture/live2d/textures.md/own-fragment/204-ph04_00.jpg', 864, 1280],
  ])('answers %s with a PNG of %i × %i', async (path, width, height) => {
    const answer = await at(path);
    expect(answer.status).toBe(200);
    // The type is PNG even where the address ends in ".jpg", so a client must go by the header and
    // not by the extension.
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(pngSize(await bytesOf(answer))).toEqual({ width, height });
  });

  // A well-formed address that leads nowhere gives 404; a width out of bounds, an encoded
  // separator or a broken escape gives 400. The "%2E%2E" case is a 404 because URL parsing already
  // treats it as ".." and drops the "md" folder before the request is sent, so the server sees a
  // path that is too short.
  it.each([
    ['an unknown model id', 'npc-model/image/full/hd/99-k7m2.png', 404],
    ['a model with the wrong security', 'npc-model/image/full/hd/11-nope.png', 404],
    ['an unknown format', 'npc-model/image/huge/hd/11-k7m2.png', 404],
    ['another resolution', 'npc-model/image/full/sd/11-k7m2.png', 404],
    ['a trailing segment', 'npc-model/image/full/hd/11-k7m2.png/x', 404],
    ['a width out of bounds', 'npc-model/image/full/hd/11-k7m2.png?width=9000', 400],
    ['an unknown place', 'place-background/live2d/bg.textures.md/109-c0rr_00.jpg', 404],
    ['a third layer', 'place-background/live2d/bg.textures.md/101-c0rr_02.jpg', 404],
    ['an unknown texture folder', 'place-background/live2d/bg.textures.xl/101-c0rr_00.jpg', 404],
    ['an unknown picture', 'picture/image/small/md/x/299-ph01.jpg', 404],
    ['a picture with the wrong security', 'picture/image/small/md/x/201-ph02.jpg', 404],
    ['an encoded slash in a fragment', 'picture/image/small/md/..%2F..%2Fx/201-ph01.jpg', 400],
    ['an encoded backslash', 'picture/live2d/textures.md/a%5Cb/201-ph01_00.jpg', 400],
    ['an encoded dot-dot folder', 'picture/image/small/md/%2E%2E/201-ph01.jpg', 404],
    ['a broken escape', 'picture/image/small/md/%E0%A4%A/201-ph01.jpg', 400],
    ['an encoded question mark', 'npc-model/image/full/hd/11-k7m2%3F.png', 400],
    ['an unknown character model archive', 'npc/12.zip', 404],
    ['a model archive out of its folder', 'npc/..%2F11.zip', 400],
    ['a model archive one level down', 'npc/11/11.zip', 404],
    ['an unknown shared model', 'picture/live2d/Other.zip', 404],
  ])('refuses %s', async (_what, path, status) => {
    const answer = await at(path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).not.toBe('image/png');
  });

  it('answers a character model archive with a texture per pose and per expression', async () => {
    const answer = await at('npc/41.zip');
    expect(answer.headers.get('content-type')).toBe('application/zip');
    const files = unzipSync(await bytesOf(answer));
    // Folder entries end in "/" and are left out, and both lists are sorted, so only the set of
    // files counts and not their order in the archive.
    expect(
      Object.keys(files)
        .filter((name) => !name.endsWith('/'))
        .sort(),
    ).toEqual(
      [
        'model.json',
        'readme.txt',
        ...POSES.map((pose) => `poses/${pose}.png`),
        ...EXPRESSIONS.map((expression) => `expressions/${expression}.png`),
      ].sort(),
    );
    // A missing description becomes empty text, which JSON.parse rejects, so the test fails here.
    const model: unknown = JSON.parse(strFromU8(files['model.json'] ?? new Uint8Array()));
    expect(model).toMatchObject({
      format: 'story-figure',
      character: { id: 4, slug: 'salome' },
      model: { id: 41, version: '1' },
      texture: { width: 300, height: 675 },
      poses: { waving: 'poses/waving.png' },
      expressions: { blush: 'expressions/blush.png' },
      motions: { I_In: { kind: 'entrance' } },
    });
    // Every texture the description names is in the archive, at the size it gives.
    const named = model as { poses: Record<string, string>; expressions: Record<string, string> };
    for (const file of [...Object.values(named.poses), ...Object.values(named.expressions)]) {
      // expect.fail throws, so a name without a file ends the test with that name in the message.
      expect(pngSize(files[file] ?? expect.fail(`${file} is missing`))).toEqual({ width: 300, height: 675 });
    }
  });

  it('draws each expression and each pose differently', async () => {
    const files = unzipSync(await bytesOf(await at('npc/11.zip')));
    // The second argument decodes each byte to one character, so two strings are equal only when
    // the files are. The Set then drops duplicates, and its size must equal the number of names.
    const distinct = (names: readonly string[]) =>
      new Set(names.map((name) => strFromU8(files[name] ?? new Uint8Array(), true))).size;
    expect(distinct(POSES.map((p) => `poses/${p}.png`))).toBe(POSES.length);
    expect(distinct(EXPRESSIONS.map((e) => `expressions/${e}.png`))).toBe(EXPRESSIONS.length);
  });

  it.each([
    ['place-background/live2d/Background.zip', 'story-background'],
    ['picture/live2d/Illustration.zip', 'story-illustration'],
    ['room-item/live2d/Room.zip', 'story-room'],
  ])('answers the shared model %s with its description', async (path, format) => {
    const files = unzipSync(await bytesOf(await at(path)));
    // These archives hold no textures, only a description and a readme; the images are served at
    // addresses of their own.
    expect(Object.keys(files).sort()).toEqual(['model.json', 'readme.txt']);
    expect(JSON.parse(strFromU8(files['model.json'] ?? new Uint8Array()))).toMatchObject({
      format,
      directory: path.replace(/\.zip$/, ''),
    });
  });

  // The path matches no story model, yet it must still get an archive: the story routes may not
  // answer 404 for each zip they don't know.
  it('leaves other archives to the placeholder route', async () => {
    const answer = await at('live2d/models/hero/model.zip');
    expect(answer.status).toBe(200);
    expect(Object.keys(unzipSync(await bytesOf(answer)))).toContain('model.json');
  });

  it('answers a file the client already holds with 304', async () => {
    const first = await at('npc-model/image/thumbnail/hd/11-k7m2.png');
    // The server's own date is sent back unchanged, so the check does not depend on the clock of
    // the machine.
    const since = first.headers.get('last-modified') ?? expect.fail('no last-modified');
    const again = await fetch(`${EMULATOR_ASSETS}/npc-model/image/thumbnail/hd/11-k7m2.png`, {
      headers: { 'if-modified-since': since },
    });
    expect(again.status).toBe(304);
  });

  // Zip entries carry a modification time, so equal bytes need a fixed one as well as drawings
  // that come out the same each time.
  it('builds the same archive bytes on every run', () => {
    const character = CAST[1] ?? expect.fail('no cast');
    expect(actorArchive(character)).toEqual(actorArchive(character));
    expect(backgroundModelArchive()).toEqual(backgroundModelArchive());
  });

  it('serves a picture as the drawing rasterised afresh gives it', async () => {
    const picture = pictureById(202) ?? expect.fail('no picture 202');
    const served = await bytesOf(
      await at('picture/image/small/md/body_light-hair_brown-eyes_green/202-ph02.jpg'),
    );
    // Fragment and width repeat what the address asks for: a small picture in "md" is 640 wide.
    // The comparison is byte for byte, so any difference in either would fail it.
    const svg =
      pictureSvg(picture, { fragment: 'body_light-hair_brown-eyes_green' }) ?? expect.fail('no drawing');
    expect(served).toEqual(svgToPng(svg, { width: 640 }));
  });

  it('serves every file the cast names, as an episode preload and the stage address them', async () => {
    // Builds each address from the tables: an archive and three images per character, two layers
    // per place, and a texture with an empty fragment plus a blurred copy per picture.
    const paths = [
      ...Object.values(SHARED_MODELS).map((m) => `${m.directory}.zip`),
      ...CAST.flatMap((c) => [
        `${actorDirectory(c.model)}.zip`,
        ...(['full', 'portrait', 'thumbnail'] as const).map(
          (f) => `npc-model/image/${f}/hd/${c.model.id}-${c.model.security}.png?v=${c.model.version}`,
        ),
      ]),
      ...PLACES.flatMap((p) =>
        ['00', '01'].map((l) => `place-background/live2d/bg.textures.md/${p.id}-${p.security}_${l}.jpg`),
      ),
      ...PICTURES.flatMap((p) => [
        `picture/live2d/textures.md//${p.id}-${p.security}_00.jpg`,
        `picture/image/blurred/sd/${p.id}-${p.security}.jpg`,
      ]),
      ...SOUNDS.map((s) => `sound/${s.type}/${s.id}-${s.security}.mp3`),
    ];
    // Each status is kept with its path, so a failure lists the addresses that did not answer 200
    // and not just a number.
    const statuses = await Promise.all(paths.map(async (path) => [path, (await at(path)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  // Follows the templates of the model descriptions to real files. The leading "../" is removed
  // because the path is already built from the "live2d" folder, and "{background}" becomes an id
  // and security such as "101-c0rr". An empty "{fragment}" leaves the double slash that the
  // picture route accepts.
  it('names in the shared models the files the stage texture replacements lead to', async () => {
    const description = async (path: string) =>
      JSON.parse(strFromU8(unzipSync(await bytesOf(await at(path)))['model.json'] ?? new Uint8Array())) as {
        textureFolder: string;
        layers: { file: string }[];
      };
    const background = await description('place-background/live2d/Background.zip');
    const picture = await description('picture/live2d/Illustration.zip');
    const files = [
      ...PLACES.flatMap((p) =>
        background.layers.map(
          (layer) =>
            `place-background/live2d/${background.textureFolder.replace('../', '')}/` +
            layer.file.replace('{background}', `${p.id}-${p.security}`),
        ),
      ),
      ...PICTURES.flatMap((p) =>
        picture.layers.map(
          (layer) =>
            `picture/live2d/${picture.textureFolder.replace('../', '').replace('{fragment}', '')}/` +
            layer.file.replace('{picture}', `${p.id}-${p.security}`),
        ),
      ),
    ];
    // Expects two layers per place and one per picture. It also keeps the next check from passing
    // on an empty list, should a description lose its layers.
    expect(files).toHaveLength(PLACES.length * 2 + PICTURES.length);
    const statuses = await Promise.all(files.map(async (path) => [path, (await at(path)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('keeps the blurred copy apart from a sharp picture whose fragment is "blurred"', async () => {
    const blurred = await bytesOf(await at('picture/image/blurred/sd/201-ph01.jpg'));
    // The sharp picture is asked for at 320 wide, the width of the blurred copy, so a difference
    // in width can't be what tells them apart. Here "blurred" is only a fragment name and must not
    // lead to the blurred drawing.
    const sharp = await bytesOf(await at('picture/image/small/md/blurred/201-ph01.jpg?width=320'));
    expect(sharp).not.toEqual(blurred);
  });
});
