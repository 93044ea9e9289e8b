// What tests, the emulator and the benches take of the REST layer, and nothing else does.
export { createApiLogger, type ApiLogger } from './client/api-logger';
export { NO_KEY_CODE } from './client/http-failure';
export { type RequestOptions } from './client/rest-client';
export { OTHER_CODE } from './base/interpreters/default-error-interpreter';
export { FirstDailyActivityNotification } from './metadata/account-notifications';
export { GameEvent } from './models/shared-enums';
export {
  RoomItemBackgroundColors,
  RoomItemDayAndNightBackgroundColors,
} from './models/room/room-item-background-colors';
export { DressingPetOutfit } from './models/dressing/dressing-items';
export {
  DressingLentOwnership,
  DressingLockedOwnership,
  DressingPlainOwnership,
  DressingUnlockedOwnership,
} from './models/dressing/dressing-ownership';
export { DressingFavoriteRoomEmptySlot } from './models/dressing/dressing-favorites';
export { EpisodeType, MinigameClawMachineStatus } from './models/story/story-enums';
