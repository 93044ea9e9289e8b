import { BankAdRewardStatus, ClothThumbnailView, JokerType, RoomItemThumbnailView } from '@/api';
import { model, unionOf, w, type UnionMember } from '@/platform/value';
import { JobTaskRewardRarity, StateViewType } from './job-task-enums';

/** Kept as it came and written back, the case's own name when absent; never chooses a case. */
const caseName = (name: string) => w.untracked(w.optional(w.string(), { default: name }));
const lenientRarity = () => w.enumOf(JobTaskRewardRarity, { fallback: JobTaskRewardRarity.basic });
const state = () => w.enumOf(StateViewType, { fallback: StateViewType.unknow });

/** A cloth a task may give, with how many of it the player holds. */
export class JobTaskCountCollectedClothView extends model('JobTaskCountCollectedClothView', {
  cloth: w.model(ClothThumbnailView),
  collected: w.int(),
  total: w.int(),
  rarity: lenientRarity(),
}) {}

/** A room item a task may give. */
export class JobTaskCollectedRoomItemView extends model('JobTaskCollectedRoomItemView', {
  roomItem: w.model(RoomItemThumbnailView),
  collected: w.bool(),
  rarity: lenientRarity(),
}) {}

/** A joker a task may give. */
export class JobTaskCollectableJokerView extends model('JobTaskCollectableJokerView', {
  jokerType: w.enumOf(JokerType),
  rarity: lenientRarity(),
}) {}

/** A task on offer. */
export class AvailableTask extends model('AvailableTask', {
  id: w.int(),
  name: w.string(),
  slug: w.string(),
  description: w.string(),
  energyCost: w.int(),
  durationInSeconds: w.int(),
  instaCompletePriceInGems: w.int(),
  jobTicketRarity: w.enumOf(JobTaskRewardRarity),
  clothes: w.list(w.model(JobTaskCountCollectedClothView)),
  roomItems: w.list(w.model(JobTaskCollectedRoomItemView)),
  jokers: w.list(w.model(JobTaskCollectableJokerView)),
}) {}

/** A board state this client cannot read further: only its "state" is kept. */
export class PlainStateView extends model('StateView', {
  state: state(),
  runtimeType: caseName('default'),
}) {}

/** No task runs: the tasks on offer. */
export class AvailableStateView extends model('AvailableStateView', {
  state: state(),
  tasks: w.list(w.model(AvailableTask)),
  runtimeType: caseName('availableStateView'),
}) {}

/** One task runs; its time is measured against the game clock, not `currentDate`. */
export class BusyStateView extends model('BusyStateView', {
  state: state(),
  taskId: w.int(),
  taskName: w.string(),
  taskSlug: w.string(),
  taskDescription: w.string(),
  startDate: w.date(),
  endDate: w.date(),
  currentDate: w.date(),
  skipPriceInGemsPerMinute: w.number(),
  adReward: w.enumOf(BankAdRewardStatus, { nullAs: BankAdRewardStatus.disabled }),
  adRewardSkipPercentage: w.int(),
  adRewardToken: w.optional(w.string()),
  runtimeType: caseName('busyStateView'),
}) {}

/** The board's state by "state"; an invalid value inside a case reads as the plain view. */
export const StateViewUnion = unionOf('StateView', {
  key: 'state',
  cases: { available: AvailableStateView, busy: BusyStateView, unknow: PlainStateView },
  base: PlainStateView,
});
export type StateView = UnionMember<typeof StateViewUnion>;

/** The board answer: the player's energy and tickets and the board's state. */
export class JobTaskPage extends model('JobTaskPage', {
  energy: w.int(),
  energyMax: w.int(),
  refillEnergyPriceInGems: w.int(),
  tickets: w.int(),
  stateView: w.union(StateViewUnion),
}) {}
