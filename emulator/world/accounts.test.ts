/*
 * Checks the account helpers on real worlds: password hashes, the seeded account, name lookup, the
 * list of sign-in methods and mailed codes. Every case builds its own world, so the cases share no
 * players or mail and can run in any order. The code cases pass the time in as a number, which
 * lets them cross the expiry without waiting.
 */
import { describe, expect, it } from 'vitest';
import {
  attachSignIn,
  codeMatches,
  consumeCode,
  detachSignIn,
  hashPassword,
  KNOWN_ACCOUNT,
  mailVerificationCode,
  nameTaken,
  passwordMatches,
  playerByEmail,
  playerBySocialId,
  VERIFICATION_CODE_TTL_MS,
} from './accounts';
import { EmulatorWorld } from './world';

describe('emulator accounts', () => {
  it('keeps a password only as a salted hash that the password alone matches', () => {
    const world = new EmulatorWorld();
    const player = world.createPlayer('Ada');
    player.account.passwordHash = hashPassword('open sesame');
    expect(player.account.passwordHash).not.toContain('open sesame');
    // Each hash draws a fresh salt, so hashing the same password twice gives two different
    // strings; only passwordMatches can compare them.
    expect(hashPassword('open sesame')).not.toBe(player.account.passwordHash);
    expect(passwordMatches(player, 'open sesame')).toBe(true);
    expect(passwordMatches(player, 'open sesame ')).toBe(false);
    // This player was never given a password, and without a stored hash passwordMatches returns
    // false before it hashes anything.
    expect(passwordMatches(world.createPlayer('Guest'), '')).toBe(false);
  });

  it('seeds the known account with an address, a password and two social identities', () => {
    const world = new EmulatorWorld();
    const alix = playerByEmail(world, KNOWN_ACCOUNT.email.toUpperCase());
    expect(alix?.id).toBe(world.seededPlayers()[0]?.id);
    expect(alix && passwordMatches(alix, KNOWN_ACCOUNT.password)).toBe(true);
    expect(playerBySocialId(world, 'google', KNOWN_ACCOUNT.google)).toBe(alix);
    expect(playerBySocialId(world, 'facebook', KNOWN_ACCOUNT.facebook)).toBe(alix);
    // Subjects are looked up per service, so the Google one finds nobody under Apple.
    expect(playerBySocialId(world, 'apple', KNOWN_ACCOUNT.google)).toBeUndefined();
    // toEqual compares the order too, which is the order seedKnownAccount pushes the methods in.
    expect(alix?.account.signInTypes).toEqual(['emailPassword', 'google', 'facebook']);
  });

  it('finds taken names without regard to case', () => {
    const world = new EmulatorWorld();
    world.createPlayer('Maelle');
    expect(nameTaken(world, 'MAELLE')).toBe(true);
    expect(nameTaken(world, 'Maelle2')).toBe(false);
  });

  it('attaches a sign-in method once and detaches it', () => {
    const player = new EmulatorWorld().createPlayer('Ada');
    attachSignIn(player, 'google');
    attachSignIn(player, 'emailPassword');
    // The repeat is ignored and does not move 'google' behind 'emailPassword'.
    attachSignIn(player, 'google');
    expect(player.account.signInTypes).toEqual(['google', 'emailPassword']);
    detachSignIn(player, 'google');
    expect(player.account.signInTypes).toEqual(['emailPassword']);
  });

  // Each row holds a title, what is typed given the real code, the milliseconds since mailing and
  // the expected result. The code is random, so the wrong one is derived from it and can never
  // equal it. In the last row the code is mailed at 1000 and expires at 901000; it is checked at
  // 901001, one millisecond too late.
  it.each([
    ['the latest code, in time', (code: string) => code, 0, true],
    ['another code', (code: string) => (code === '000000' ? '000001' : '000000'), 0, false],
    ['the code, too late', (code: string) => code, VERIFICATION_CODE_TTL_MS + 1, false],
  ])('checks a mailed code: %s', (_case, typed, later, expected) => {
    const world = new EmulatorWorld();
    // Mailed in mixed case and checked in lower case, as the mailbox is keyed by the lower-case
    // address.
    const { code } = mailVerificationCode(world, 'Ada@Example.com', 1000);
    expect(code).toMatch(/^\d{6}$/);
    expect(codeMatches(world, 'ada@example.com', typed(code), 1000 + later)).toBe(expected);
  });

  it('forgets a used code, and every code at a reset', () => {
    const world = new EmulatorWorld();
    const first = mailVerificationCode(world, 'ada@example.com', 0);
    consumeCode(world, 'ada@example.com');
    expect(codeMatches(world, 'ada@example.com', first.code, 0)).toBe(false);
    // The first code is already used up, so the reset needs a new one to clear; time 0 keeps
    // expiry out of it.
    const second = mailVerificationCode(world, 'ada@example.com', 0);
    world.reset();
    expect(codeMatches(world, 'ada@example.com', second.code, 0)).toBe(false);
  });
});
