/*
 * Pins the list of notification kinds and the two helpers behind their inputs. The first test
 * fixes the ids, their order and the split between server and local actions; the tables then run
 * paramsForKind and typedNumber one case per row.
 */
import { describe, expect, it } from 'vitest';
import { NOTIFICATION_KINDS, paramsForKind, typedNumber, type TriggerParams } from './notification-kinds';

/**
 * Throws with the id as its message, so a misspelt id in a row fails by name and not as undefined
 * inside paramsForKind.
 */
const kind = (id: string) => {
  const found = NOTIFICATION_KINDS.find((candidate) => candidate.id === id);
  if (!found) throw new Error(id);
  return found;
};

describe('the notification trigger inputs', () => {
  it('lists the seventeen kinds in order, nine of them through the server', () => {
    // Ids are compared letter for letter and in order: adding, moving or respelling a kind means
    // changing this list too.
    expect(NOTIFICATION_KINDS.map((candidate) => candidate.id)).toEqual([
      'modal_notificaion',
      'notation_app',
      'update_forced',
      'save_account',
      'no_enought_ap',
      'no_enought_gem',
      'no_enought_energy',
      'no_enought_heart',
      'no_enought_ticket',
      'orrick_meeting',
      'room_item',
      'cloth',
      'eyebrows',
      'eyes',
      'mouth',
      'new_episode',
      'blackfriday',
    ]);
    // An action holds either a server or a local key, so the key alone tells them apart: nine
    // here, and the other eight open on the device.
    expect(NOTIFICATION_KINDS.filter((candidate) => 'server' in candidate.action)).toHaveLength(9);
  });

  // Each row gives a title, the inputs before the choice, the id of the kind chosen, and the
  // inputs expected after it.
  it.each<[string, TriggerParams, string, TriggerParams]>([
    ['keeps a typed id between item kinds', { kind: 'int', value: 12 }, 'eyes', { kind: 'int', value: 12 }],
    [
      'starts a new episode at 0, unticked',
      { kind: 'int', value: 12 },
      'new_episode',
      { kind: 'newEpisode', episodeId: 0, vipRelease: false },
    ],
    [
      'keeps the episode inputs on the episode',
      { kind: 'newEpisode', episodeId: 4, vipRelease: true },
      'new_episode',
      { kind: 'newEpisode', episodeId: 4, vipRelease: true },
    ],
    [
      'gives an item kind 0 after the episode',
      { kind: 'newEpisode', episodeId: 4, vipRelease: true },
      'cloth',
      { kind: 'int', value: 0 },
    ],
    ['drops the inputs of a kind without any', { kind: 'int', value: 3 }, 'blackfriday', { kind: 'none' }],
  ])('%s', (_what, current, next, expected) => {
    expect(paramsForKind(kind(next), current)).toEqual(expected);
  });

  // '12a' and '1.5' fail the digit pattern. The twenty nines pass it but exceed the largest safe
  // integer, so they count as 0 as well.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    ['12a', 0],
    ['1.5', 0],
    ['-3', -3],
    ['99999999999999999999', 0],
  ])('reads %j as %d', (text, value) => {
    expect(typedNumber(text)).toBe(value);
  });
});
