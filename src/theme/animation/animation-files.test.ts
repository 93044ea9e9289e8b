import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { loadAnimationJson } from '@/core/asset-catalogue';
import { markersOf, parseAnimationData, recolorAnimation } from '@/platform/animation';
import { DESIGN_COLOR } from './color-replacement';
import { resolveStretch } from './marker-stretch';

const ICON = ['Start', 'Hover'];
const { lotties } = Assets;

/** The packaged animation files and the markers the screens play in them. */
const FILES: [string, string[]][] = [
  [lotties.common.circleLoop, []],
  [lotties.common.back, ['StartBackIco', 'IddleBackIco']],
  [lotties.common.checkboxHeart, ['StartShow', 'StartRCheck', 'EndRCheck', 'StartWCheck', 'EndWCheck']],
  [lotties.modal.cupcake, []],
  [lotties.transition.load1, ['Start', 'End']],
  [lotties.menu.selected, ['Hover', 'Start']],
  [lotties.home.liquid, ['OpenStart', 'OpenEnd CloseStart', 'CloseEnd']],
  [lotties.messaging.liquid, ['start', 'end']],
  [lotties.eventIcon, ICON],
  ...lotties.icon.values.map((path): [string, string[]] => [path, ICON]),
];

describe('packaged animation files', () => {
  it.each(FILES)('%s has the markers %j and draws in the design colour', async (path, markers) => {
    const data = parseAnimationData(await loadAnimationJson(path));
    const names = markersOf(data).map((m) => m.name);
    expect(names).toEqual(expect.arrayContaining(markers));
    for (const start of markers) {
      for (const end of markers)
        expect(() =>
          resolveStretch(
            { markers: markersOf(data), firstFrame: data.ip, lastFrame: data.op },
            start,
            end,
            path,
          ),
        ).not.toThrow();
    }
    const recoloured = JSON.stringify(recolorAnimation(data, [{ from: DESIGN_COLOR, to: 0xff000000 }]));
    expect(recoloured).not.toBe(JSON.stringify(data));
  });
});

interface WaveKey {
  readonly t: number;
  readonly s: readonly number[];
}

describe("the covers' wave", () => {
  // A page's first read waits for the cover's "Start" span: it must end as the disc has just
  // covered the frame, not after it grows on unseen.
  it('covers its whole frame as its Start span ends, no later', async () => {
    const parsed = parseAnimationData(await loadAnimationJson(lotties.transition.load1));
    const start = markersOf(parsed).find((m) => m.name === 'Start');
    const data = parsed as unknown as {
      w: number;
      h: number;
      layers: {
        ks: { p: { k: number[] }; s: { k: WaveKey[] } };
        shapes: { it: { ty: string; s?: { k: number[] } }[] }[];
      }[];
    };
    const [wave] = data.layers;
    const diameter = wave?.shapes[0]?.it.find((item) => item.ty === 'el')?.s?.k[0];
    const [x = NaN, y = NaN] = wave?.ks.p.k ?? [];
    const startEnds = (start?.startFrame ?? NaN) + (start?.durationFrames ?? NaN);
    expect(start && diameter).toBeTruthy();
    // From the disc's centre to the frame's farthest corner.
    const reach = Math.hypot(Math.max(x, data.w - x), Math.max(y, data.h - y));
    const radius = (key: WaveKey) => ((diameter ?? 0) / 2) * ((key.s[0] ?? 0) / 100);
    const keys = wave?.ks.s.k ?? [];
    const atEnd = keys.find((key) => key.t === startEnds);
    const firstCovering = keys.find((key) => radius(key) >= reach);
    expect(atEnd && radius(atEnd)).toBeGreaterThanOrEqual(reach);
    // It has just covered the frame: no more than a frame before the span ends, and no larger then.
    expect(firstCovering?.t).toBeGreaterThanOrEqual(startEnds - 1);
    expect(firstCovering && radius(firstCovering)).toBeLessThan(reach * 1.2);
  });
});
