export { EmulatorWorld } from './world';
export {
  addressTaken,
  attachSignIn,
  checkedPassword,
  codeMatches,
  consumeCode,
  detachSignIn,
  hashPassword,
  KNOWN_ACCOUNT,
  LOGIN_FAILURE_WINDOW_MS,
  loginFailed,
  loginSucceeded,
  loginWaitSeconds,
  MAX_LOGIN_FAILURES,
  MIN_PASSWORD_LENGTH,
  mailCodeTo,
  mailedCode,
  mailVerificationCode,
  nameTaken,
  passwordMatches,
  playerByEmail,
  playerBySocialId,
  validAddress,
  VERIFICATION_CODE_TTL_MS,
  wrongCode,
  type MailedCode,
  type OAuthGrant,
} from './accounts';
export { give, owns, type ItemKind } from './inventory';
export {
  defaultAvatar,
  STARTING_WALLET,
  type AccountCredentials,
  type AvatarRecord,
  type Currency,
  type Inventory,
  type PlayerRecord,
  type Profile,
  type SignInType,
  type SocialService,
  type Wallet,
} from './player-record';
export { playerSlice, type PlayerSlice } from './player-slice';
export { roleOf, setRole, type PlayerRoleName } from './player-role';
export {
  liveEvents,
  type GachaThemeName,
  type LiveEventsRecord,
  type RunningGachaRecord,
} from './live-events';
export { EmulatorClock, gameDayJson } from './clock';
export {
  announceGauge,
  claimFirstPending,
  GAUGE_EVENT_NAME,
  GAUGE_REWARDS,
  gaugePageJson,
  hasJoinedGauge,
  joinGauge,
  liveEventNames,
  ownsFastPass,
  runningGauge,
  scheduleGauge,
  scheduledGauge,
  takeFastPass,
  type GaugeSteps,
  type ScheduledGaugeRecord,
} from './gauge-event';
export { seededRandom, type Random } from './random';
export { emptyScenario, knobFor, type ForcedFailure, type Scenario } from './scenario';
export { SEEDED_ID_BASE, SEEDED_PLAYER_COUNT, seedPlayers, WORLD_SEED } from './seed';
export { ServerError } from './server-error';
export { credit, CURRENCY_RULES, spend, type Amounts } from './wallet';
export { Journal, type JournalEntry } from './journal';
