import { ClothCategory, JokerType, PlayerAvatar, PlayerRoomView, RoomSlot } from '@/api';
import { defineEnum, model, unionOf, w, type EnumMember, type UnionMember } from '@/platform/value';
import { objectEntriesOf } from './object-entries';

/** The case name an answer gave, kept as it came; a missing one reads as the case's own name. */
const runtimeType = (name: string) => w.untracked(w.optional(w.string(), { default: name }));

export const CalendarDayStatus = defineEnum('Status', [
  'collected',
  'collectedVip',
  'available',
  'locked',
  'unknown',
]);
export type CalendarDayStatus = EnumMember<typeof CalendarDayStatus>;

export const RewardType = defineEnum('RewardType', [
  'actionPoint',
  'cloth',
  'eyebrows',
  'eyes',
  'gem',
  'heart',
  'jobTicket',
  'mouth',
  'petOutfit',
  'roomItem',
  'joker',
  'unknown',
]);
export type RewardType = EnumMember<typeof RewardType>;

/** An item the server names by its picture; a face part or pet outfit needs nothing more. */
export class ConnectionCalendarRewardThumbnail extends model('ConnectionCalendarRewardThumbnail', {
  id: w.int(),
  name: w.string(),
  security: w.string(),
  version: w.string(),
  runtimeType: runtimeType('default'),
}) {}

export class ClothConnectionCalendarRewardThumbnail extends model('ClothConnectionCalendarRewardThumbnail', {
  id: w.int(),
  name: w.string(),
  outfitName: w.optional(w.string()),
  category: w.enumOf(ClothCategory),
  security: w.string(),
  version: w.string(),
  runtimeType: runtimeType('cloth'),
}) {}

export class RoomItemConnectionCalendarRewardThumbnail extends model(
  'RoomItemConnectionCalendarRewardThumbnail',
  {
    id: w.int(),
    name: w.string(),
    roomName: w.string(),
    slot: w.enumOf(RoomSlot),
    security: w.string(),
    version: w.string(),
    runtimeType: runtimeType('roomItem'),
  },
) {}

/** A named case keeps its own kind when the answer leaves "type" out. */
const caseType = (own: RewardType) =>
  w.optional(w.enumOf(RewardType, { fallback: RewardType.unknown }), { default: own });
const common = { vip: w.bool(), collected: w.bool() };

/**
 * A reward of a kind the client does not know, or whose details could not be read: it keeps its
 * kind, and is drawn as nothing.
 */
export class ConnectionCalendarBaseReward extends model('ConnectionCalendarReward', {
  type: w.enumOf(RewardType, { fallback: RewardType.unknown }),
  ...common,
  runtimeType: runtimeType('default'),
}) {}

const amountCase = (name: string, own: RewardType) =>
  model(`ConnectionCalendarReward.${name}`, {
    type: caseType(own),
    ...common,
    amount: w.int(),
    runtimeType: runtimeType(name),
  });

export class ActionPointConnectionCalendarReward extends amountCase('actionPoint', RewardType.actionPoint) {}
export class GemConnectionCalendarReward extends amountCase('gem', RewardType.gem) {}
export class HeartConnectionCalendarReward extends amountCase('heart', RewardType.heart) {}
export class JobTicketConnectionCalendarReward extends amountCase('jobTicket', RewardType.jobTicket) {}

export class ClothConnectionCalendarReward extends model('ConnectionCalendarReward.cloth', {
  type: caseType(RewardType.cloth),
  ...common,
  cloth: w.model(ClothConnectionCalendarRewardThumbnail),
  runtimeType: runtimeType('cloth'),
}) {}

export class RoomItemConnectionCalendarReward extends model('ConnectionCalendarReward.roomItem', {
  type: caseType(RewardType.roomItem),
  ...common,
  roomItem: w.model(RoomItemConnectionCalendarRewardThumbnail),
  runtimeType: runtimeType('roomItem'),
}) {}

export class EyebrowsConnectionCalendarReward extends model('ConnectionCalendarReward.eyebrows', {
  type: caseType(RewardType.eyebrows),
  ...common,
  eyebrows: w.model(ConnectionCalendarRewardThumbnail),
  runtimeType: runtimeType('eyebrows'),
}) {}

