/*
 * Checks how animation files are read and how their colours are swapped. One small sample file
 * feeds both halves: the reading tests vary its top-level keys and compare the frames, markers and
 * duration, or the reason for a refusal. The recolouring tests parse it once and share the result,
 * which works only because recolouring leaves its input unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  AnimationFormatError,
  markersOf,
  naturalDurationMs,
  parseAnimationData,
  readAnimationFile,
} from './animation-data';
import { recolorAnimation } from './recolor';

/**
 * The same colour as 0xffc73a5f in the swaps below: 0xc7 is 199, 0x3a is 58 and 0x5f is 95.
 */
const DESIGN = [199 / 255, 58 / 255, 95 / 255, 1];

/**
 * `extra` is spread last, so it replaces a default key or adds a new one. The group holds each
 * case recolouring meets: a shape without colour, a fixed fill, a stroke with keyframes whose last
 * has only a time, and a white fill no swap names.
 */
const file = (extra: Record<string, unknown> = {}) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el' },
            { ty: 'fl', c: { a: 0, k: DESIGN } },
            { ty: 'st', c: { a: 1, k: [{ t: 0, s: DESIGN, e: [1, 1, 1, 1] }, { t: 10 }] } },
            { ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] } },
          ],
        },
      ],
    },
  ],
  ...extra,
});

/** The file without one of its keys. */
const without = (key: string) => Object.fromEntries(Object.entries(file()).filter(([k]) => k !== key));

type Frames = readonly [ip: number, op: number, fr: number];
type Marker = readonly [name: string, start: number, duration: number] | null;

describe('animation files', () => {
  it.each<[string, unknown, Frames, Marker]>([
    ['a whole file', file({ markers: [{ cm: 'Start', tm: 0, dr: 10 }] }), [0, 60, 30], ['Start', 0, 10]],
    ['a file without markers', file(), [0, 60, 30], null],
    [
      'a marker without a duration',
      file({ markers: [{ cm: 'Hover', tm: 10 }] }),
      [0, 60, 30],
      ['Hover', 10, 0],
    ],
    [
      'frames, rates and times as floats',
      file({ fr: 29.97, ip: 0.5, op: 59.5, w: 100.5, markers: [{ cm: 'Mid', tm: 12.25, dr: 0.5 }] }),
      [0.5, 59.5, 29.97],
      ['Mid', 12.25, 0.5],
    ],
    ['markers given as null', file({ markers: null }), [0, 60, 30], null],
  ])('reads %s', (_case, json, [ip, op, fr], marker) => {
    const data = parseAnimationData(json);
    expect([data.ip, data.op, data.fr]).toEqual([ip, op, fr]);
    expect(markersOf(data)).toEqual(
      marker === null ? [] : [{ name: marker[0], startFrame: marker[1], durationFrames: marker[2] }],
    );
    // For the float row this is (59.5 - 0.5) / 29.97 * 1000, about 1968.6 ms; for the plain file
    // it is 2000 ms.
    expect(naturalDurationMs(data)).toBeCloseTo(((op - ip) / fr) * 1000);
  });

  it('hands the renderer the file as it is: other keys kept, layers neither copied nor frozen', () => {
    const assets = [{ id: 'image_0' }];
    const json = file({ assets });
    const data = parseAnimationData(json);
    expect(data['v']).toBe('5.7.4');
    expect(data['assets']).toBe(assets);
    // `toBe` compares identity: the renderer must get this very array, as it writes into the
    // layers.
    expect(data.layers).toBe(json.layers);
    // The renderer marks each layer it has completed.
    expect(() => Object.assign(data.layers[0] as object, { completed: true })).not.toThrow();
  });

  it.each([
    ['not an object', 'hello', /expected an object, got text/],
    ['no frame rate', without('fr'), /at fr: required key is missing/],
    ['no layers', without('layers'), /at layers: required key is missing/],
    ['a frame rate of text', file({ fr: '30' }), /fr: expected a number, got text/],
    ['layers that are no list', file({ layers: {} }), /layers: expected an array, got an object/],
    ['a marker without a name', file({ markers: [{ tm: 0 }] }), /markers\[0\]\.cm: required key is missing/],
    ['no frames', file({ op: 0 }), /it has no frames/],
    ['a frame rate of zero', file({ fr: 0 }), /frame rate is not positive/],
  ])('refuses %s, saying why', async (_case, json, reason) => {
    // Only the error's type is checked here, since the direct read names the key at fault only
    // once the explanations are loaded. The reason is checked on `readAnimationFile`, which waits
    // for them.
    expect(() => parseAnimationData(json)).toThrow(AnimationFormatError);
    const failure = readAnimationFile(json);
    await expect(failure).rejects.toThrow(AnimationFormatError);
    await expect(failure).rejects.toThrow(reason);
  });

  it('reads a good file without waiting', async () => {
    await expect(readAnimationFile(file())).resolves.toMatchObject({ fr: 30, op: 60 });
  });
});

describe('recolorAnimation', () => {
  const data = parseAnimationData(file());
  // Leaves out the ellipse, so the paints come as fixed fill, stroke, white fill.
  const paints = (d: unknown) => {
    const group = (d as ReturnType<typeof file>).layers[0]?.shapes[0]?.it ?? [];
    return group.filter((s) => s.ty !== 'el').map((s) => ('c' in s ? s.c : null));
  };

  it('swaps the design colour in fills and stroke keyframes, leaving other colours', () => {
    const out = recolorAnimation(data, [{ from: 0xffc73a5f, to: 0xff4b8157 }]);
    const [fill, stroke, white] = paints(out) as { k: unknown }[];
    expect(fill?.k).toEqual([0x4b / 255, 0x81 / 255, 0x57 / 255, 1]);
    // Start and end colours of a keyframe are swapped separately: `s` matches the design colour,
    // while the white `e` stays.
    expect((stroke?.k as { s: number[]; e: number[] }[])[0]).toEqual({
      t: 0,
      s: [0x4b / 255, 0x81 / 255, 0x57 / 255, 1],
      e: [1, 1, 1, 1],
    });
    expect(white?.k).toEqual([1, 1, 1, 1]);
  });

  it('uses the first swap of a colour given twice', () => {
    const out = recolorAnimation(data, [
      { from: 0xffc73a5f, to: 0xff000000 },
      { from: 0xffc73a5f, to: 0xffffffff },
    ]);
    // Black shows that the first swap won; the second would have given [1, 1, 1, 1].
    expect((paints(out)[0] as { k: unknown }).k).toEqual([0, 0, 0, 1]);
  });

  it('leaves the original file untouched', () => {
    recolorAnimation(data, [{ from: 0xffc73a5f, to: 0xff000000 }]);
    expect((paints(data)[0] as { k: unknown }).k).toEqual(DESIGN);
  });
});
