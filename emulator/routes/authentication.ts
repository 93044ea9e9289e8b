/*
 * Answers logins, registrations, the mailed verification code and the password reset, working on
 * the accounts, mailbox and failure counts that the world holds. The POST handlers first read
 * their body through a schema; a refusal is thrown as an error, and a login or registration that
 * succeeds ends in signedIn. Every registration goes through newAccount, and Google, Apple and
 * Facebook share socialRegister. The checks come before newAccount on each path, so that a refused
 * request does not leave an account behind.
 */
import { isPlayerName } from '../../src/api/models/player-name';
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import {
  addressTaken,
  attachSignIn,
  checkedPassword,
  codeMatches,
  consumeCode,
  hashPassword,
  loginFailed,
  loginSucceeded,
  loginWaitSeconds,
  mailCodeTo,
  nameTaken,
  passwordMatches,
  playerByEmail,
  playerBySocialId,
  ServerError,
  type EmulatorWorld,
  type PlayerRecord,
  type SocialService,
  validAddress,
  wrongCode,
} from '../world';
import { connectedPlayerOf, progressOf } from './player';
import { startTutorials } from './tutorial';
import { socialIdentityOf } from './social-tokens';

const BASE = '/api/authentication';

/** The refusal of a login while the address has failed too often lately; "retry-after" says how long. */
export const TOO_MANY_LOGINS = 'LOGIN_TOO_MANY_ATTEMPTS';

/** The refusal of a social identity that no account is bound to: the client opens the registration. */
export const NO_SOCIAL_ACCOUNT = 'QM11015';

/**
 * The bodies the routes accept. One that lacks a field or has the wrong type is answered with 400
 * BAD_REQUEST before the handler goes on.
 */
const EmailPassword = z.object({ email: z.string(), password: z.string() });
const GoogleLogin = z.object({ idToken: z.string(), playerGroup: z.string() });
const FacebookLogin = z.object({ accessToken: z.string(), playerGroup: z.string() });
const Fast = z.object({ name: z.string(), acceptNewsletter: z.boolean() });
const EmailRegister = z.object({
  email: z.string(),
  password: z.string(),
  emailVerificationCode: z.string(),
  name: z.string(),
  acceptNewsletter: z.boolean(),
});
const TokenRegister = z.object({ name: z.string(), idToken: z.string(), acceptNewsletter: z.boolean() });
const FacebookRegister = z.object({
  name: z.string(),
  accessToken: z.string(),
  acceptNewsletter: z.boolean(),
});
const EmailOnly = z.object({ email: z.string() });

/**
 * The common end of each login and registration: the player as the client knows it, and the key it
 * sends as its bearer token from then on.
 */
function signedIn(player: PlayerRecord): Response {
  return dataAnswer({ player: connectedPlayerOf(player), apiKey: player.apiKey });
}

/**
 * Gives the name back unchanged or throws, so it can stand directly in the call that creates the
 * player. The form is checked first: a name that is not allowed gets 400 even if somebody has it,
 * and 409 is left for allowed names that are taken.
 */
function checkedName(world: EmulatorWorld, name: string): string {
  if (!isPlayerName(name))
    throw new ServerError(400, 'NAME_INVALID', 'Invalid name', 'The name is not allowed.');
  if (nameTaken(world, name))
    throw new ServerError(409, 'NAME_TAKEN', 'Name taken', 'Another player has this name.');
  return name;
}

/** A new account, by any way of registering: no heroine yet, so it starts at her creation. */
function newAccount(world: EmulatorWorld, name: string, newsletter: boolean): PlayerRecord {
  // The name is checked while the argument is worked out, so a refused name throws before
  // createPlayer runs.
  const player = world.createPlayer(checkedName(world, name));
  player.account.newsletter = newsletter;
  progressOf.of(player).avatarCreated = false;
  startTutorials(world, player);
  return player;
}

/**
 * Looks the account up by the subject in the token and not by its e-mail address, so an account
 * with the same address but no bound identity is not signed in. A token that cannot be read is
 * refused by socialIdentityOf before the lookup.
 */
function socialLogin(world: EmulatorWorld, service: SocialService, token: string): Response {
  const { subject } = socialIdentityOf(service, token);
  const player = playerBySocialId(world, service, subject);
  if (!player) {
    throw new ServerError(
      404,
      NO_SOCIAL_ACCOUNT,
      'No account',
      `No account is bound to this ${service} identity.`,
    );
  }
  return signedIn(player);
}

/**
 * Registers a player with a social identity. The token and the binding are checked before
 * newAccount, which itself may still refuse the name; the identity is bound only once the account
 * exists.
 */
function socialRegister(
  world: EmulatorWorld,
  service: SocialService,
  token: string,
  name: string,
  newsletter: boolean,
): Response {
  const identity = socialIdentityOf(service, token);
  if (playerBySocialId(world, service, identity.subject)) {
    throw new ServerError(
      409,
      'SOCIAL_ACCOUNT_TAKEN',
      'Already registered',
      `This ${service} identity has an account.`,
    );
  }
  const player = newAccount(world, name, newsletter);
  // This binding is what playerBySocialId finds at the next login. Without it the player would get
  // NO_SOCIAL_ACCOUNT, and the same identity could register a second time.
  player.account.socialIds[service] = identity.subject;
  // The address the service vouches for becomes the account's, unless another account has it.
  if (identity.email !== null && !playerByEmail(world, identity.email)) player.account.email = identity.email;
  attachSignIn(player, service);
  return signedIn(player);
}

