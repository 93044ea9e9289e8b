import { BaseApi } from '@/api';
import { ContactLists, PlayerContact } from '../model/contact';
import { AfterGiftedHeartMessageAction } from '../model/conversation';

const request = (path: string) => `/api/contact/${path}`;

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

  block = (playerId: number, signal?: AbortSignal) =>
    this.post(request('block'), { playerId }, ContactLists, { signal });

  unblock = (playerId: number, signal?: AbortSignal) =>
    this.post(request('unblock'), { playerId }, ContactLists, { signal });

  sendHeart = (playerId: number, signal?: AbortSignal) =>
    this.post(request('send-heart'), { playerId }, AfterGiftedHeartMessageAction, { signal });
}
