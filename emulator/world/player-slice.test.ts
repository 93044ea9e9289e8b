/*
 * Checks that a slice makes its state lazily, holds it per player record and refuses a repeated
 * name. Names stay registered for the life of the module, across tests and world resets. A new
 * case therefore needs a slice name of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { playerSlice } from './player-slice';
import { EmulatorWorld } from './world';

describe('playerSlice', () => {
  it('makes a player’s part on first use, once, and a fresh one after a reset', () => {
    const init = vi.fn(() => ({ visits: 0 }));
    const visits = playerSlice('slice-test-visits', init);
    const world = new EmulatorWorld();
    const ada = world.createPlayer('Ada');
    const bo = world.createPlayer('Bo');
    expect(init).not.toHaveBeenCalled();

    visits.of(ada).visits += 2;
    visits.of(ada).visits += 1;
    expect(visits.of(ada).visits).toBe(3);
    expect(visits.of(bo).visits).toBe(0);
    // Four reads so far, but init ran once for Ada and once for Bo.
    expect(init).toHaveBeenCalledTimes(2);

    world.reset();
    // Reusing Ada's key shows that the part follows the record object: the count is 0 again, not
    // 3.
    const again = world.createPlayer('Ada', ada.apiKey);
    expect(visits.of(again).visits).toBe(0);
  });

  it('keeps two worlds apart', () => {
    const notes = playerSlice('slice-test-notes', () => [] as string[]);
    const one = new EmulatorWorld().createPlayer('Ada', 'same-key');
    const two = new EmulatorWorld().createPlayer('Ada', 'same-key');
    notes.of(one).push('hello');
    expect(notes.of(two)).toEqual([]);
  });

  it('refuses a name declared twice', () => {
    playerSlice('slice-test-twice', () => 1);
    expect(() => playerSlice('slice-test-twice', () => 2)).toThrow(/declared twice/);
  });
});
