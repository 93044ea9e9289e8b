/*
 * Builds player and character contacts for tests from fixed defaults. The caller's fields are
 * spread last, so they win over the defaults, and a key passed as undefined also replaces its
 * default.
 */
import { NpcModelThumbnail, PlayerAvatar, PlayerRole } from '@/api';
import { defaultAvatar } from '@emulator/world/avatar-record';
import { NpcContact, PlayerContact } from '../model/contact';
import { ContactStatus, SentGiftedHeartStatus } from '../model/messaging-enums';

/** A player contact for tests: a friend with a heart to give unless told otherwise. */
export function playerContact(
  fields: Partial<ConstructorParameters<typeof PlayerContact>[0]> = {},
): PlayerContact {
  return new PlayerContact({
    id: 1,
    name: 'Player',
    tag: 1234,
    role: PlayerRole.member,
    status: ContactStatus.friend,
    avatar: PlayerAvatar.fromJson({ ...defaultAvatar() }),
    giftedHeartStatus: SentGiftedHeartStatus.available,
    ...fields,
  });
}

export function npcContact(fields: Partial<ConstructorParameters<typeof NpcContact>[0]> = {}): NpcContact {
  // The default id is 1 here and for a player contact alike, so a test that tells contacts apart
  // by id has to pass its own.
  return new NpcContact({
    id: 1,
    name: 'Milo',
    slug: 'milo',
    model: new NpcModelThumbnail({
      id: 11,
      name: 'Milo',
      slug: 'milo-uniform',
      security: 'k7m2',
      version: '1',
    }),
    ...fields,
  });
}
