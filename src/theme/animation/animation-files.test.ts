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
