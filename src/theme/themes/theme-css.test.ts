import { describe, expect, it } from 'vitest';
import { cssVariablesOf, themeStyleSheet } from './theme-css';
import { Themes } from './themes';

const byName = (theme: keyof typeof Themes & ('base' | 'sweet' | 'fiery' | 'lively')) =>
  new Map(cssVariablesOf(Themes[theme]).map((v) => [v.name, v]));

describe('theme variables', () => {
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

  it.each([
    ['--personality-main-color', 'interpolate'],
    ['--personality-icon', 'discrete'],
    ['--menu-dark-color', 'none'],
    ['--common-save-icon', 'none'],
    ['--episode-objectives-item-states-pending-icon-color', 'discrete'],
  ] as const)('%s moves as %s during a switch', (name, transition) => {
    expect(byName('sweet').get(name)?.transition).toBe(transition);
  });

  it('every theme gives the same variables, so a switch never leaves one stale', () => {
    const names = (t: 'sweet' | 'fiery' | 'lively') => [...byName(t).keys()].sort();
    expect(names('fiery')).toEqual(names('sweet'));
    expect(names('lively')).toEqual(names('sweet'));
  });
});

describe('style sheet', () => {
  const sheet = themeStyleSheet();
  it('registers interpolated colours and slides them over 200 ms', () => {
    expect(sheet).toContain("@property --personality-main-color { syntax: '<color>'; inherits: true;");
    expect(sheet).toContain('--personality-main-color 200ms linear');
    expect(sheet).toContain('--personality-icon 200ms linear allow-discrete');
    expect(sheet).not.toContain('--menu-main-color 200ms');
  });

  it.each(['base', 'sweet', 'fiery', 'lively'])('has a block for %s', (name) => {
    expect(sheet).toContain(`[data-personality="${name}"] {`);
  });
});
