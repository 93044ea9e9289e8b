import { BaseApi } from '@/api';
import { ContactLists, PlayerContact } from '../model/contact';
import { AfterGiftedHeartMessageAction } from '../model/conversation';

const request = (path: string) => `/api/contact/${path}`;
/** The server's refusal to unblock a player no longer blocked. */
const NOT_BLOCKED = 'CONTACT_NOT_BLOCKED';

/** Every contact operation: the lists, the search by name and tag, requests, blocks and hearts. */
export class ContactApi extends BaseApi {
  getAllContact = (signal?: AbortSignal) => this.get('/api/contact', ContactLists, { signal });

  findOneByName = (nameAndTag: string, signal?: AbortSignal) =>
    this.get(request('find'), PlayerContact, { query: { nameAndTag }, signal });

  sendFriendRequest = (playerId: number, signal?: AbortSignal) =>
    this.post(request('send-friend-request'), { playerId }, ContactLists, { signal });

  acceptFriendRequest = (playerId: number, signal?: AbortSignal) =>
    this.post(request('accept-friend-request'), { playerId }, ContactLists, { signal });

  denyFriendRequest = (playerId: number, signal?: AbortSignal) =>
    this.post(request('deny-friend-request'), { playerId }, ContactLists, { signal });

  cancelFriendRequest = (playerId: number, signal?: AbortSignal) =>
    this.post(request('cancel-friend-request'), { playerId }, ContactLists, { signal });

  removeFriend = (playerId: number, signal?: AbortSignal) =>
    this.post(request('remove-friend'), { playerId }, ContactLists, { signal });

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
