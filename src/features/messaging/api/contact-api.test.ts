/*
 * Checks, against the emulated server, what `ContactApi` does when a relation change is refused or
 * its answer is lost. `player` owns the key the api calls with, and `other` is the player acted
 * on. The tests compare the returned answer and lists, the calls in the journal and the failures
 * reported to the providers. For friend relations, `relate` sets the starting point and `standing`
 * reads the result back from the lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadCallFailure } from '@/api/base/base-api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { callAs, withEmulator } from '@emulator/test-server';
import type { PlayerRecord } from '@emulator/world';
import type { ContactLists } from '../model/contact';
import { ContactApi } from './contact-api';

withEmulator();

let providers: RecordingProviders;
let api: ContactApi;
let player: PlayerRecord;
let other: PlayerRecord;

// New players and providers keep relations and reports from leaking between tests, and the journal
// is emptied because the tests compare its whole content.
beforeEach(() => {
  player = createPlayer('Ada');
  other = createPlayer('Bea');
  providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  api = new ContactApi(providers);
  clearJournal();
});

/**
 * Gives entries such as `POST /api/contact/block` in journal order. Comparing the whole list also
 * proves that a change was not sent twice, since a resend would add an entry.
 */
const calls = () => journal().map((entry) => `${entry.method} ${entry.path}`);

describe('ContactApi', () => {
  it('reads the lists again when a block was carried out but its answer dropped, and sends it once', async () => {
    player.scenario.drops['POST /api/contact/block'] = true;
    const { answer, now } = await api.block(other.id);
    expect(answer).toBeNull();
    expect(now?.blockedContacts.map((contact) => contact.id)).toContain(other.id);
    expect(calls()).toEqual(['POST /api/contact/block', 'GET /api/contact']);
    // The report may arrive after the call has returned, so it is waited for.
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  });

  it('takes an unblock refused as not blocked for a screen behind: not told, the lists read again', async () => {
    // No block was made first, so the server refuses with `CONTACT_NOT_BLOCKED`, the code
    // `unblock` treats as stale.
    const { answer, now, stale } = await api.unblock(other.id);
    expect([answer, stale, now?.blockedContacts.some((contact) => contact.id === other.id)]).toEqual([
      null,
      true,
      false,
    ]);
    expect(calls()).toEqual(['POST /api/contact/unblock', 'GET /api/contact']);
    expect(await providers.settledReports()).toEqual([]);
  });

  // Read from the other player's side: in 'asked by her' `player` sent the request, in 'asked her'
  // `other` did.
  type Relation = 'none' | 'asked by her' | 'asked her' | 'friends';
  type Change =
    | 'sendFriendRequest'
    | 'acceptFriendRequest'
    | 'denyFriendRequest'
    | 'cancelFriendRequest'
    | 'removeFriend';

  /** Sets how the other player stands with her, through the server's own calls. */
  async function relate(relation: Relation) {
    // Friendship takes two calls in this order: `player` asks, then `other` accepts. 'none' needs
    // no call.
    if (relation === 'asked by her' || relation === 'friends')
      await callAs(player, '/api/contact/send-friend-request', { playerId: other.id });
    if (relation === 'asked her')
      await callAs(other, '/api/contact/send-friend-request', { playerId: player.id });
    if (relation === 'friends')
      await callAs(other, '/api/contact/accept-friend-request', { playerId: player.id });
    // The setup's calls must not count among those the test compares.
    clearJournal();
  }

  /** Where the other player stands in the lists. */
  function standing(lists: ContactLists | null): Relation | null {
    // Null means the lists were not read again, which differs from 'none': read, but `other` is in
    // none of the three lists checked.
    if (lists === null) return null;
    const holds = (list: readonly { readonly id: number }[]) =>
      list.some((contact) => contact.id === other.id);
    if (holds(lists.friends)) return 'friends';
    if (holds(lists.sentFriendRequests)) return 'asked by her';
    if (holds(lists.receivedFriendRequests)) return 'asked her';
    return 'none';
  }

  // `from` is a relation the change is allowed in and `to` is where it leads; `staleFrom` is one
  // where the server refuses it as outdated. Accepting leads from 'asked her' to 'friends', but
  // from 'none' it is refused with `CONTACT_NO_REQUEST`.
  const CHANGES: readonly {
    change: Change;
    path: string;
    from: Relation;
    to: Relation;
    staleFrom: Relation;
  }[] = [
    {
      change: 'sendFriendRequest',
      path: 'send-friend-request',
      from: 'none',
      to: 'asked by her',
      staleFrom: 'friends',
    },
    {
      change: 'acceptFriendRequest',
      path: 'accept-friend-request',
      from: 'asked her',
      to: 'friends',
      staleFrom: 'none',
    },
    {
      change: 'denyFriendRequest',
      path: 'deny-friend-request',
      from: 'asked her',
      to: 'none',
      staleFrom: 'none',
    },
    {
      change: 'cancelFriendRequest',
      path: 'cancel-friend-request',
      from: 'asked by her',
      to: 'none',
      staleFrom: 'none',
    },
    { change: 'removeFriend', path: 'remove-friend', from: 'friends', to: 'none', staleFrom: 'none' },
  ];

  it.each(CHANGES)(
    'a $change carried out whose answer dropped is sent once, told, and the lists read again show it',
    async ({ change, path, from, to }) => {
      await relate(from);
      player.scenario.drops[`POST /api/contact/${path}`] = true;
      const { answer, now } = await api[change](other.id);
      expect([answer, standing(now)]).toEqual([null, to]);
      expect(calls()).toEqual([`POST /api/contact/${path}`, 'GET /api/contact']);
      await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    },
  );

  it.each(CHANGES)(
    'a $change refused as done already ($staleFrom) is not told, and the lists read again say where she stands',
    async ({ change, path, staleFrom }) => {
      // Loaded ahead, a failure is told at once: no report is then a real none.
      await preloadCallFailure();
      await relate(staleFrom);
      const { answer, now, stale } = await api[change](other.id);
      // The refused change moves nothing, so the lists still show `staleFrom`.
      expect([answer, stale, standing(now)]).toEqual([null, true, staleFrom]);
      expect(calls()).toEqual([`POST /api/contact/${path}`, 'GET /api/contact']);
      expect(providers.reports).toEqual([]);
    },
  );

  it('a friend request refused for a block is told, and nothing is read again', async () => {
    // Here `other` blocks `player`. That refusal is not `CONTACT_ALREADY_FRIEND`, the one stale
    // code of `sendFriendRequest`, so it counts as a real failure: no lists come back and no GET
    // follows.
    await callAs(other, '/api/contact/block', { playerId: player.id });
    clearJournal();
    const { answer, now } = await api.sendFriendRequest(other.id);
    expect([answer, now]).toEqual([null, null]);
    expect(calls()).toEqual(['POST /api/contact/send-friend-request']);
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  });
});
