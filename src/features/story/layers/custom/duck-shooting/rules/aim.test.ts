/*
 * Checks the pressed-key lookup and the crosshair arithmetic on their own, with a plain rectangle
 * in place of a running game. Each aim test builds a new `StandAim`, drives it through `move` or
 * `moveTo` and reads `point` back, so no position carries over between tests. The stand's top is
 * at 100, not 0, so a forgotten offset shows up in y.
 */
import { describe, expect, it } from 'vitest';
import { AIM_STEPS, aimAction, StandAim, type AimAction } from './aim';

const STAND = { x: 0, y: 100, width: 300, height: 600 };
const STEP = { x: STAND.width / AIM_STEPS, y: STAND.height / AIM_STEPS };

describe('the keys of the duck stand', () => {
  it.each([
    ['ArrowLeft', 'left'],
    ['ArrowRight', 'right'],
    ['ArrowUp', 'up'],
    ['ArrowDown', 'down'],
    [' ', 'shoot'],
    ['Enter', 'shoot'],
    ['Tab', null],
    ['Escape', null],
    ['a', null],
  ])('%j does %s', (key, action) => {
    expect(aimAction(key)).toBe(action);
  });
});

describe('the keyboard aim', () => {
  it('starts in the middle of the stand', () => {
    expect(new StandAim(STAND).point).toEqual({ x: 150, y: 400 });
  });

  it.each<[Exclude<AimAction, 'shoot'>, { x: number; y: number }]>([
    ['left', { x: 150 - STEP.x, y: 400 }],
    ['right', { x: 150 + STEP.x, y: 400 }],
    ['up', { x: 150, y: 400 - STEP.y }],
    ['down', { x: 150, y: 400 + STEP.y }],
  ])('moves one step %s', (action, to) => {
    const aim = new StandAim(STAND);
    aim.move(action);
    expect(aim.point.x).toBeCloseTo(to.x, 9);
    expect(aim.point.y).toBeCloseTo(to.y, 9);
  });

  it.each<[Exclude<AimAction, 'shoot'>, { x: number; y: number }]>([
    ['left', { x: 0, y: 400 }],
    ['right', { x: 300, y: 400 }],
    ['up', { x: 150, y: 100 }],
    ['down', { x: 150, y: 700 }],
  ])('stops at the stand’s edge going %s', (action, edge) => {
    const aim = new StandAim(STAND);
    // From the middle an edge is 15 steps away, so 45 of these 60 presses push against the clamp.
    for (let i = 0; i < AIM_STEPS * 2; i++) aim.move(action);
    expect(aim.point).toEqual(edge);
  });

  it('keeps a point given off the stand on its edge', () => {
    const aim = new StandAim(STAND);
    aim.moveTo({ x: -40, y: 900 });
    expect(aim.point).toEqual({ x: 0, y: 700 });
  });
});
