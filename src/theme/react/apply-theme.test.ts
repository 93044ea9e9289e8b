import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Themes } from '../themes/themes';
import type { applyTheme as Apply } from './apply-theme';

const sheet = () => document.getElementById('personality-theme-variables')?.textContent ?? '';

// Each test starts before the whole sheet has come: it is kept for the run once it has.
let applyTheme: typeof Apply;
let frame: HTMLElement;
beforeEach(async () => {
  vi.resetModules();
  ({ applyTheme } = await import('./apply-theme'));
  frame = document.createElement('div');
  document.body.append(frame);
});
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('applyTheme before the whole sheet has come', () => {
  it('shows the first theme at once and another once its variables are in', async () => {
    applyTheme(frame, Themes.base);
    expect(frame.dataset.personality).toBe('base');

    // Shown without its variables, the frame would lose every colour until they came.
    applyTheme(frame, Themes.fiery);
    expect(frame.dataset.personality).toBe('base');
    await expect.poll(() => frame.dataset.personality).toBe('fiery');
    expect(sheet()).toContain('[data-personality="fiery"]');
    expect(sheet()).toContain('@property');
  });

  it('a theme whose variables come late does not replace one asked for since', async () => {
    applyTheme(frame, Themes.base);
    applyTheme(frame, Themes.lively);
    applyTheme(frame, Themes.base);
    await expect.poll(sheet).toContain('@property');
    await Promise.resolve();
    expect(frame.dataset.personality).toBe('base');
  });
});