export class EyesConnectionCalendarReward extends model('ConnectionCalendarReward.eyes', {
  type: caseType(RewardType.eyes),
  ...common,
  eyes: w.model(ConnectionCalendarRewardThumbnail),
  runtimeType: runtimeType('eyes'),
}) {}

export class MouthConnectionCalendarReward extends model('ConnectionCalendarReward.mouth', {
  type: caseType(RewardType.mouth),
  ...common,
  mouth: w.model(ConnectionCalendarRewardThumbnail),
  runtimeType: runtimeType('mouth'),
}) {}

export class PetOutfitConnectionCalendarReward extends model('ConnectionCalendarReward.petOutfit', {
  type: caseType(RewardType.petOutfit),
  ...common,
  petOutfit: w.model(ConnectionCalendarRewardThumbnail),
  runtimeType: runtimeType('petOutfit'),
}) {}

export class JokerConnectionCalendarReward extends model('ConnectionCalendarReward.joker', {
  type: caseType(RewardType.joker),
  ...common,
  jokerType: w.enumOf(JokerType),
  durationInDays: w.optional(w.int()),
  runtimeType: runtimeType('joker'),
}) {}

/**
 * A reward chosen by its "type". An unknown kind, or an enum the case cannot read (a joker's kind,
 * a cloth's category, a room item's slot), reads the base case, which keeps the kind it names.
 */
export const ConnectionCalendarRewardUnion = unionOf('ConnectionCalendarReward', {
  cases: {
    actionPoint: ActionPointConnectionCalendarReward,
    cloth: ClothConnectionCalendarReward,
    eyebrows: EyebrowsConnectionCalendarReward,
    eyes: EyesConnectionCalendarReward,
    gem: GemConnectionCalendarReward,
    heart: HeartConnectionCalendarReward,
    jobTicket: JobTicketConnectionCalendarReward,
    mouth: MouthConnectionCalendarReward,
    petOutfit: PetOutfitConnectionCalendarReward,
    roomItem: RoomItemConnectionCalendarReward,
    joker: JokerConnectionCalendarReward,
  },
  base: ConnectionCalendarBaseReward,
});
export type ConnectionCalendarReward = UnionMember<typeof ConnectionCalendarRewardUnion>;

/** Rewards that give an amount of a currency. */
export type AmountConnectionCalendarReward =
  | ActionPointConnectionCalendarReward
  | GemConnectionCalendarReward
  | HeartConnectionCalendarReward
  | JobTicketConnectionCalendarReward;

export class ConnectionCalendarDay extends model('ConnectionCalendarDay', {
  dayNumber: w.int(),
  status: w.enumOf(CalendarDayStatus, { fallback: CalendarDayStatus.unknown }),
  rewards: objectEntriesOf(ConnectionCalendarRewardUnion),
}) {}

export class ConnectionCalendarAssociatedOutfit extends model('ConnectionCalendarAssociatedOutfit', {
  id: w.int(),
  name: w.string(),
  playerAvatarView: w.model(PlayerAvatar),
  runtimeType: runtimeType('outfit'),
}) {}

export class ConnectionCalendarAssociatedRoom extends model('ConnectionCalendarAssociatedRoom', {
  id: w.int(),
  name: w.string(),
  playerRoomView: w.model(PlayerRoomView),
  runtimeType: runtimeType('room'),
}) {}

/** The month's login calendar; a fallback calendar's year and number mean nothing. */
export class ConnectionCalendar extends model('ConnectionCalendar', {
  fallback: w.bool(),
  year: w.int(),
  number: w.int(),
  associatedOutfit: w.optional(w.model(ConnectionCalendarAssociatedOutfit)),
  associatedRoom: w.optional(w.model(ConnectionCalendarAssociatedRoom)),
  days: w.list(w.model(ConnectionCalendarDay), { defaultEmpty: true }),
}) {}

/** The answer to a collection: the calendar as it is now and what the day gave. */
export class AfterCollectConnectionCalendarRewards extends model('AfterCollectConnectionCalendarRewards', {
  calendarView: w.model(ConnectionCalendar),
  collectedRewards: w.list(w.union(ConnectionCalendarRewardUnion)),
}) {}
