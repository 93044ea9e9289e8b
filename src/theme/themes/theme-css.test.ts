/*
 * Pins what the themes become as CSS: variable names, values and how each moves on a switch. Most
 * checks read the variable list of one theme through byName, while the last group reads the text
 * of the whole sheet. Expected values are literals, so a change to a palette has to be repeated
 * here.
 */
import { describe, expect, it } from 'vitest';
import { WHITE } from '../color/color';
import { contrastRatio, TEXT_CONTRAST } from '../color/contrast';
import { cssVariablesOf, themeBlock, themeStyleSheet } from './theme-css';
import { Themes } from './themes';

const byName = (theme: keyof typeof Themes & ('base' | 'sweet' | 'fiery' | 'lively')) =>
  new Map(cssVariablesOf(Themes[theme]).map((v) => [v.name, v]));

describe('theme variables', () => {
  // The base theme carries no sets, so its personality colour comes from the sweet member. A name
  // is built from set, field and index: the locked gradient's second colour ends in "colors-1".
  it.each([
    ['base', '--personality-main-color', '#eb6d7aff'],
    ['fiery', '--personality-main-color', '#6ab571ff'],
    ['lively', '--personality-dark-color', '#ef881aff'],
    ['fiery', '--notification-color', '#eb6d7aff'],
    ['lively', '--dressing-panel-item-locked-gradient-colors-1', '#ffd174c0'],
    ['sweet', '--episode-objectives-gradient-0', '#38c3b5cc'],
    ['fiery', '--checkbox-unselected-fill', '#00000000'],
    ['base', '--text-title-large-size', '4.8cqh'],
    ['base', '--scrollbar-thickness', '2cqw'],
  ] as const)('%s %s is %s', (theme, name, value) => {
    expect(byName(theme).get(name)?.value).toBe(value);
  });

  it('names pictures by their packaged URL', () => {
    expect(byName('fiery').get('--common-save-icon')?.value).toMatch(/^url\(".*save_icon-fiery/);
    expect(byName('lively').get('--job-task-tasks-tasks-files-hover')?.value).toBe(
      byName('lively').get('--job-task-tasks-tasks-files-normal')?.value,
    );
  });

  // The rule of the field decides: switched gives none, the halfway rules give discrete, others
  // interpolate. The pending icon's colour is discrete because an objective icon's colour jumps
  // under every rule except switched.
  it.each([
    ['--personality-main-color', 'interpolate'],
    ['--personality-icon', 'discrete'],
    ['--menu-dark-color', 'none'],
    ['--common-save-icon', 'none'],
    ['--episode-objectives-item-states-pending-icon-color', 'discrete'],
  ] as const)('%s moves as %s during a switch', (name, transition) => {
    expect(byName('sweet').get(name)?.transition).toBe(transition);
  });

  // `#rrggbbaa` back to a colour, to measure what the sheet gives.
  const colorOf = (css: string | undefined) => {
    const hex = /^#([0-9a-f]{6})([0-9a-f]{2})$/.exec(css ?? '');
    if (!hex?.[1] || !hex[2]) throw new Error(`not a colour: ${css}`);
    // Alpha moves from the end to the top byte: #b7555fff becomes 0xffb7555f. Multiplying avoids
    // the negative number that shifting 0xff left by 24 would give.
    return (parseInt(hex[2], 16) * 0x1000000 + parseInt(hex[1], 16)) >>> 0;
  };

  it.each([
    ['sweet', '#b7555fff'],
    ['fiery', '#4c8251ff'],
    ['lively', '#986e17ff'],
  ] as const)(
    '%s: white words read on the main plate, the main colour deepened no further than it takes',
    (theme, plate) => {
      const variables = byName(theme);
      const main = colorOf(variables.get('--personality-main-color')?.value);
      const backing = colorOf(variables.get('--personality-main-plate-color')?.value);
      expect(variables.get('--personality-main-plate-color')?.value).toBe(plate);
      // The main colour must fail by itself, or the plate would not need deepening and the next
      // checks would prove little.
      expect(contrastRatio(WHITE, main)).toBeLessThan(TEXT_CONTRAST);
      expect(contrastRatio(WHITE, backing)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      // The upper bound catches a plate made darker than legibility needs.
      expect(contrastRatio(WHITE, backing)).toBeLessThan(TEXT_CONTRAST + 0.5);
      expect(variables.get('--personality-main-plate-color')?.transition).toBe('interpolate');
    },
  );

  it('the first theme’s block gives the main plate in one line', () => {
    const lines = themeBlock(Themes.base)
      .split('\n')
      .filter((line) => line.includes('--personality-main-plate-color'));
    // The exact match also shows that the block carries no registration or transition line for
    // this variable. The value equals sweet's plate, since base falls back to that set.
    expect(lines).toEqual(['  --personality-main-plate-color: #b7555fff;']);
  });

  it('every theme gives the same variables, so a switch never leaves one stale', () => {
    // Base is left out because it has no checkbox style and so gives no checkbox variables.
    const names = (t: 'sweet' | 'fiery' | 'lively') => [...byName(t).keys()].sort();
    expect(names('fiery')).toEqual(names('sweet'));
    expect(names('lively')).toEqual(names('sweet'));
  });
});

describe('style sheet', () => {
  // Built while the tests are being collected, so an error here stops collection instead of
  // failing a single test.
  const sheet = themeStyleSheet();
  it('registers interpolated colours and slides them over 200 ms', () => {
    expect(sheet).toContain("@property --personality-main-color { syntax: '<color>'; inherits: true;");
    expect(sheet).toContain('--personality-main-color 200ms linear');
    expect(sheet).toContain('--personality-icon 200ms linear allow-discrete');
    // A variable whose transition is none stays out of the transition list.
    expect(sheet).not.toContain('--menu-main-color 200ms');
  });

  it.each(['base', 'sweet', 'fiery', 'lively'])('has a block for %s', (name) => {
    expect(sheet).toContain(`[data-personality="${name}"] {`);
  });
});
