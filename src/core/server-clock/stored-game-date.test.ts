/*
 * Checks the text form of a game-date shift in both directions, and the arithmetic that moves the
 * game date on. Writer and reader come from different modules, so the round trip is what holds
 * their formats together.
 */
import { describe, expect, it } from 'vitest';
import { formatStoredGameDate } from './game-date-moves';
import { parseStoredGameDate, shiftedGameDate } from './stored-game-date';

const server = new Date('2024-03-10T09:00:00.000Z');
const game = new Date('2024-03-12T14:30:00.250Z');

describe('the stored game-date shift', () => {
  it('is written as the server date, "#", the game date, each as date, space, time and "Z"', () => {
    expect(formatStoredGameDate(server, game)).toBe('2024-03-10 09:00:00.000Z#2024-03-12 14:30:00.250Z');
  });

  it('reads back what it wrote', () => {
    expect(parseStoredGameDate(formatStoredGameDate(server, game))).toEqual({
      kind: 'shift',
      serverDate: server,
      gameDate: game,
    });
  });

  // Only a text that splits into exactly two parts gets as far as date parsing: a trailing "#"
  // still gives two parts, so it is unparsable, not malformed.
  it.each([
    { text: undefined, kind: 'absent' },
    { text: '2024-03-10 09:00:00.000Z', kind: 'malformed' },
    { text: '2024-03-10 09:00:00.000Z#2024-03-12 14:30:00.250Z#2024-03-13 00:00:00.000Z', kind: 'malformed' },
    { text: '', kind: 'malformed' },
    { text: 'yesterday#2024-03-12 14:30:00.250Z', kind: 'unparsable' },
    { text: '2024-03-10 09:00:00.000Z#', kind: 'unparsable' },
    { text: '2024-03-10T09:00:00Z#2024-03-12T14:30:00.250Z', kind: 'shift' },
  ])('reads $text as $kind', ({ text, kind }) => {
    expect(parseStoredGameDate(text).kind).toBe(kind);
  });

  it('carries the game date forward by the server time elapsed since the change', () => {
    // Ninety minutes of server time take the game date from 14:30:00.250 to 16:00:00.250.
    const later = new Date(server.getTime() + 90 * 60 * 1000);
    expect(shiftedGameDate({ serverDate: server, gameDate: game }, later)).toEqual(
      new Date('2024-03-12T16:00:00.250Z'),
    );
  });
});
