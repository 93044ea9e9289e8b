import { describe, expect, it } from 'vitest';
import { AnimationFormatError, markersOf, naturalDurationMs, parseAnimationData } from './animation-data';
import { recolorAnimation } from './recolor';

const DESIGN = [199 / 255, 58 / 255, 95 / 255, 1];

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

describe('animation files', () => {
  it('reads markers and the natural duration', () => {
    const data = parseAnimationData(
      file({
        markers: [
          { cm: 'Start', tm: 0, dr: 10 },
          { cm: 'Hover', tm: 10 },
        ],
      }),
    );
    expect(markersOf(data)).toEqual([
      { name: 'Start', startFrame: 0, durationFrames: 10 },
      { name: 'Hover', startFrame: 10, durationFrames: 0 },
    ]);
    expect(naturalDurationMs(data)).toBe(2000);
  });

  it.each([
    ['not an object', 'hello'],
    ['no frame rate', { ...file(), fr: undefined }],
    ['no frames', file({ op: 0 })],
    ['markers without names', file({ markers: [{ tm: 0 }] })],
  ])('refuses %s', (_case, json) => {
    expect(() => parseAnimationData(json)).toThrow(AnimationFormatError);
  });
});

describe('recolorAnimation', () => {
  const data = parseAnimationData(file());
  const paints = (d: unknown) => {
    const group = (d as ReturnType<typeof file>).layers[0]?.shapes[0]?.it ?? [];
    return group.filter((s) => s.ty !== 'el').map((s) => ('c' in s ? s.c : null));
  };

  it('swaps the design colour in fills and stroke keyframes, leaving other colours', () => {
    const out = recolorAnimation(data, [{ from: 0xffc73a5f, to: 0xff4b8157 }]);
    const [fill, stroke, white] = paints(out) as { k: unknown }[];
    expect(fill?.k).toEqual([0x4b / 255, 0x81 / 255, 0x57 / 255, 1]);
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
    expect((paints(out)[0] as { k: unknown }).k).toEqual([0, 0, 0, 1]);
  });

  it('leaves the original file untouched', () => {
    recolorAnimation(data, [{ from: 0xffc73a5f, to: 0xff000000 }]);
    expect((paints(data)[0] as { k: unknown }).k).toEqual(DESIGN);
  });
});
