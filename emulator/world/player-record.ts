import { defaultAvatar, type AvatarRecord } from './avatar-record';
import { emptyScenario, type Scenario } from './scenario';

export { defaultAvatar, type AvatarRecord } from './avatar-record';

/** What a player holds: the three server wallet currencies and the job-task ones. */
export interface Wallet {
  actionPoints: number;
  gems: number;
  hearts: number;
  energy: number;
  tickets: number;
  /** Totals spent, which the server reports beside the wallet currencies. */
  readonly totalSpent: { actionPoints: number; gems: number; hearts: number };
}

export type Currency = Exclude<keyof Wallet, 'totalSpent'>;

/** Item ids the player owns, by kind. */
export interface Inventory {
  readonly clothes: Set<number>;
  readonly roomItems: Set<number>;
  readonly pets: Set<number>;
}

/** What other players see of a player. */
export interface Profile {
  level: number;
  personality: { sweet: number; fiery: number; lively: number };
  bio: string;
}

/** The sign-in methods an account can have, by their wire names. */
export type SignInType = 'emailPassword' | 'google' | 'apple' | 'facebook';

/** The social services an account can be bound to. */
export type SocialService = 'google' | 'apple' | 'facebook';

/**
 * How the player signs in. A guest has none of these; a password is kept only as a salted hash.
 * `signInTypes` lists the methods attached to the account, in the order they were attached.
 */
export interface AccountCredentials {
  email: string | null;
  passwordHash: string | null;
  /** The identity's subject at each social service the account is bound to. */
  readonly socialIds: Partial<Record<SocialService, string>>;
  readonly signInTypes: SignInType[];
  newsletter: boolean;
}

export interface PlayerRecord {
  readonly apiKey: string;
  readonly id: number;
  name: string;
  /** The number shown after the name, so that equal names stay apart. */
  readonly tag: number;
  readonly wallet: Wallet;
  readonly inventory: Inventory;
  avatar: AvatarRecord;
  readonly profile: Profile;
  /** Ids of the players this one is friends with. */
  readonly friends: Set<number>;
  /** Scenario knobs that hold for this player only. */
  readonly scenario: Scenario;
  /** Notifications waiting for this player's next answer. */
  readonly pending: Record<string, unknown>[];
  readonly account: AccountCredentials;
}

export const STARTING_WALLET = { actionPoints: 12, gems: 150, hearts: 7, energy: 10, tickets: 3 } as const;

export function newPlayerRecord(
  fields: Pick<PlayerRecord, 'apiKey' | 'id' | 'name' | 'tag'> &
    Partial<Pick<PlayerRecord, 'avatar' | 'profile'>>,
): PlayerRecord {
  return {
    avatar: defaultAvatar(),
    profile: { level: 1, personality: { sweet: 34, fiery: 33, lively: 33 }, bio: '' },
    ...fields,
    wallet: { ...STARTING_WALLET, totalSpent: { actionPoints: 0, gems: 0, hearts: 0 } },
    inventory: { clothes: new Set(), roomItems: new Set(), pets: new Set() },
    friends: new Set(),
    scenario: emptyScenario(),
    pending: [],
    account: { email: null, passwordHash: null, socialIds: {}, signInTypes: [], newsletter: false },
  };
}
