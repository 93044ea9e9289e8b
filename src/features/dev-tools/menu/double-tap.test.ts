/*
 * Checks the two decisions behind the double tap: whether two taps are close enough in time and
 * place, and whether a touch landed outside the controls.
 */
import { describe, expect, it } from 'vitest';
import { isDoubleTap, isOnEmptySpot } from './double-tap';

describe('the double tap that shows the developer menu', () => {
  // The second row stays inside both limits: hypot(10, 15) is about 18 px of 30, and 250 ms of
  // 300. The next two rows break one limit each, by 301 ms and by 40 px.
  it.each([
    ['no tap before', null, { x: 10, y: 10, at: 100 }, false],
    ['a second tap soon after, close by', { x: 10, y: 10, at: 0 }, { x: 20, y: 25, at: 250 }, true],
    ['a second tap too late', { x: 10, y: 10, at: 0 }, { x: 10, y: 10, at: 301 }, false],
    ['a second tap too far', { x: 10, y: 10, at: 0 }, { x: 50, y: 10, at: 100 }, false],
  ])('%s', (_what, previous, tap, expected) => {
    expect(isDoubleTap(previous, tap)).toBe(expected);
  });

  it('counts taps on the screen, not on a control, a game or a pop-up', () => {
    document.body.innerHTML = `<main><p id="text">Hi</p><button><span id="in-button">Go</span></button>
      <canvas id="game"></canvas><div role="dialog"><p id="in-dialog">Modal</p></div></main>`;
    const at = (id: string) => document.getElementById(id);
    expect(isOnEmptySpot(at('text'))).toBe(true);
    expect(isOnEmptySpot(at('in-button'))).toBe(false);
    expect(isOnEmptySpot(at('game'))).toBe(false);
    expect(isOnEmptySpot(at('in-dialog'))).toBe(false);
  });
});
