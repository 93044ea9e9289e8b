/*
 * Checks that a theme finds its token picture by file name, first in the app's own catalogue, then
 * in a made-up list passed as the second argument.
 */
import { describe, expect, it } from 'vitest';
import { GameEventGachaTheme } from '@/api';
import { Assets } from '@/assets/catalogue';
import { AssetGenImage } from '@/core/asset-catalogue';
import { gachaThemeIcon } from './game-event-gacha-theme-icon';

describe('gachaThemeIcon', () => {
  it.each([
    { theme: GameEventGachaTheme.halloween, icon: Assets.images.events.gacha.token.halloween },
    { theme: GameEventGachaTheme.christmas, icon: null },
    { theme: GameEventGachaTheme.valentinesDay, icon: null },
  ])('gives $theme.name its token picture, or none', ({ theme, icon }) => {
    expect(gachaThemeIcon(theme)).toBe(icon);
  });

  it('reads the file name without its extension, whatever the theme name’s case', () => {
    const tokens = [
      new AssetGenImage('assets/x/easter.v2.png'),
      new AssetGenImage('assets/x/valentinesday.png'),
    ];
    // The path is cut at its first dot, so `assets/x/easter.v2.png` is compared as
    // `assets/x/easter`, whose end matches the theme's name in lower case.
    expect(gachaThemeIcon(GameEventGachaTheme.easter, tokens)).toBe(tokens[0]);
    expect(gachaThemeIcon(GameEventGachaTheme.valentinesDay, tokens)).toBe(tokens[1]);
    expect(gachaThemeIcon(GameEventGachaTheme.summer, tokens)).toBeNull();
  });
});
