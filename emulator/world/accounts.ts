import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { isEmailAddress } from '../../src/core/text/email-address';
import type { PlayerRecord, SignInType, SocialService } from './player-record';
import { ServerError } from './server-error';
import type { EmulatorWorld } from './world';

const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** A salted scrypt hash, "salt:hash" in hex: the emulator never keeps a password as typed. */
export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return `${salt.toString('hex')}:${scryptSync(password, salt, HASH_BYTES).toString('hex')}`;
}

export function passwordMatches(player: PlayerRecord, password: string): boolean {
  const [salt, hash] = player.account.passwordHash?.split(':') ?? [];
  if (salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), HASH_BYTES);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export const MIN_PASSWORD_LENGTH = 4;
/** What the server takes at the most: a longer paste is refused, not hashed. */
export const MAX_PASSWORD_LENGTH = 128;

/**
 * The address as the server keeps it (trimmed, in lower case); a malformed one is refused. The
 * server reads an address as the client's forms do: one rule, shared.
 */
export function validAddress(text: string): string {
  const address = text.trim();
  if (!isEmailAddress(address))
    throw new ServerError(400, 'EMAIL_INVALID', 'Invalid e-mail', 'The address is not valid.');
  return address.toLowerCase();
}

export function checkedPassword(password: string): string {
  if (password.length < MIN_PASSWORD_LENGTH)
    throw new ServerError(400, 'PASSWORD_INVALID', 'Password too short', 'The password is too short.');
  if (password.length > MAX_PASSWORD_LENGTH)
    throw new ServerError(400, 'PASSWORD_INVALID', 'Password too long', 'The password is too long.');
  return password;
}

export function addressTaken(): ServerError {
  return new ServerError(409, 'EMAIL_TAKEN', 'Address taken', 'Another account has this address.');
}

export function wrongCode(): ServerError {
  return new ServerError(400, 'VERIFICATION_CODE_INVALID', 'Wrong code', 'The verification code is wrong.');
}

/** Addresses compare without regard to case, as mail servers do. */
function sameAddress(a: string | null, b: string): boolean {
  return a !== null && a.toLowerCase() === b.toLowerCase();
}

export function playerByEmail(world: EmulatorWorld, email: string): PlayerRecord | undefined {
  return [...world.players.values()].find((player) => sameAddress(player.account.email, email));
}

export function playerBySocialId(
  world: EmulatorWorld,
  service: SocialService,
  subject: string,
): PlayerRecord | undefined {
  return [...world.players.values()].find((player) => player.account.socialIds[service] === subject);
}

/** Names are unique without regard to case; the tag only tells apart names the server let through before. */
export function nameTaken(world: EmulatorWorld, name: string): boolean {
  const wanted = name.toLowerCase();
  return [...world.players.values()].some((player) => player.name.toLowerCase() === wanted);
}

/** Attaches a sign-in method once, keeping the order methods were attached in. */
export function attachSignIn(player: PlayerRecord, type: SignInType): void {
  if (!player.account.signInTypes.includes(type)) player.account.signInTypes.push(type);
}

export function detachSignIn(player: PlayerRecord, type: SignInType): void {
  const at = player.account.signInTypes.indexOf(type);
  if (at >= 0) player.account.signInTypes.splice(at, 1);
}

/** How long a mailed code stays good. */
export const VERIFICATION_CODE_TTL_MS = 15 * 60 * 1000;

export interface MailedCode {
  readonly code: string;
  readonly expiresAt: number;
}

/** A new six-digit code for the address, replacing any earlier one. */
export function mailVerificationCode(world: EmulatorWorld, email: string, now = Date.now()): MailedCode {
  const mailed = {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now + VERIFICATION_CODE_TTL_MS,
  };
  world.mailbox.set(email.toLowerCase(), mailed);
  return mailed;
}

/** Mails a new code to the address: the emulator writes the mail to its console for the tester. */
export function mailCodeTo(world: EmulatorWorld, email: string): MailedCode {
  const mailed = mailVerificationCode(world, email);
  world.log(`[emulator] mail to ${email}: your verification code is ${mailed.code}`);
  return mailed;
}

export function mailedCode(world: EmulatorWorld, email: string): MailedCode | undefined {
  return world.mailbox.get(email.toLowerCase());
}

/** Whether `code` is the address's latest code and still good. */
export function codeMatches(world: EmulatorWorld, email: string, code: string, now = Date.now()): boolean {
  const mailed = mailedCode(world, email);
  return mailed !== undefined && mailed.code === code && now <= mailed.expiresAt;
}

/** Failed logins an address may have within `LOGIN_FAILURE_WINDOW_MS` before it has to wait. */
export const MAX_LOGIN_FAILURES = 10;
export const LOGIN_FAILURE_WINDOW_MS = 15 * 60 * 1000;

/** The failures of the address still within the window. */
function recentFailures(world: EmulatorWorld, email: string, now: number): number[] {
  const recent = (world.loginFailures.get(email.toLowerCase()) ?? []).filter(
    (at) => now - at < LOGIN_FAILURE_WINDOW_MS,
  );
  world.loginFailures.set(email.toLowerCase(), recent);
  return recent;
}

/**
 * How many seconds the address must wait before it may try to log in again: none until it failed
 * `MAX_LOGIN_FAILURES` times within the window, then until the first of those leaves the window.
 * Counted by address, known or not, so the wait tells nobody whether an account has it.
 */
export function loginWaitSeconds(world: EmulatorWorld, email: string, now = Date.now()): number {
  const recent = recentFailures(world, email, now);
  if (recent.length < MAX_LOGIN_FAILURES) return 0;
  const first = recent[recent.length - MAX_LOGIN_FAILURES] ?? now;
  return Math.ceil((first + LOGIN_FAILURE_WINDOW_MS - now) / 1000);
}

export function loginFailed(world: EmulatorWorld, email: string, now = Date.now()): void {
  world.loginFailures.set(email.toLowerCase(), [...recentFailures(world, email, now), now]);
}

export function loginSucceeded(world: EmulatorWorld, email: string): void {
  world.loginFailures.delete(email.toLowerCase());
}

/** A used code cannot serve twice. */
export function consumeCode(world: EmulatorWorld, email: string): void {
  world.mailbox.delete(email.toLowerCase());
}

/**
 * The account testers sign in with: the first seeded player, with an address, a password and a
 * Google and a Facebook identity. The development sign-in of the app offers the same identities.
 */
export const KNOWN_ACCOUNT = {
  email: 'alix@example.com',
  password: 'alix-secret',
  google: 'google-alix',
  facebook: 'facebook-alix',
} as const;

let knownHash: string | undefined;

export function seedKnownAccount(player: PlayerRecord): void {
  // scrypt is slow on purpose; the world is reset between tests, so hash once per run.
  knownHash ??= hashPassword(KNOWN_ACCOUNT.password);
  Object.assign(player.account, { email: KNOWN_ACCOUNT.email, passwordHash: knownHash, newsletter: true });
  Object.assign(player.account.socialIds, { google: KNOWN_ACCOUNT.google, facebook: KNOWN_ACCOUNT.facebook });
  player.account.signInTypes.push('emailPassword', 'google', 'facebook');
}

/** What an OAuth stand-in code or token was issued for. */
export interface OAuthGrant {
  readonly kind: 'code' | 'access' | 'refresh';
  readonly clientId: string;
  readonly redirectUri: string;
  /** The S256 challenge a code's exchange must answer; empty for tokens. */
  readonly codeChallenge: string;
  readonly subject: string;
  readonly email: string;
  readonly name: string | null;
}
