import { describe, expect, it } from 'vitest';
import { markersOf, parseAnimationData, recolorAnimation } from '@/platform/animation';
import { loadAnimationJson } from '../theme-assets';
import { DESIGN_COLOR } from './color-replacement';
import { resolveStretch } from './marker-stretch';

const ICON = ['Start', 'Hover'];

/** The packaged animation files and the markers the screens play in them. */
const FILES: [string, string[]][] = [
  ['assets/lotties/common/circle_loop.json', []],
  ['assets/lotties/common/back.json', ['StartBackIco', 'IddleBackIco']],
  [
    'assets/lotties/common/checkbox_heart.json',
    ['StartShow', 'StartRCheck', 'EndRCheck', 'StartWCheck', 'EndWCheck'],
  ],
  ['assets/lotties/modal/cupcake.json', []],
  ['assets/lotties/transition/load_1.json', ['Start', 'End']],
  ['assets/lotties/menu/selected.json', ['Hover', 'Start']],
  ['assets/lotties/home/liquid.json', ['OpenStart', 'OpenEnd CloseStart', 'CloseEnd']],
  ['assets/lotties/messaging/liquid.json', ['start', 'end']],
  ['assets/lotties/event_icon.json', ICON],
  ...[
    'bank',
    'calendar',
    'episode',
    'event',
    'game',
    'home',
    'library',
    'menu',
    'messaging',
    'parameter',
    'profile',
  ].map((name): [string, string[]] => [`assets/lotties/icon/${name}.json`, ICON]),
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
