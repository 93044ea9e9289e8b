import {
  type PlayerRole,
  type BBCode,
  type EpisodeList,
  type NpcThumbnail,
  type PlayerAvatar,
  type PlayerPersonality,
  type PlayerPetView,
  type PlayerRoomView,
  nameAndTagOf,
  readNameAndTag,
} from '@/api';
import {
  ContactStatus,
  SentGiftedHeartStatus,
  type ContactApi,
  type ContactLists,
} from '@/features/messaging';
import { Bloc, concurrent, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { ProfileApi } from '../api/profile-api';
import type { PublicProfile, PublicProfileItemPosition } from '../model/public-profile';

/** The player whose profile opens; only `id` is read, the rest names her until the profile is in. */
export class Player extends data('Player')<{
  id: number;
  name: string;
  tag: number;
  avatar: PlayerAvatar;
  room?: PlayerRoomView | null;
  pet?: PlayerPetView | null;
}> {}

export class ProfileFetchEvent extends data('ProfileFetchEvent')<Record<never, never>> {}
export class ProfileEditDiaryEvent extends data('ProfileEditDiaryEvent')<{ diary: string }> {}
export class ProfileSendFriendRequestEvent extends data('ProfileSendFriendRequestEvent')<
  Record<never, never>
> {}
export class ProfileRemoveFriendEvent extends data('ProfileRemoveFriendEvent')<Record<never, never>> {}
export class ProfileReportPlayerEvent extends data('ProfileReportPlayerEvent')<Record<never, never>> {}
export class ProfileBlockContactEvent extends data('ProfileBlockContactEvent')<Record<never, never>> {}
export class ProfileUnblockContactEvent extends data('ProfileUnblockContactEvent')<Record<never, never>> {}
export class ProfileChangePersonalityFreeEvent extends data('ProfileChangePersonalityFreeEvent')<{
  personality: PlayerPersonality;
}> {}
export class ProfileChangePersonalityInHeartsEvent extends data('ProfileChangePersonalityInHeartsEvent')<{
  personality: PlayerPersonality;
}> {}
export class ProfileChangePersonalityInGemsEvent extends data('ProfileChangePersonalityInGemsEvent')<{
  personality: PlayerPersonality;
}> {}
export class ProfileSendHeartRequestEvent extends data('ProfileSendHeartRequestEvent')<
  Record<never, never>
> {}

type ProfileActionEvent =
  | ProfileEditDiaryEvent
  | ProfileSendFriendRequestEvent
  | ProfileRemoveFriendEvent
  | ProfileReportPlayerEvent
  | ProfileBlockContactEvent
  | ProfileUnblockContactEvent
  | ProfileChangePersonalityFreeEvent
  | ProfileChangePersonalityInHeartsEvent
  | ProfileChangePersonalityInGemsEvent
  | ProfileSendHeartRequestEvent;

export type ProfileEvent = ProfileFetchEvent | ProfileActionEvent;

/** Which action a data state comes back from when the server did not take it. */
export type ProfileAction =
  'editDiary' | 'friend' | 'removeFriend' | 'report' | 'block' | 'unblock' | 'personality' | 'heart';

export class ProfileLoadingState extends data('ProfileLoadingState')<Record<never, never>> {}
export class ProfileErrorState extends data('ProfileErrorState')<{ message: string }> {}

export interface ProfileFields {
  id: number;
  name: string;
  tag: number;
  vip: boolean;
  role: PlayerRole;
  contactStatus: ContactStatus;
  avatar: PlayerAvatar;
  pet: PlayerPetView;
  room: PlayerRoomView;
  avatarPosition: PublicProfileItemPosition;
  petPosition: PublicProfileItemPosition;
  diary: BBCode;
  personality: PlayerPersonality;
  currentEpisodeName: string | null;
  currentEpisodeNumber: number | null;
  clothesItemsCount: number;
  roomItemsCount: number;
  petOutfitsCount: number;
  vipScenesCount: number;
  picturesCount: number;
  crush: NpcThumbnail | null;
  crushLoveometer: number | null;
  crushLoveometerPercentage: number | null;
  episodes: EpisodeList;
  /** Absent after a fetch; true once a report of this player was taken. */
  reported: boolean | null;
  personalityChangePriceInHearts: number;
  personalityChangePriceInGems: number;
  freePersonalityChange: boolean;
  /** Whether a heart can be gifted to this player now. */
  heartAvailable: boolean;
  /** The action the server did not take on the way to this state; null after a fetch or a success. */
  failedAction: ProfileAction | null;
}

export class ProfileDataState extends data('ProfileDataState')<ProfileFields> {
  get isSelf(): boolean {
    return this.contactStatus === ContactStatus.me;
  }
}

export type ProfileState = ProfileLoadingState | ProfileErrorState | ProfileDataState;

/** Whether the diary page may save `edited`: only over a profile, and only a changed text. */
export function isSaveDiaryEnabled(state: ProfileState, edited: string): boolean {
  return state instanceof ProfileDataState && edited !== state.diary.bbcode;
}

export type ProfileSource = Pick<
  ProfileApi,
  | 'getPlayerProfile'
  | 'editDiary'
  | 'changePersonalityFree'
  | 'changePersonalityInHearts'
  | 'changePersonalityInGems'
  | 'reportPlayer'
>;
export type ProfileContactSource = Pick<
  ContactApi,
  | 'findOneByName'
  | 'sendFriendRequest'
  | 'acceptFriendRequest'
  | 'removeFriend'
  | 'block'
  | 'unblock'
  | 'sendHeart'
>;

/** Where the player `id` stands with her according to the contact lists. */
function relationIn(lists: ContactLists, id: number): ContactStatus {
  const holds = (list: readonly { readonly id: number }[]) => list.some((contact) => contact.id === id);
  if (holds(lists.friends)) return ContactStatus.friend;
  if (holds(lists.sentFriendRequests)) return ContactStatus.friendRequested;
  if (holds(lists.receivedFriendRequests)) return ContactStatus.friendRequesting;
  if (holds(lists.blockedContacts)) return ContactStatus.blocked;
  return ContactStatus.noRelation;
}

function dataOf(profile: PublicProfile, heartAvailable: boolean): ProfileDataState {
  return new ProfileDataState({
    id: profile.id,
    name: profile.name,
    tag: profile.tag,
    vip: profile.vip,
    role: profile.role,
    contactStatus: profile.contactStatus,
    avatar: profile.avatar,
    pet: profile.pet,
    room: profile.room,
    avatarPosition: profile.avatarPosition,
    petPosition: profile.petPosition,
    diary: profile.diary,
    personality: profile.personality,
    currentEpisodeName: profile.currentEpisodeName ?? null,
    currentEpisodeNumber: profile.currentEpisodeNumber ?? null,
    clothesItemsCount: profile.clothesItemsCount,
    roomItemsCount: profile.roomItemsCount,
    petOutfitsCount: profile.petOutfitsCount,
    vipScenesCount: profile.vipSequencesCount,
    picturesCount: profile.picturesCount,
    crush: profile.crush ?? null,
    crushLoveometer: profile.crushLoveometer ?? null,
    crushLoveometerPercentage: profile.crushLoveometerPercentage ?? null,
    episodes: profile.episodes,
    reported: null,
    personalityChangePriceInHearts: profile.personalityChangePriceInHearts,
    personalityChangePriceInGems: profile.personalityChangePriceInGems,
    freePersonalityChange: profile.freePersonalityChange,
    heartAvailable,
    failedAction: null,
  });
}

/** One action: its name for a failure, its call, and the change its answer makes. */
interface Action<R> {
  readonly name: ProfileAction;
  readonly call: (from: ProfileDataState, signal: AbortSignal) => Promise<R | null>;
  readonly change: (answer: R, from: ProfileDataState) => Partial<ProfileFields>;
}

/**
 * The public profile of one player for one profile page, and its actions. Each action shows
 * loading while its one call runs (so a second tap meanwhile is dropped) and then the profile it
 * started from, changed by the answer or, when the server did not take it, unchanged and marked
 * with the failed action: the page goes on and the next tap is heard.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    readonly playerId: number,
    private readonly api: ProfileSource,
    private readonly contacts: ProfileContactSource,
    private readonly onReported: () => void,
  ) {
    super(new ProfileLoadingState());
    // A load: a newer fetch replaces an older one.
    this.on(ProfileFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
    // Taps: each starts at once and finds the loading state of one under way, which drops it.
    this.on(ProfileEditDiaryEvent, (event, emit) => this.onEditDiary(event, emit), concurrent());
    this.on(ProfileSendFriendRequestEvent, (_event, emit) => this.onFriend(emit), concurrent());
    this.on(ProfileRemoveFriendEvent, (_event, emit) => this.onRemoveFriend(emit), concurrent());
    this.on(ProfileReportPlayerEvent, (_event, emit) => this.onReport(emit), concurrent());
    this.on(ProfileBlockContactEvent, (_event, emit) => this.onBlock(emit), concurrent());
    this.on(ProfileUnblockContactEvent, (_event, emit) => this.onUnblock(emit), concurrent());
    this.on(
      ProfileChangePersonalityFreeEvent,
      (event, emit) => this.onPersonality(event, emit),
      concurrent(),
    );
    this.on(
      ProfileChangePersonalityInHeartsEvent,
      (event, emit) => this.onPersonality(event, emit),
      concurrent(),
    );
    this.on(
      ProfileChangePersonalityInGemsEvent,
      (event, emit) => this.onPersonality(event, emit),
      concurrent(),
    );
    this.on(ProfileSendHeartRequestEvent, (_event, emit) => this.onHeart(emit), concurrent());
  }

  private async onFetch(emit: Emitter<ProfileState>): Promise<void> {
    emit(new ProfileLoadingState());
    const profile = await this.api.getPlayerProfile(this.playerId, emit.signal);
    if (!profile) {
      emit(new ProfileErrorState({ message: `Player ${this.playerId} cannot be fetch !` }));
      return;
    }
    // A name outside the server's rule cannot be searched for: the profile shows without the heart.
    const nameAndTag = nameAndTagOf(profile.name, profile.tag);
    const contact = readNameAndTag(nameAndTag)
      ? await this.contacts.findOneByName(nameAndTag, emit.signal)
      : null;
    emit(dataOf(profile, contact?.giftedHeartStatus === SentGiftedHeartStatus.available));
  }

  private async act<R>(emit: Emitter<ProfileState>, action: Action<R>): Promise<void> {
    const from = this.state;
    if (!(from instanceof ProfileDataState)) return;
    emit(new ProfileLoadingState());
    const answer = await action.call(from, emit.signal);
    // A fetch that ended meanwhile holds the newer profile: the answer changes that one.
    const base = this.state instanceof ProfileDataState ? this.state : from;
    if (answer === null) {
      emit(base.copyWith({ failedAction: action.name }));
      return;
    }
    emit(base.copyWith({ ...action.change(answer, base), failedAction: null }));
  }

  private onEditDiary({ diary }: ProfileEditDiaryEvent, emit: Emitter<ProfileState>) {
    return this.act(emit, {
      name: 'editDiary',
      call: (_from, signal) => this.api.editDiary(diary, signal),
      change: (stored) => ({ diary: stored }),
    });
  }

  private onFriend(emit: Emitter<ProfileState>) {
    return this.act(emit, {
      name: 'friend',
      call: async (from, signal) => {
        const accepting = from.contactStatus === ContactStatus.friendRequesting;
        const { answer, now } = accepting
          ? await this.contacts.acceptFriendRequest(from.id, signal)
          : await this.contacts.sendFriendRequest(from.id, signal);
        if (answer !== null) return accepting ? ContactStatus.friend : ContactStatus.friendRequested;
        // A lost answer, or a refusal that she moved meanwhile: the lists read again say where she stands.
        return now && relationIn(now, from.id);
      },
      change: (contactStatus) => ({ contactStatus }),
    });
  }

  private onRemoveFriend(emit: Emitter<ProfileState>) {
    return this.act(emit, {
      name: 'removeFriend',
      call: async (from, signal) => {
        const { answer, now } = await this.contacts.removeFriend(from.id, signal);
        return answer !== null ? ContactStatus.noRelation : now && relationIn(now, from.id);
      },
      change: (contactStatus) => ({ contactStatus }),
    });
  }

  private onReport(emit: Emitter<ProfileState>) {
    return this.act(emit, {
      name: 'report',
      call: (from, signal) => this.api.reportPlayer(from.id, signal),
      change: () => {
        this.onReported();
        return { reported: true };
      },
    });
  }

  private onBlock(emit: Emitter<ProfileState>) {
    return this.act(emit, {
      name: 'block',
      call: async (from, signal) => {
        const { answer, now } = await this.contacts.block(from.id, signal);
        // A lost answer: the lists read again say whether she is blocked.
        return answer !== null || (now?.blockedContacts.some((c) => c.id === from.id) ?? false) ? true : null;
      },
      change: () => ({ contactStatus: ContactStatus.blocked }),
    });
  }

  private onUnblock(emit: Emitter<ProfileState>) {
    return this.act(emit, {
      name: 'unblock',
      call: async (from, signal) => {
        const { answer, now } = await this.contacts.unblock(from.id, signal);
        return answer !== null || (now !== null && !now.blockedContacts.some((c) => c.id === from.id))
          ? true
          : null;
      },
      change: () => ({ contactStatus: ContactStatus.noRelation }),
    });
  }

  private onPersonality(
    event:
      | ProfileChangePersonalityFreeEvent
      | ProfileChangePersonalityInHeartsEvent
      | ProfileChangePersonalityInGemsEvent,
    emit: Emitter<ProfileState>,
  ) {
    const call =
      event instanceof ProfileChangePersonalityFreeEvent
        ? this.api.changePersonalityFree
        : event instanceof ProfileChangePersonalityInHeartsEvent
          ? this.api.changePersonalityInHearts
          : this.api.changePersonalityInGems;
    return this.act(emit, {
      name: 'personality',
      call: (_from, signal) => call(event.personality, signal),
      change: (after) => ({
        personality: after.personality,
        personalityChangePriceInHearts: after.personalityChangePriceInHearts,
        personalityChangePriceInGems: after.personalityChangePriceInGems,
        freePersonalityChange: after.freePersonalityChange,
      }),
    });
  }

  private onHeart(emit: Emitter<ProfileState>) {
    return this.act(emit, {
      name: 'heart',
      call: (from, signal) => this.contacts.sendHeart(from.id, signal),
      change: () => ({ heartAvailable: false }),
    });
  }
}
