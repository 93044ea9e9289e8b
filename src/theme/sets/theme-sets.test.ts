/*
 * Tests the theme sets from three sides: how they are looked up, how they blend and which values
 * they hold. Lookups under the base theme show the fallback to sweet, since that theme carries no
 * sets itself. The blend tests call `lerp` on static members with values of `t` around each rule's
 * switching point. The remaining groups pin colours and pictures that differ between
 * personalities, where a wrong key or a swapped value would otherwise go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { lerpColor } from '../color/color';
import { Themes } from '../themes/themes';
import { themeSetOf } from '../themes/theme-lookup';
import { ClothCategoryThemeExtension } from './cloth-category-theme-extension';
import { CommonThemeExtension } from './common-theme-extension';
import { DressingPanelThemeExtension } from './dressing-panel-theme-extension';
import { DressingThemeExtension } from './dressing-theme-extension';
import { EpisodeObjectivesThemeExtension, objectivesGradient } from './episode-objectives-theme-extension';
import { FaceCategoryThemeExtension } from './face-category-theme-extension';
import { JobTaskTasksThemeExtension } from './job-task-tasks-theme-extension';
import { JobTaskThemeExtension } from './job-task-theme-extension';
import { MenuThemeExtension } from './menu-theme-extension';
import { MessagingThemeExtension } from './messaging-theme-extension';
import { NotificationThemeExtension } from './notification-theme-extension';
import { PersonalityThemeExtension } from './personality-theme-extension';
import { THEME_SET_TYPES } from './theme-sets';
import type { LookedUpExtensionType } from './theme-extension';

const { common, dressing, gameJobTask, messaging } = Assets.images;

describe('lookups under the base theme', () => {
  it('give the sweet personality colours', () => {
    const set = themeSetOf(Themes.base, PersonalityThemeExtension);
    expect(set.mainColor).toBe(0xffeb6d7a);
    expect(set.darkColor).toBe(0xffc63a5f);
  });

  it.each(
    THEME_SET_TYPES.filter((t): t is typeof t & LookedUpExtensionType => 'base' in t).map((t) => [
      t.extensionName,
      t,
    ]),
  )('%s falls back to its sweet member', (_name, type) => {
    // Identity is enough here because `base` is the very instance held in `sweet`.
    expect(themeSetOf(Themes.base, type)).toBe(type.sweet);
  });

  it('give the sweet save icon and sweet office background', () => {
    expect(themeSetOf(Themes.base, CommonThemeExtension).saveIcon).toBe(common.saveIconSweet);
    expect(themeSetOf(Themes.base, JobTaskThemeExtension).background).toBe(gameJobTask.sweet.bg);
    expect(themeSetOf(Themes.base, ClothCategoryThemeExtension).iconOf('hat')?.selected).toBe(
      dressing.sections.hatOnSweet,
    );
  });
});

describe('personality themes', () => {
  it.each(['sweet', 'fiery', 'lively'] as const)('%s carries its member of all nineteen sets', (p) => {
    const theme = Themes[p];
    // The loop below proves that each listed set is present; the length also catches an extra or
    // repeated one.
    expect(theme.extensions).toHaveLength(19);
    for (const type of THEME_SET_TYPES) expect(theme.extension(type)).toBe(type[p]);
  });

  it.each(['sweet', 'fiery', 'lively'] as const)('%s keeps the base text theme, font and scroll bar', (p) => {
    // `toBe` demands the same object, so a personality theme that made an equal copy would fail.
    expect(Themes[p].textTheme).toBe(Themes.base.textTheme);
    expect(Themes[p].fontFamily).toBe(Themes.base.fontFamily);
    expect(Themes[p].scrollbar).toBe(Themes.base.scrollbar);
  });

  it('the base theme has no sets and no checkbox style', () => {
    // This is what makes the lookups under the base theme depend on the fallback.
    expect(Themes.base.extensions).toEqual([]);
    expect(Themes.base.checkbox).toBeUndefined();
  });
});

describe('checkbox style', () => {
  // Fiery stands in for the personality themes; its dark colour, 0xff4b8157, is the one expected
  // in the enabled rows.
  const style = Themes.fiery.checkbox;
  // Disabled outranks selected: both disabled rows expect the same grey throughout. When enabled,
  // selection changes the fill from transparent to the dark colour and the check from dark to
  // white.
  it.each([
    [
      { disabled: true, selected: true },
      { fill: 0xffbfbebe, check: 0xffbfbebe, overlay: 0xffbfbebe, border: 0xffbfbebe },
    ],
    [
      { disabled: true, selected: false },
      { fill: 0xffbfbebe, check: 0xffbfbebe, overlay: 0xffbfbebe, border: 0xffbfbebe },
    ],
    [
      { disabled: false, selected: true },
      { fill: 0xff4b8157, check: 0xffffffff, overlay: 0xff4b8157, border: 0xff4b8157 },
    ],
    [
      { disabled: false, selected: false },
      { fill: 0x00000000, check: 0xff4b8157, overlay: 0xff4b8157, border: 0xff4b8157 },
    ],
  ])('%o', (interaction, colors) => {
    // If the theme had no checkbox style, the optional call would give undefined and the
    // comparison would fail.
    expect(style?.colorsFor(interaction)).toEqual(colors);
  });
});

describe('lerp', () => {
  it.each(THEME_SET_TYPES.map((t) => [t.extensionName, t]))(
    '%s with nothing is the set itself',
    (_n, type) => {
      // A missing target returns the set itself and not a copy, whatever `t` is.
      expect(type.sweet.lerp(null, 0.3)).toBe(type.sweet);
    },
  );

  // The rows at 0.49 and 0.5 enclose the icon's switch: 0.49 < 0.5 keeps the sweet icon, while 0.5
  // already shows the fiery one. The colour slides through both, and 0 and 1 must give the exact
  // end colours.
  it.each([
    [0, 0xffeb6d7a, common.iconSweet],
    [0.49, lerpColor(0xffeb6d7a, 0xff6ab571, 0.49), common.iconSweet],
    [0.5, lerpColor(0xffeb6d7a, 0xff6ab571, 0.5), common.iconFiery],
    [1, 0xff6ab571, common.iconFiery],
  ])('personality colours at t %s', (t, main, icon) => {
    const mid = PersonalityThemeExtension.sweet.lerp(PersonalityThemeExtension.fiery, t);
    expect(mid.mainColor).toBe(main);
    expect(mid.icon).toBe(icon);
  });

  it('switches images at the first step of a change', () => {
    const mid = JobTaskTasksThemeExtension.sweet.lerp(JobTaskTasksThemeExtension.lively, 0.01);
    // At 0.01 the picture is already lively's, because the `switched` rule ignores `t`.
    expect(mid.tasks.screen.normal).toBe(gameJobTask.lively.screen);
  });

  it('switches the menu colours at once while the personality colours slide', () => {
    // Both sets start from the same dark colours, so the difference at 0.1 comes from their rules
    // alone: the menu is already at fiery's colour, the personality set is not.
    expect(MenuThemeExtension.sweet.lerp(MenuThemeExtension.fiery, 0.1).darkColor).toBe(0xff4b8157);
    expect(PersonalityThemeExtension.sweet.lerp(PersonalityThemeExtension.fiery, 0.1).darkColor).not.toBe(
      0xff4b8157,
    );
  });

  it('interpolates the nested item panel colours', () => {
    const mid = DressingPanelThemeExtension.sweet.lerp(DressingPanelThemeExtension.lively, 0.5);
    // The expected ends are the dark colours of sweet and lively; the blend reaches them through
    // the nested `item` set.
    expect(mid.item.accentColor).toBe(lerpColor(0xffc63a5f, 0xffef881a, 0.5));
    expect(mid.item.lockedGradientColors).toHaveLength(4);
  });

  // The row icon uses the inclusive rule, so 0.5 still gives sweet's colour and 0.51 gives
  // fiery's. The personality icon differs here, as it has already changed at 0.5.
  it.each([
    [0.5, 0xffeb6d7a],
    [0.51, 0xff6ab571],
  ])('keeps the objective row icon up to t 0.5 included (t %s)', (t, iconColor) => {
    const mid = EpisodeObjectivesThemeExtension.sweet.lerp(EpisodeObjectivesThemeExtension.fiery, t);
    expect(mid.itemStates.pending.icon.color).toBe(iconColor);
  });

  it('keeps the objectives gradient at two colours of 80 % opacity', () => {
    const mid = EpisodeObjectivesThemeExtension.sweet.lerp(EpisodeObjectivesThemeExtension.lively, 0.3);
    // Both ends hold the same turquoise, so only the alpha is at stake: 0xcc must remain after
    // blending, in two stops.
    expect(mid.gradient.colors).toEqual([0xcc38c3b5, 0xcc38c3b5]);
  });
});

describe('wardrobe sets', () => {
  it('nail polish categories share their pictures', () => {
    const icons = ClothCategoryThemeExtension.fiery;
    // Compares by content, so the two categories may hold separate objects as long as their
    // pictures match.
    expect(icons.iconOf('handNailPolish')).toEqual(icons.iconOf('footNailPolish'));
    expect(icons.iconOf('footNailPolish')?.selected).toBe(dressing.sections.nailPolishOnFiery);
  });

  it.each(['sweet', 'fiery', 'lively'] as const)('the unknown category has no icon under %s', (p) => {
    // An unknown category must give undefined and not throw, as callers pass plain strings.
    expect(ClothCategoryThemeExtension[p].iconOf('unknown')).toBeUndefined();
    expect(FaceCategoryThemeExtension[p].iconOf('unknown')).toBeUndefined();
  });

  it('eyebrows use the singular picture name', () => {
    // Guards the one face category whose picture name differs from its key.
    expect(FaceCategoryThemeExtension.lively.icons.eyebrows.normal).toBe(dressing.sections.eyebrow);
  });

  // The tint is each personality's dark colour. The layer-order colour is sweet's main colour
  // under sweet and turquoise under the other two.
  it.each([
    ['sweet', 0xffeb6d7a, 0xffc63a5f],
    ['fiery', 0xff38c3b5, 0xff4b8157],
    ['lively', 0xff38c3b5, 0xffef881a],
  ] as const)('%s layer-order colour and shortcut tint', (p, zIndexColor, tint) => {
    expect(DressingThemeExtension[p].zIndexColor).toBe(zIndexColor);
    expect(DressingThemeExtension[p].filterIcon.color).toBe(tint);
    // This icon carries no tint under any of the three personalities, unlike the filter icon
    // beside it.
    expect(DressingThemeExtension[p].zIndexIcon.color).toBeUndefined();
  });
});

describe('game sets', () => {
  // Lively's files and stapler highlight with their normal picture, while its lamp shows that the
  // other objects keep a separate one. The last row covers an object name with underscores, which
  // maps to a camel-case key.
  it.each([
    ['lively', 'files', gameJobTask.lively.files],
    ['lively', 'stapler', gameJobTask.lively.stapler],
    ['lively', 'lamp', gameJobTask.lively.lampHover],
    ['fiery', 'files', gameJobTask.fiery.filesHover],
    ['sweet', 'post_its_wall', gameJobTask.sweet.postItsWallHover],
  ] as const)('%s %s highlights with %s', (p, object, hover) => {
    expect(JobTaskTasksThemeExtension[p].tasks[object].hover).toBe(hover);
  });
});

describe('story, messaging and badge sets', () => {
  // A single colour is doubled, while three colours stay three. The half-transparent 0x80ffffff
  // becomes 0xccffffff, which shows that the alpha is replaced and not multiplied.
  it.each([
    [[0xff38c3b5], [0xcc38c3b5, 0xcc38c3b5]],
    [
      [0xff000000, 0x80ffffff, 0xff00ff00],
      [0xcc000000, 0xccffffff, 0xcc00ff00],
    ],
  ])('objectives gradient of %o', (colors, expected) => {
    expect(objectivesGradient(colors).colors).toEqual(expected);
  });

  it('refuses an empty gradient list', () => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => objectivesGradient([])).toThrow(/at least one colour/);
  });

  // Fiery is the exception; the other two share a colour, so a swap between those two would not
  // show up here.
  it.each([
    ['sweet', 0xff38c3b5],
    ['fiery', 0xffeb6d7a],
    ['lively', 0xff38c3b5],
  ] as const)('the %s badge is %s', (p, color) => {
    expect(NotificationThemeExtension[p].color).toBe(color);
  });

  it('joins the system decoration with an underscore and picks icons by category', () => {
    expect(MessagingThemeExtension.fiery.systemDecoration).toBe(messaging.decoSystemFiery);
    // The category 'vip' must lead to the icon of the set it is asked on, here fiery's.
    expect(MessagingThemeExtension.fiery.systemIconOf('vip')).toBe(messaging.iconSystemVipFiery);
  });

  it('pending rows are white with dark brown text; completed rows dark with white text', () => {
    const states = EpisodeObjectivesThemeExtension.lively.itemStates;
    expect([states.pending.backgroundColor, states.pending.textColor]).toEqual([0xffffffff, 0xff3e2918]);
    expect([states.completed.backgroundColor, states.completed.textColor]).toEqual([0xffef881a, 0xffffffff]);
    // 0 is fully transparent, the value with which a completed row shows the reached heart.
    expect(states.completed.icon.color).toBe(0);
  });
});
