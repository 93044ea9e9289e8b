import type {
  AuthenticatedTypeEnum,
  BankActiveVipSubscription,
  BankAdReward,
  BankTradingLevel,
  ConnectedPlayer,
  Currencies,
  HomeGameEventGacha,
  PlayerAvatar,
  PlayerPersonality,
  PlayerPetView,
  PlayerRole,
  PlayerRoomView,
  Tutorials,
} from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';

/** Thrown by the `player` accessor of a session that has no player. */
export const NOT_AUTHENTICATED_MESSAGE = "You can't access to player if you'r not authenticated !";

function noPlayer(): never {
  throw new Error(NOT_AUTHENTICATED_MESSAGE);
}

/**
 * Loads the connected player; the type and method say how the session was opened, when the sender
 * knows it (none keeps what the session already has).
 */
export class SessionFetchPlayerEvent extends data('SessionFetchPlayerEvent')<{
  authenticationType: AuthenticationType | null;
  authenticationMethod: AuthenticationMethod | null;
}> {}

/**
 * Loads the connected player again for a listener that only wants her fresh (the clock set again,
 * the bank's first data): an answer of moments ago, with nothing asked of the server since, does.
 */
export class SessionRefreshPlayerEvent extends data('SessionRefreshPlayerEvent')<Record<never, never>> {}

/** The player a login or registration answer carried. */
export class SessionPushNewSessionEvent extends data('SessionPushNewSessionEvent')<{
  authenticationType: AuthenticationType;
  authenticationMethod: AuthenticationMethod;
  player: ConnectedPlayer;
}> {}

/** The fields a feature corrected after its own call; a field left out keeps its value. */
export interface SessionUpdate {
  readonly email?: string;
  readonly currencies?: Currencies;
  readonly avatar?: PlayerAvatar;
  readonly avatarCreated?: boolean;
  readonly connectionCalendarRewardAvailable?: boolean;
  readonly personality?: PlayerPersonality;
  readonly petName?: string;
  readonly pet?: PlayerPetView;
  readonly storyName?: string;
  readonly mobilePreregistrationRewards?: boolean;
  readonly currentEpisodeNumber?: number;
}

export class SessionUpdateEvent extends data('SessionUpdateEvent')<SessionUpdate> {}

/** The player left: the session ends. */
export class SessionLogoutEvent extends data('SessionLogoutEvent')<Record<never, never>> {}

/** The account gained a sign-in method. */
export class SessionAddAvailableAuthenticationTypeEvent extends data(
  'SessionAddAvailableAuthenticationTypeEvent',
)<{ authenticationType: AuthenticatedTypeEnum }> {}

/** The account's own list of sign-in methods, which replaces the session's (an unlinked one leaves). */
export class SessionReplaceAvailableAuthenticationTypesEvent extends data(
  'SessionReplaceAvailableAuthenticationTypesEvent',
)<{ availableAuthenticationTypes: readonly AuthenticatedTypeEnum[] }> {}

/**
 * A screen that draws the player's avatar and room (the wardrobe, the profile) is on its way: her
 * pictures are fetched now, beside its code, rather than with the home, which draws neither.
 */
export class SessionWarmPicturesEvent extends data('SessionWarmPicturesEvent')<Record<never, never>> {}

export type SessionEvent =
  | SessionFetchPlayerEvent
  | SessionWarmPicturesEvent
  | SessionRefreshPlayerEvent
  | SessionPushNewSessionEvent
  | SessionUpdateEvent
  | SessionLogoutEvent
  | SessionAddAvailableAuthenticationTypeEvent
  | SessionReplaceAvailableAuthenticationTypesEvent;

/** Nobody is logged in, or the player of a stored key is on its way. */
export class SessionUnauthenticatedState extends data('SessionUnauthenticatedState')<Record<never, never>> {
  get authenticated(): false {
    return false;
  }

  get player(): SessionAuthenticatedState {
    return noPlayer();
  }
}

/**
 * The player of a stored key could not be loaded (the server failed or did not answer): the key is
 * still stored, so the app offers to try again instead of sending the player to the pre-login page.
 * The fields are those the retry sends again.
 */
export class SessionFetchFailedState extends data('SessionFetchFailedState')<{
  authenticationType: AuthenticationType | null;
  authenticationMethod: AuthenticationMethod | null;
}> {
  get authenticated(): false {
    return false;
  }

  get player(): SessionAuthenticatedState {
    return noPlayer();
  }

  get retryEvent(): SessionFetchPlayerEvent {
    return new SessionFetchPlayerEvent({
      authenticationType: this.authenticationType,
      authenticationMethod: this.authenticationMethod,
    });
  }
}

