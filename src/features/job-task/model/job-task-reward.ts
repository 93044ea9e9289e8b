import { ClothThumbnailView, JokerType, RoomItemThumbnailView } from '@/api';
import { model, unionOf, w, type UnionMember } from '@/platform/value';
import { AbstractRewardViewType } from './job-task-enums';
import { JobTaskPage } from './job-task-page';

const caseName = (name: string) => w.untracked(w.optional(w.string(), { default: name }));
const type = () => w.enumOf(AbstractRewardViewType, { fallback: AbstractRewardViewType.unknow });

/** A reward of a kind this client cannot show. */
export class PlainRewardView extends model('AbstractRewardView', {
  type: type(),
  runtimeType: caseName('default'),
}) {}

export class ClothRewardView extends model('ClothRewardView', {
  type: type(),
  cloth: w.model(ClothThumbnailView),
  runtimeType: caseName('clothRewardView'),
}) {}

export class RoomItemRewardView extends model('RoomItemRewardView', {
  type: type(),
  roomItem: w.model(RoomItemThumbnailView),
  runtimeType: caseName('roomItemRewardView'),
}) {}

export class JobTicketRewardView extends model('JobTicketRewardView', {
  type: type(),
  amount: w.int(),
  runtimeType: caseName('jobTicketRewardView'),
}) {}

export class JokerRewardView extends model('JokerRewardView', {
  type: type(),
  jokerType: w.enumOf(JokerType),
  durationInDays: w.optional(w.int()),
  runtimeType: caseName('jokerRewardView'),
}) {}

/** What a collection gave, by "type"; an invalid value inside a case reads as the plain reward. */
export const RewardViewUnion = unionOf('AbstractRewardView', {
  cases: {
    cloth: ClothRewardView,
    roomItem: RoomItemRewardView,
    jobTicket: JobTicketRewardView,
    joker: JokerRewardView,
    unknow: PlainRewardView,
  },
  base: PlainRewardView,
});
export type RewardView = UnionMember<typeof RewardViewUnion>;

/** The answer of a collection: the board after it and what it gave. */
export class JobTaskAfterCollectRewardView extends model('JobTaskAferCollectRewardView', {
  pageView: w.model(JobTaskPage),
  reward: w.union(RewardViewUnion),
}) {}
