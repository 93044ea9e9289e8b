export {
  ServerTimeLoadedState,
  ServerTimePristineState,
  type ServerTimeState,
  ServerTimeCubit,
  TICK_MS,
  type ServerTimeCubitOptions,
  type ServerTimeSource,
} from './server-time-cubit';
export { DAY_MS, shiftGameDay } from './game-day-shift';
export { parseStoredGameDate, type StoredGameDate } from './stored-game-date';
export { formatStoredDate, formatStoredGameDate } from './game-date-moves';