export interface SessionAuthenticatedFields {
  authenticationType: AuthenticationType;
  authenticationMethod: AuthenticationMethod;
  id: number;
  name: string;
  tag: number;
  email: string | null;
  availableAuthenticationTypes: readonly AuthenticatedTypeEnum[];
  petName: string;
  role: PlayerRole;
  currencies: Currencies;
  avatar: PlayerAvatar;
  pet: PlayerPetView;
  preregistered: boolean;
  mobilePreregistrationRewards: boolean;
  avatarCreated: boolean;
  room: PlayerRoomView;
  personality: PlayerPersonality;
  connectionCalendarRewardAvailable: boolean;
  cheapestBankTradingLevel: BankTradingLevel;
  bankAdReward: BankAdReward | null;
  bankFreeLevel: number | null;
  storyName: string;
  tutorials: Tutorials | null;
  newsletter: boolean;
  currentEpisodeNumber: number | null;
  gameEventGacha: HomeGameEventGacha | null;
  /** The session comes from a registration and no feature has corrected the player since. */
  newRegistration: boolean;
  /** The premium status as the server sent it with the player. */
  vipSubscription: BankActiveVipSubscription | null;
}

/** The logged-in player as the server last described it, and how the session was opened. */
export class SessionAuthenticatedState extends data('SessionAuthenticatedState')<SessionAuthenticatedFields> {
  get authenticated(): true {
    return true;
  }

  /** The session itself: the player's fields are its own. */
  get player(): SessionAuthenticatedState {
    return this;
  }

  /**
   * The session of `player`: a missing type is a login, a missing method "other", a missing story
   * name "". Fields are given in the order of the text form.
   */
  static fromPlayer(
    player: ConnectedPlayer,
    authenticationType: AuthenticationType | null = null,
    authenticationMethod: AuthenticationMethod | null = null,
  ): SessionAuthenticatedState {
    const type = authenticationType ?? AuthenticationType.login;
    return new SessionAuthenticatedState({
      authenticationType: type,
      authenticationMethod: authenticationMethod ?? AuthenticationMethod.other,
      id: player.id,
      name: player.name,
      tag: player.tag,
      email: player.email ?? null,
      availableAuthenticationTypes: player.availableAuthenticationTypes,
      petName: player.petName,
      role: player.role,
      currencies: player.currencies,
      avatar: player.avatar,
      pet: player.pet,
      preregistered: player.preregistered,
      mobilePreregistrationRewards: player.mobilePreregistrationRewards,
      avatarCreated: player.avatarCreated,
      room: player.room,
      personality: player.personality,
      connectionCalendarRewardAvailable: player.connectionCalendarRewardAvailable,
      cheapestBankTradingLevel: player.cheapestBankTradingLevel,
      bankAdReward: player.bankAdReward ?? null,
      bankFreeLevel: player.bankFreeLevel ?? null,
      storyName: player.storyName ?? '',
      tutorials: player.tutorials ?? null,
      newsletter: player.newsletter,
      currentEpisodeNumber: player.currentEpisodeNumber ?? null,
      gameEventGacha: player.gameEventGacha ?? null,
      newRegistration: type === AuthenticationType.register,
      vipSubscription: player.vipSubscription ?? null,
    });
  }
}

export type SessionState = SessionUnauthenticatedState | SessionFetchFailedState | SessionAuthenticatedState;

/** Where the session loads the connected player from; null when the call failed (already reported). */
export interface PlayerSource {
  /**
   * An abort of `signal` gives the call up (a newer fetch replaced it); `recent` takes an answer
   * of moments ago.
   */
  me(signal?: AbortSignal, options?: { recent?: boolean }): Promise<ConnectedPlayer | null>;
}

/** Starts the image downloads of a player's looks, so the screens that draw them find them cached. */
export interface PlayerAssetsPreloader {
  preloadAvatar(avatar: PlayerAvatar): void;
  /** The room's layers in day colours, at the default resolution (the preloader's `prelaodRoom`). */
  preloadRoom(room: PlayerRoomView): void;
}

/** The fields an update gives, to replace the held ones; an absent value never clears one. */
function updatedFields(update: SessionUpdate): Partial<SessionAuthenticatedFields> {
  const patch: Partial<SessionAuthenticatedFields> = { newRegistration: false };
  for (const [key, value] of Object.entries(update)) {
    if (value !== undefined && value !== null) Object.assign(patch, { [key]: value });
  }
  return patch;
}

/** A refresh keeps how the session was opened. */
const NO_NEW_OPENING = new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null });

