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
  detachSignIn,
  hashPassword,
  mailCodeTo,
  nameTaken,
  playerByEmail,
  playerBySocialId,
  ServerError,
  validAddress,
  wrongCode,
  type EmulatorWorld,
  type PlayerRecord,
  type SocialService,
} from '../world';
import { socialIdentityOf } from './social-tokens';

const ModerationBody = z.object({ player: z.string(), censorName: z.literal(true) });
const SecureBody = z.object({ player: z.string(), email: z.string(), password: z.string() });

const BASE = '/api/account';
const LINKING = '/api/account-linking';

const Newsletter = z.object({ register: z.boolean() });
const CensoredName = z.object({ name: z.string(), acceptNewsletter: z.boolean() });
const EmailOnly = z.object({ email: z.string() });
const AddEmail = z.object({ newEmail: z.string(), newEmailVerificationCode: z.string() });
const EditEmail = z.object({
  oldEmailVerificationCode: z.string(),
  newEmail: z.string(),
  newEmailVerificationCode: z.string(),
});
const EditPassword = z.object({ newPassword: z.string(), emailVerificationCode: z.string() });
const GoogleLink = z.object({ idToken: z.string(), playerGroup: z.string() });
const FacebookLink = z.object({ accessToken: z.string(), playerGroup: z.string() });

/** The account's address; the code mails and the edits that need one refuse an account without. */
function addressOf(player: PlayerRecord): string {
  const { email } = player.account;
  if (email === null)
    throw new ServerError(400, 'EMAIL_MISSING', 'No e-mail', 'The account has no e-mail address.');
  return email;
}

/** A new address for an account: well formed, and no account has it yet (the caller's included). */
function freeAddress(world: EmulatorWorld, text: string): string {
  const mail = validAddress(text);
  if (playerByEmail(world, mail)) throw addressTaken();
  return mail;
}

/** Binds the identity a development token vouches for to the account, once and to one account only. */
function link(world: EmulatorWorld, player: PlayerRecord, service: SocialService, token: string): Response {
  const { subject } = socialIdentityOf(service, token);
  const owner = playerBySocialId(world, service, subject);
  if (owner !== undefined && owner !== player) {
    throw new ServerError(
      409,
      'SOCIAL_ACCOUNT_TAKEN',
      'Already linked',
      `This ${service} identity has an account.`,
    );
  }
  const bound = player.account.socialIds[service];
  if (bound !== undefined && bound !== subject) {
    throw new ServerError(
      409,
      'SOCIAL_ALREADY_LINKED',
      'Already linked',
      `The account is linked to another ${service} identity.`,
    );
  }
  player.account.socialIds[service] = subject;
  attachSignIn(player, service);
  return dataAnswer(null);
}

/** Unbinds a service; the account's last way in stays, or the player could never sign in again. */
function unlink(player: PlayerRecord, service: SocialService): Response {
  const { signInTypes, socialIds } = player.account;
  if (!signInTypes.includes(service)) {
    throw new ServerError(400, 'SOCIAL_NOT_LINKED', 'Not linked', `The account is not linked to ${service}.`);
  }
  if (signInTypes.every((type) => type === service)) {
    throw new ServerError(
      409,
      'LAST_SIGN_IN_METHOD',
      'Last sign-in method',
      'The account would have no way to sign in left.',
    );
  }
  delete socialIds[service];
  detachSignIn(player, service);
  return dataAnswer(null);
}

