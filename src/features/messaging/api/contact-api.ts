import { BaseApi } from '@/api';
import { ContactLists, PlayerContact } from '../model/contact';
import { AfterGiftedHeartMessageAction } from '../model/conversation';

const request = (path: string) => `/api/contact/${path}`;
/** The server's refusal to unblock a player no longer blocked. */
const NOT_BLOCKED = 'CONTACT_NOT_BLOCKED';
/** Refusals that say the relation moved meanwhile (her own lost call, the other player, another device). */
const ALREADY_FRIEND = 'CONTACT_ALREADY_FRIEND';
const NO_REQUEST = 'CONTACT_NO_REQUEST';
const NOT_FRIEND = 'CONTACT_NOT_FRIEND';

/**
 * Every contact operation: the lists, the search by name and tag, requests, blocks and hearts. A
 * relation change whose answer is lost, or that is refused as already done, reads the lists again
 * (see `changing`): they say where the relation stands.
 */
export class ContactApi extends BaseApi {
  getAllContact = (signal?: AbortSignal) => this.get('/api/contact', ContactLists, { signal });

  findOneByName = (nameAndTag: string, signal?: AbortSignal) =>
    this.get(request('find'), PlayerContact, { query: { nameAndTag }, signal });

  sendFriendRequest = (playerId: number, signal?: AbortSignal) =>
    this.relation('send-friend-request', playerId, [ALREADY_FRIEND], signal);

  acceptFriendRequest = (playerId: number, signal?: AbortSignal) =>
    this.relation('accept-friend-request', playerId, [NO_REQUEST], signal);

  denyFriendRequest = (playerId: number, signal?: AbortSignal) =>
    this.relation('deny-friend-request', playerId, [NO_REQUEST], signal);

  cancelFriendRequest = (playerId: number, signal?: AbortSignal) =>
    this.relation('cancel-friend-request', playerId, [NO_REQUEST], signal);

  removeFriend = (playerId: number, signal?: AbortSignal) =>
    this.relation('remove-friend', playerId, [NOT_FRIEND], signal);

  /** When no answer comes the lists are read again (see `changing`): they say whether she is blocked. */
  block = (playerId: number, signal?: AbortSignal) => this.relation('block', playerId, [], signal);

  /** A refusal that she is not blocked only says the lists shown are behind. */
  unblock = (playerId: number, signal?: AbortSignal) =>
    this.relation('unblock', playerId, [NOT_BLOCKED], signal);

  sendHeart = (playerId: number, signal?: AbortSignal) =>
    this.post(request('send-heart'), { playerId }, AfterGiftedHeartMessageAction, { signal });

  private relation(path: string, playerId: number, staleCodes: readonly string[], signal?: AbortSignal) {
    return this.changing(
      (catchError) => this.post(request(path), { playerId }, ContactLists, { signal, catchError }),
      (catchError) => this.get('/api/contact', ContactLists, { signal, catchError }),
      { signal, staleCodes },
    );
  }
}
