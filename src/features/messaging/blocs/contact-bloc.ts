import { Mutex } from 'async-mutex';
import type { Changed } from '@/api';
import { Bloc, concurrent, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { ContactApi } from '../api/contact-api';
import { NpcContact, type Contact, type ContactLists, type PlayerContact } from '../model/contact';
import { SentGiftedHeartStatus } from '../model/messaging-enums';
import { getErrorTypeFromSearch, SearchErrorType } from '../rules/contact-rules';

export class ContactFetchEvent extends data('ContactFetchEvent')<Record<never, never>> {}
export class ContactFilterFriendsEvent extends data('ContactFilterFriendsEvent')<{ name: string }> {}
export class ContactSearchEvent extends data('ContactSearchEvent')<{ nameAndTag: string }> {}
export class ContactResetSearchEvent extends data('ContactResetSearchEvent')<Record<never, never>> {}
export class ContactSendRequestEvent extends data('ContactSendRequestEvent')<{ contact: Contact }> {}
export class ContactAcceptRequestEvent extends data('ContactAcceptRequestEvent')<{ contact: Contact }> {}
export class ContactDenyRequestEvent extends data('ContactDenyRequestEvent')<{ contact: Contact }> {}
export class ContactCancelRequestEvent extends data('ContactCancelRequestEvent')<{ contact: Contact }> {}
export class ContactRemoveEvent extends data('ContactRemoveEvent')<{ contact: Contact }> {}
export class ContactBlockEvent extends data('ContactBlockEvent')<{ contact: Contact }> {}
export class ContactUnblockEvent extends data('ContactUnblockEvent')<{ contact: Contact }> {}
export class ContactSendHeartRequestEvent extends data('ContactSendHeartRequestEvent')<{
  contact: Contact;
}> {}

type RelationEvent =
  | ContactSendRequestEvent
  | ContactAcceptRequestEvent
  | ContactDenyRequestEvent
  | ContactCancelRequestEvent
  | ContactRemoveEvent
  | ContactBlockEvent
  | ContactUnblockEvent;

export type ContactEvent =
  | ContactFetchEvent
  | ContactFilterFriendsEvent
  | ContactSearchEvent
  | ContactResetSearchEvent
  | RelationEvent
  | ContactSendHeartRequestEvent;

export class ContactState extends data('ContactState')<{
  friendsFilter: string | null;
  npcs: readonly NpcContact[];
  friends: readonly PlayerContact[];
  sentFriendRequests: readonly PlayerContact[];
  receivedFriendRequests: readonly PlayerContact[];
  blockedContacts: readonly PlayerContact[];
  /** The last search text, exactly as typed. */
  searchContactNameAndTag: string | null;
  /** The one player the last search sent to the server found. */
  searchContacts: PlayerContact | null;
  /** Friends given a heart through this holder, in order, each as she was before. */
  sendGiftedHeartContacts: readonly PlayerContact[];
}> {
  static initial(): ContactState {
    return new ContactState({
      friendsFilter: null,
      npcs: [],
      friends: [],
      sentFriendRequests: [],
      receivedFriendRequests: [],
      blockedContacts: [],
      searchContactNameAndTag: null,
      searchContacts: null,
      sendGiftedHeartContacts: [],
    });
  }

  get contactsListEmpty(): boolean {
    return this.friends.length === 0 && this.npcs.length === 0;
  }

  get suggestionsListEmpty(): boolean {
    return (
      this.sentFriendRequests.length === 0 &&
      this.receivedFriendRequests.length === 0 &&
      this.blockedContacts.length === 0
    );
  }
}

export type ContactSource = Pick<
  ContactApi,
  | 'getAllContact'
  | 'findOneByName'
  | 'sendFriendRequest'
  | 'acceptFriendRequest'
  | 'denyFriendRequest'
  | 'cancelFriendRequest'
  | 'removeFriend'
  | 'block'
  | 'unblock'
  | 'sendHeart'
>;

/** Which lists an answer replaces, and whether it clears a search that found that very player. */
const RELATION_RULES = new Map<
  new (...args: never[]) => RelationEvent,
  { call: keyof ContactSource; friends: boolean; clearsSearch: boolean }
>([
  [ContactSendRequestEvent, { call: 'sendFriendRequest', friends: false, clearsSearch: true }],
  [ContactAcceptRequestEvent, { call: 'acceptFriendRequest', friends: true, clearsSearch: true }],
  [ContactDenyRequestEvent, { call: 'denyFriendRequest', friends: false, clearsSearch: false }],
  [ContactCancelRequestEvent, { call: 'cancelFriendRequest', friends: false, clearsSearch: true }],
  [ContactRemoveEvent, { call: 'removeFriend', friends: true, clearsSearch: false }],
  [ContactBlockEvent, { call: 'block', friends: true, clearsSearch: false }],
  [ContactUnblockEvent, { call: 'unblock', friends: true, clearsSearch: false }],
]);

/** The relations a player switches on and off with one button. */
const TOGGLES: readonly (new (...args: never[]) => RelationEvent)[] = [
  ContactBlockEvent,
  ContactUnblockEvent,
];

/** The contact lists, the friends filter, the search by name and tag, and the relation actions. */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  private readonly writes = new Mutex();

  constructor(
    private readonly api: ContactSource,
    /** After an accepted request: whether other received requests remain (the menu's badge). */
    private readonly onFriendRequestAccepted?: (remaining: boolean) => void,
  ) {
    super(ContactState.initial());
    this.on(ContactFetchEvent, (_e, emit) => this.onFetch(emit), restartable());
    this.on(
      ContactFilterFriendsEvent,
      (e, emit) => emit(this.state.copyWith({ friendsFilter: e.name })),
      concurrent(),
    );
    // Each search stores its own text and answer; the bar sends a text once typing stops.
    this.on(ContactSearchEvent, (e, emit) => this.onSearch(e, emit), concurrent());
    this.on(
      ContactResetSearchEvent,
      (_e, emit) => emit(this.state.copyWith({ searchContactNameAndTag: null, searchContacts: null })),
      concurrent(),
    );
    // Relation changes are writes, one after the other in the order tapped (the lock). A change of
    // a player's relation tapped again while one for her is on its way is dropped.
    this.on(
      [...RELATION_RULES.keys()].filter((type) => !TOGGLES.includes(type)),
      (e, emit) => this.onRelation(e, emit),
      droppable((e: RelationEvent) => e.contact.id),
    );
    // A block or unblock changes what she has once: a second tap while one is on its way is dropped.
    this.on(TOGGLES, (e, emit) => this.onRelation(e, emit), droppable());
    // A heart is given once: a second tap while the first is on its way is dropped.
    this.on(ContactSendHeartRequestEvent, (e, emit) => this.onSendHeart(e, emit), droppable());
  }

  private async onFetch(emit: Emitter<ContactState>): Promise<void> {
    const lists = await this.api.getAllContact(emit.signal);
    if (lists === null) return;
    emit(
      this.state.copyWith({
        npcs: lists.npcs.map((npc) => NpcContact.fromThumbnail(npc)),
        ...relations(lists, true),
      }),
    );
  }

  private async onSearch(event: ContactSearchEvent, emit: Emitter<ContactState>): Promise<void> {
    const trimmed = event.nameAndTag.trim();
    if (trimmed === '' || getErrorTypeFromSearch(trimmed) !== SearchErrorType.empty)
      return emit(this.state.copyWith({ searchContactNameAndTag: event.nameAndTag }));
    const found = await this.api.findOneByName(trimmed, emit.signal);
    emit(this.state.copyWith({ searchContactNameAndTag: event.nameAndTag, searchContacts: found }));
  }

  private async onRelation(event: RelationEvent, emit: Emitter<ContactState>): Promise<void> {
    const rule = RELATION_RULES.get(event.constructor as new (...args: never[]) => RelationEvent);
    if (!rule) return;
    const call = this.api[rule.call] as (
      id: number,
      signal?: AbortSignal,
    ) => Promise<Changed<ContactLists, ContactLists>>;
    // Both queues' writes take turns, so each answer's lists land in the order the server made them.
    const { answer, now } = await this.writes.runExclusive(() =>
      call.call(this.api, event.contact.id, emit.signal),
    );
    // A change whose answer was lost, or refused as done already, gives the lists read again instead.
    const lists = answer ?? now;
    if (lists === null) return;
    if (event instanceof ContactAcceptRequestEvent)
      this.onFriendRequestAccepted?.(lists.receivedFriendRequests.length > 0);
    const held = this.state;
    const clears = rule.clearsSearch && held.searchContacts?.id === event.contact.id;
    emit(
      held.copyWith({
        ...relations(lists, rule.friends),
        ...(clears ? { searchContactNameAndTag: null, searchContacts: null } : {}),
      }),
    );
  }

  private async onSendHeart(event: ContactSendHeartRequestEvent, emit: Emitter<ContactState>): Promise<void> {
    if ((await this.api.sendHeart(event.contact.id, emit.signal)) === null) return;
    const held = this.state;
    const friend = held.friends.find((f) => f.id === event.contact.id);
    if (!friend) return;
    emit(
      held.copyWith({
        friends: [
          ...held.friends.filter((f) => f !== friend),
          friend.copyWith({ giftedHeartStatus: SentGiftedHeartStatus.sent }),
        ],
        sendGiftedHeartContacts: [...held.sendGiftedHeartContacts, friend],
      }),
    );
  }
}

function relations(lists: ContactLists, withFriends: boolean) {
  return {
    ...(withFriends ? { friends: lists.friends } : {}),
    sentFriendRequests: lists.sentFriendRequests,
    receivedFriendRequests: lists.receivedFriendRequests,
    blockedContacts: lists.blockedContacts,
  };
}