/** "/api/account" and "/api/account-linking": the signed-in player's own account. */
export const routes = [
  route(`GET ${BASE}`, ({ player }) =>
    dataAnswer({
      email: player.account.email,
      availableAuthenticationTypes: [...player.account.signInTypes],
    }),
  ),

  route(`POST ${BASE}/newsletter/registration`, async ({ player, body }) => {
    const { register } = await body(Newsletter);
    player.account.newsletter = register;
    return dataAnswer(null);
  }),

  // The name the moderation refused is replaced; the tag stays the player's.
  route(`POST ${BASE}/edit-censored-name`, async ({ world, player, body }) => {
    const { name } = await body(CensoredName);
    if (!isPlayerName(name))
      throw new ServerError(400, 'NAME_INVALID', 'Invalid name', 'The name is not allowed.');
    if (name.toLowerCase() !== player.name.toLowerCase() && nameTaken(world, name))
      throw new ServerError(409, 'NAME_TAKEN', 'Name taken', 'Another player has this name.');
    player.name = name;
    return dataAnswer({ name: player.name, tag: player.tag });
  }),

  // False for an address some account has, this one's included; else a code is mailed to it.
  route(`POST ${BASE}/check-email-available-and-send-verification-code`, async ({ world, body }) => {
    const mail = validAddress((await body(EmailOnly)).email);
    if (playerByEmail(world, mail)) return dataAnswer(false);
    mailCodeTo(world, mail);
    return dataAnswer(true);
  }),

  route(`POST ${BASE}/add-email`, async ({ world, player, body }) => {
    const { newEmail, newEmailVerificationCode } = await body(AddEmail);
    if (player.account.email !== null) {
      throw new ServerError(409, 'EMAIL_ALREADY_SET', 'E-mail set', 'The account already has an address.');
    }
    const mail = freeAddress(world, newEmail);
    if (!codeMatches(world, mail, newEmailVerificationCode)) throw wrongCode();
    player.account.email = mail;
    consumeCode(world, mail);
    return dataAnswer(null);
  }),

  // Both codes: the current address's, mailed by the email-change request, and the new address's.
  route(`POST ${BASE}/edit-email`, async ({ world, player, body }) => {
    const { oldEmailVerificationCode, newEmail, newEmailVerificationCode } = await body(EditEmail);
    const current = addressOf(player);
    const mail = freeAddress(world, newEmail);
    if (!codeMatches(world, current, oldEmailVerificationCode)) throw wrongCode();
    if (!codeMatches(world, mail, newEmailVerificationCode)) throw wrongCode();
    player.account.email = mail;
    consumeCode(world, current);
    consumeCode(world, mail);
    return dataAnswer(null);
  }),

  // A first password makes the address a way to sign in.
  route(`POST ${BASE}/edit-password`, async ({ world, player, body }) => {
    const { newPassword, emailVerificationCode } = await body(EditPassword);
    const current = addressOf(player);
    if (!codeMatches(world, current, emailVerificationCode)) throw wrongCode();
    player.account.passwordHash = hashPassword(checkedPassword(newPassword));
    attachSignIn(player, 'emailPassword');
    consumeCode(world, current);
    return dataAnswer(null);
  }),

  route(`POST ${BASE}/send-verification-code/email-change`, ({ world, player }) => {
    mailCodeTo(world, addressOf(player));
    return dataAnswer(null);
  }),

  route(`POST ${BASE}/send-verification-code/password-change`, ({ world, player }) => {
    mailCodeTo(world, addressOf(player));
    return dataAnswer(null);
  }),

  // The account goes for good: its key, its address and its identities sign nobody in again.
  route(`DELETE ${BASE}/account`, ({ world, player }) => {
    world.removePlayer(player);
    return dataAnswer(null);
  }),

  route(`POST ${LINKING}/link/google`, async ({ world, player, body }) =>
    link(world, player, 'google', (await body(GoogleLink)).idToken),
  ),
  route(`POST ${LINKING}/link/facebook`, async ({ world, player, body }) =>
    link(world, player, 'facebook', (await body(FacebookLink)).accessToken),
  ),
  route(`POST ${LINKING}/unlink/google`, ({ player }) => unlink(player, 'google')),
  route(`POST ${LINKING}/unlink/facebook`, ({ player }) => unlink(player, 'facebook')),
  route(`POST ${LINKING}/unlink/apple`, ({ player }) => unlink(player, 'apple')),

  // A player signs in by e-mail and password from now on, as if she had set them herself.
  route('POST /__emulator/account', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, email, password } = await body(SecureBody);
    const player = world.players.get(apiKey);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
    const mail = freeAddress(world, email);
    Object.assign(player.account, { email: mail, passwordHash: hashPassword(checkedPassword(password)) });
    attachSignIn(player, 'emailPassword');
    return dataAnswer(null);
  }),

  // The moderation refuses a player's name: their next answer asks them for another.
  route('POST /__emulator/moderation', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey } = await body(ModerationBody);
    const player = world.players.get(apiKey);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
    world.notify(player, {
      type: 'CensoredNameNotification',
      message: `The name ${player.name} was refused by the moderation`,
    });
    return dataAnswer(null);
  }),
];
