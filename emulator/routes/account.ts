import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { nameTaken, ServerError } from '../world';

const ModerationBody = z.object({ player: z.string(), censorName: z.literal(true) });

const BASE = '/api/account';

// The registration's rule for names: a letter, then letters and digits, 3 to 14 in all.
const NAME_PATTERN = /^[A-Z][A-Z0-9]{2,13}$/i;

const Newsletter = z.object({ register: z.boolean() });
const CensoredName = z.object({ name: z.string(), acceptNewsletter: z.boolean() });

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
    if (!NAME_PATTERN.test(name))
      throw new ServerError(400, 'NAME_INVALID', 'Invalid name', 'The name is not allowed.');
    if (name.toLowerCase() !== player.name.toLowerCase() && nameTaken(world, name))
      throw new ServerError(409, 'NAME_TAKEN', 'Name taken', 'Another player has this name.');
    player.name = name;
    return dataAnswer({ name: player.name, tag: player.tag });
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
