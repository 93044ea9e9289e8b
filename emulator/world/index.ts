export { EmulatorWorld } from './world';
export { give, owns, type ItemKind } from './inventory';
export {
  defaultAvatar,
  STARTING_WALLET,
  type AvatarRecord,
  type Currency,
  type Inventory,
  type PlayerRecord,
  type Profile,
  type Wallet,
} from './player-record';
export { playerSlice, type PlayerSlice } from './player-slice';
export { seededRandom, type Random } from './random';
export { emptyScenario, knobFor, type ForcedFailure, type Scenario } from './scenario';
export { SEEDED_ID_BASE, SEEDED_PLAYER_COUNT, seedPlayers, WORLD_SEED } from './seed';
export { ServerError } from './server-error';
export { credit, CURRENCY_RULES, spend, type Amounts } from './wallet';
export { Journal, type JournalEntry } from './journal';
