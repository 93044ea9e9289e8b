import { NpcModelThumbnail, NpcThumbnail, PlayerAvatar, PlayerRole } from '@/api';
import { model, w } from '@/platform/value';
import { ContactStatus, kindTag, SentGiftedHeartStatus } from './messaging-enums';

/** Another player (or the player herself) as the contact lists and conversations show her. */
export class PlayerContact extends model('Contact.player', {
  id: w.int(),
  name: w.string(),
  tag: w.int(),
  role: w.enumOf(PlayerRole),
  status: w.enumOf(ContactStatus),
  avatar: w.model(PlayerAvatar),
  giftedHeartStatus: w.optional(w.enumOf(SentGiftedHeartStatus)),
  runtimeType: kindTag('player'),
}) {}

/** A story character among the contacts; built by the client from a character reference. */
export class NpcContact extends model('Contact.npc', {
  id: w.int(),
  name: w.string(),
  slug: w.string(),
  model: w.model(NpcModelThumbnail),
  runtimeType: kindTag('npc'),
}) {
  static fromThumbnail(npc: NpcThumbnail): NpcContact {
    return new NpcContact({ id: npc.id, name: npc.name, slug: npc.slug, model: npc.model });
  }
}

export type Contact = PlayerContact | NpcContact;

/** The answer listing every contact of the player (not the contacts screen). */
export class ContactLists extends model('ContactsPage', {
  npcs: w.list(w.model(NpcThumbnail), { defaultEmpty: true }),
  friends: w.list(w.model(PlayerContact), { defaultEmpty: true }),
  sentFriendRequests: w.list(w.model(PlayerContact), { defaultEmpty: true }),
  receivedFriendRequests: w.list(w.model(PlayerContact), { defaultEmpty: true }),
  blockedContacts: w.list(w.model(PlayerContact), { defaultEmpty: true }),
}) {}
