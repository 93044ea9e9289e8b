import type { Page } from 'playwright-core';

/** How far a corner menu's liquid has flowed: the scale of its drop, 0 (dry) to 1 (spread). */
export const liquidSpread = (page: Page) =>
  page.evaluate(() => {
    const drop = [...document.querySelectorAll('svg g[transform]')].find((g) =>
      /,390,0\)$/.test(g.getAttribute('transform') ?? ''),
    );
    const scale = /^matrix\(([-\d.e]+),/.exec(drop?.getAttribute('transform') ?? '');
    return scale ? Math.round(Number(scale[1]) * 100) / 100 : null;
  });