/** "/api/authentication": logins, registrations, the e-mail code and the reset mail, over the world's accounts. */
export const routes = [
  route(`POST ${BASE}/login/email-password`, { anonymous: true }, async ({ world, body }) => {
    const { email, password } = await body(EmailPassword);
    // The wait, the lookup and the failure count all use this trimmed address, so spaces around it
    // do not start a separate count.
    const address = email.trim();
    // Refused while it waits, the right password too: guessing must wait as long as the player.
    const wait = loginWaitSeconds(world, address);
    // The wait is in seconds. The header carries it exactly, while the message rounds up to
    // minutes: 601 seconds reads as 11 minutes.
    if (wait > 0) {
      throw new ServerError(
        429,
        TOO_MANY_LOGINS,
        'Too many tries',
        `Too many failed logins: try again in ${Math.ceil(wait / 60)} minutes.`,
        { 'retry-after': String(wait) },
      );
    }
    const player = playerByEmail(world, address);
    // An unknown address and a wrong password get the same answer and both count as a failure, so
    // neither the answer nor the later wait tells whether an account exists.
    if (!player || !passwordMatches(player, password)) {
      loginFailed(world, address);
      throw new ServerError(
        401,
        'BAD_CREDENTIALS',
        'Wrong credentials',
        'The address or the password is wrong.',
      );
    }
    // Forgets the address's earlier failures, so it must come after the password has matched.
    loginSucceeded(world, address);
    return signedIn(player);
  }),
  route(`POST ${BASE}/login/google`, { anonymous: true }, async ({ world, body }) =>
    socialLogin(world, 'google', (await body(GoogleLogin)).idToken),
  ),
  route(`POST ${BASE}/login/facebook`, { anonymous: true }, async ({ world, body }) =>
    socialLogin(world, 'facebook', (await body(FacebookLogin)).accessToken),
  ),
  route(`POST ${BASE}/register/fast`, { anonymous: true }, async ({ world, body }) => {
    const { name, acceptNewsletter } = await body(Fast);
    return signedIn(newAccount(world, name, acceptNewsletter));
  }),
  route(`POST ${BASE}/register/email-password`, { anonymous: true }, async ({ world, body }) => {
    const { email, password, emailVerificationCode, name, acceptNewsletter } = await body(EmailRegister);
    const mail = validAddress(email);
    if (playerByEmail(world, mail)) throw addressTaken();
    // The code is only compared here and used up at the very end. If the password or the name is
    // refused in between, the player can try again with the same mailed code.
    if (!codeMatches(world, mail, emailVerificationCode)) throw wrongCode();
    // Checked and hashed before newAccount, since a password refused later would leave an account
    // without address or password.
    const passwordHash = hashPassword(checkedPassword(password));
    const player = newAccount(world, name, acceptNewsletter);
    Object.assign(player.account, { email: mail, passwordHash });
    attachSignIn(player, 'emailPassword');
    consumeCode(world, mail);
    return signedIn(player);
  }),
  route(`POST ${BASE}/register/google`, { anonymous: true }, async ({ world, body }) => {
    const { name, idToken, acceptNewsletter } = await body(TokenRegister);
    return socialRegister(world, 'google', idToken, name, acceptNewsletter);
  }),
  route(`POST ${BASE}/register/apple`, { anonymous: true }, async ({ world, body }) => {
    const { name, idToken, acceptNewsletter } = await body(TokenRegister);
    return socialRegister(world, 'apple', idToken, name, acceptNewsletter);
  }),
  route(`POST ${BASE}/register/facebook`, { anonymous: true }, async ({ world, body }) => {
    const { name, accessToken, acceptNewsletter } = await body(FacebookRegister);
    return socialRegister(world, 'facebook', accessToken, name, acceptNewsletter);
  }),
  route(
    `POST ${BASE}/check-email-available-and-send-verification-code`,
    { anonymous: true },
    async ({ world, body }) => {
      const mail = validAddress((await body(EmailOnly)).email);
      // A taken address is a normal answer, false, and not an error. No code is mailed then.
      if (playerByEmail(world, mail)) return dataAnswer(false);
      mailCodeTo(world, mail);
      return dataAnswer(true);
    },
  ),
  route(`GET ${BASE}/check-email-verification-code`, { anonymous: true }, ({ world, request }) => {
    const query = new URL(request.url).searchParams;
    const email = query.get('email');
    const code = query.get('emailVerificationCode');
    // Only a missing parameter is refused here. An empty one passes and is compared like any other
    // code.
    if (email === null || code === null) {
      throw new ServerError(400, 'BAD_REQUEST', 'Bad request', 'The address and the code are both needed.');
    }
    // Mail is filed under the lower-case address, so the key is brought to that form before the
    // lookup.
    const mailed = world.mailbox.get(email.trim().toLowerCase());
    const valid = codeMatches(world, email.trim(), code);
    // The expiry is given only with a matching code; a wrong code gets null even when a mail is
    // waiting for that address.
    return dataAnswer({
      valid,
      expirationDate: valid && mailed ? new Date(mailed.expiresAt).toISOString() : null,
    });
  }),
  route(`POST ${BASE}/send-reset-password-token`, { anonymous: true }, async ({ world, body }) => {
    const mail = validAddress((await body(EmailOnly)).email);
    // The answer is the same for an unknown address: it must not tell who has an account.
    if (playerByEmail(world, mail)) world.log(`[emulator] mail to ${mail}: a link to reset your password`);
    return dataAnswer(null);
  }),
];