/** The one app-wide answer to who is playing: nobody, or the connected player. */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  /** Moves on at every logout, so a fetch still under way cannot log the player back in. */
  private sessionCount = 0;
  /** Whether a screen asked for the player's pictures in this session: a new avatar is warmed then. */
  private picturesWanted = false;

  constructor(
    private readonly preloader: PlayerAssetsPreloader,
    private readonly players: PlayerSource,
  ) {
    super(new SessionUnauthenticatedState());
    // A newer fetch answers for the older one: its answer is the fresher player.
    this.on(
      [SessionFetchPlayerEvent, SessionRefreshPlayerEvent],
      (event, emit) =>
        event instanceof SessionRefreshPlayerEvent
          ? this.onFetchPlayer(NO_NEW_OPENING, emit, true)
          : this.onFetchPlayer(event, emit, false),
      restartable(),
    );
    this.on(SessionPushNewSessionEvent, (event, emit) => this.onPushSession(event, emit));
    this.on(SessionUpdateEvent, (event, emit) => this.onUpdateSession(event, emit));
    // The warm-ups are shared downloads: a second ask while they run adds nothing.
    this.on(SessionWarmPicturesEvent, () => this.onWarmPictures(), droppable());
    this.on(SessionLogoutEvent, (_event, emit) => this.onLogout(emit));
    this.on(SessionAddAvailableAuthenticationTypeEvent, (event, emit) =>
      this.onAddAvailableAuthenticationType(event, emit),
    );
    this.on(SessionReplaceAvailableAuthenticationTypesEvent, (event, emit) =>
      this.onReplaceAvailableAuthenticationTypes(event, emit),
    );
  }

  private async onFetchPlayer(
    { authenticationType, authenticationMethod }: SessionFetchPlayerEvent,
    emit: Emitter<SessionState>,
    recent: boolean,
  ): Promise<void> {
    const session = this.sessionCount;
    // A retry after a failure says it is loading again.
    if (this.state instanceof SessionFetchFailedState) emit(new SessionUnauthenticatedState());
    const player = await this.players.me(emit.signal, { recent });
    // The player logged out while the answer travelled: it belongs to a session that has ended.
    if (session !== this.sessionCount) return;
    const current = this.state;
    if (player === null) {
      // The key is still stored: keep the player held, or offer to try again.
      if (!(current instanceof SessionAuthenticatedState)) {
        emit(new SessionFetchFailedState({ authenticationType, authenticationMethod }));
      }
      return;
    }
    const held = current instanceof SessionAuthenticatedState ? current : undefined;
    const next = SessionAuthenticatedState.fromPlayer(
      player,
      authenticationType ?? held?.authenticationType ?? null,
      authenticationMethod ?? held?.authenticationMethod ?? null,
    );
    // A fetch of the same session keeps the registration flag as later corrections left it.
    emit(held ? next.copyWith({ newRegistration: held.newRegistration }) : next);
  }

  private onPushSession(
    { authenticationType, authenticationMethod, player }: SessionPushNewSessionEvent,
    emit: Emitter<SessionState>,
  ): void {
    emit(SessionAuthenticatedState.fromPlayer(player, authenticationType, authenticationMethod));
  }

  private onUpdateSession(update: SessionUpdateEvent, emit: Emitter<SessionState>): void {
    const current = this.state;
    if (!(current instanceof SessionAuthenticatedState)) return;
    emit(current.copyWith(updatedFields(update)));
    if (update.avatar && this.picturesWanted) this.preloader.preloadAvatar(update.avatar);
  }

  private onWarmPictures(): void {
    const current = this.state;
    if (!(current instanceof SessionAuthenticatedState)) return;
    this.picturesWanted = true;
    this.preloader.preloadAvatar(current.avatar);
    this.preloader.preloadRoom(current.room);
  }

  private onLogout(emit: Emitter<SessionState>): void {
    this.sessionCount += 1;
    this.picturesWanted = false;
    emit(new SessionUnauthenticatedState());
  }

  private onAddAvailableAuthenticationType(
    { authenticationType }: SessionAddAvailableAuthenticationTypeEvent,
    emit: Emitter<SessionState>,
  ): void {
    const current = this.state;
    if (!(current instanceof SessionAuthenticatedState)) return;
    if (current.availableAuthenticationTypes.includes(authenticationType)) return;
    emit(
      current.copyWith({
        availableAuthenticationTypes: [...current.availableAuthenticationTypes, authenticationType],
      }),
    );
  }

  private onReplaceAvailableAuthenticationTypes(
    { availableAuthenticationTypes }: SessionReplaceAvailableAuthenticationTypesEvent,
    emit: Emitter<SessionState>,
  ): void {
    const current = this.state;
    if (!(current instanceof SessionAuthenticatedState)) return;
    emit(current.copyWith({ availableAuthenticationTypes }));
  }
}
