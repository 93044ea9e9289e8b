import { seedKnownAccount } from './accounts';
import { seededAvatar } from './avatar-record';
import { newPlayerRecord, type PlayerRecord, type Profile } from './player-record';
import { seededRandom, type Random } from './random';

/** The seed of every run's world: change it and every screenshot with other players changes. */
export const WORLD_SEED = 0x5eed;
export const SEEDED_PLAYER_COUNT = 24;
/** Seeded players' ids start here, far from the ids given to players made during a run. */
export const SEEDED_ID_BASE = 1001;

// Names a player could have chosen (an ASCII letter, then letters or digits): each can be searched.
const NAMES = [
  'Alix',
  'Berenice',
  'Camille',
  'Dalia',
  'Elouan',
  'Fanny',
  'Gaspard',
  'Hana',
  'Ines',
  'Jade',
  'Kenzo',
  'Lena',
  'Mila',
  'Nael',
  'Oriane',
  'Pablo',
  'Quentin',
  'Rose',
  'Sacha',
  'Tess',
  'Ugo',
  'Victoire',
  'Wassim',
  'Yuna',
  'Zelie',
];
const BIOS = [
  'Coffee first, drama later.',
  'Collecting hats and secrets.',
  'Here for the plot twists.',
  'Always late, always dressed up.',
  'Ask me about my cat.',
  'Night owl, day dreamer.',
  '',
];
function profileOf(random: Random): Profile {
  const sweet = random.int(0, 100);
  const fiery = random.int(0, 100 - sweet);
  return {
    level: random.int(1, 40),
    personality: { sweet, fiery, lively: 100 - sweet - fiery },
    bio: random.pick(BIOS),
  };
}

/**
 * The other players a new user meets, the same on every run: names, tags, avatars, profiles, a few
 * friendships among themselves and some items. Each can be acted as with its key "seeded-<id>".
 */
export function seedPlayers(seed = WORLD_SEED, count = SEEDED_PLAYER_COUNT): PlayerRecord[] {
  const random = seededRandom(seed);
  const players = Array.from({ length: count }, (_, index) => {
    const id = SEEDED_ID_BASE + index;
    const player = newPlayerRecord({
      apiKey: `seeded-${id}`,
      id,
      name: NAMES[index % NAMES.length] ?? 'Player',
      tag: random.int(1000, 9999),
      avatar: seededAvatar(random),
      profile: profileOf(random),
    });
    for (const cloth of player.avatar.clothes) player.inventory.clothes.add(cloth.id);
    player.wallet.gems = random.int(0, 500);
    player.wallet.hearts = random.int(0, 30);
    return player;
  });
  if (players[0]) seedKnownAccount(players[0]);
  for (const player of players) {
    const wanted = random.int(1, 3);
    for (let n = 0; n < wanted; n += 1) {
      const friend = random.pick(players);
      if (friend === player) continue;
      player.friends.add(friend.id);
      friend.friends.add(player.id);
    }
  }
  return players;
}
