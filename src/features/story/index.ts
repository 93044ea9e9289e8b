// The story: its REST calls (story, jokers, premium-scene replay, story events), their records, the
// story screen's holder with its behaviours and episode preload, the progress source and the
// outfit purchase.
export { ChooseOutfitParams } from './api/choose-outfit-params';
export { GameEventGachaMoment } from './api/game-event-gacha-moment';
export {
  GameEventGachaEventIdParams,
  GameEventGachaMoveParams,
  GameEventGachaStartReplayParams,
  GameEventGachaTalkParams,
} from './api/game-event-gacha-params';
export { GameEventGachaScenarioApi } from './api/game-event-gacha-scenario-api';
export { JokerApi } from './api/joker-api';
export { MovePlaceParams } from './api/move-place-params';
export { PayOutfitParams } from './api/pay-outfit-params';
export { StartStorylineParams } from './api/start-storyline-params';
export { StoryApi } from './api/story-api';
export { StorylineParam, StorylineWithAdTokenParam, StorylineWithReplayParam } from './api/storyline-param';
export { TalkSceneParams } from './api/talk-scene-params';
export { VipSequenceReplayApi } from './api/vip-sequence-replay-api';
export { VipSequenceNextParams, VipSequenceStartReplayParams } from './api/vip-sequence-replay-params';
export {
  StoryBloc,
  type StoryBlocOptions,
  type StoryEvent,
  type StoryState,
  StoryBuyFailPictureGemsEvent,
  StoryBuyFailPictureHeartsEvent,
  StoryBuyPromoCatchUpEvent,
  StoryBuyPromoReplayEvent,
  StoryChooseOutfitEvent,
  StoryEndCustomEvent,
  StoryEndEpisodeSummaryEvent,
  StoryEndFailPictureEvent,
  StoryEndPictureEvent,
  StoryEndSceneEvent,
  StoryEndVideoEvent,
  StoryEndWaitEvent,
  StoryEpisodeSummaryOutfitBoughtEvent,
  StoryFetchEvent,
  StoryIgnorePromoEvent,
  StoryLoadingState,
  StoryMovePlaceEvent,
  StoryPayToSkipWaitGemsEvent,
  StoryPayToSkipWaitHeartsEvent,
  StoryPayVipEvent,
  StoryPreloadEpisodeEvent,
  StoryPreloadState,
  StoryPreloadFailedState,
  StorySkipDialogsEvent,
  StorySkipVipEvent,
  StorySkipWithAdRewardEvent,
  StoryStartEpisodeEvent,
  StorySuccessState,
  StoryTalkSceneEvent,
  StoryUseJokerEvent,
} from './blocs/story-bloc';
export { StoryBlocBehavior } from './blocs/story-bloc-behavior';
export {
  DefaultStoryBlocBehavior,
  type JokerSource,
  type StorySource,
} from './blocs/default-story-bloc-behavior';
export {
  VipSequenceReplayStoryBlocBehavior,
  type VipSequenceReplaySource,
} from './blocs/vip-sequence-replay-story-bloc-behavior';
export {
  EventGachaStoryBlocBehavior,
  type EventGachaStorySource,
} from './blocs/event-gacha-story-bloc-behavior';
export {
  EventGachaStoryProgressBehavior,
  type EventGachaProgressSource,
} from './blocs/event-gacha-story-progress-behavior';
export { EpisodePreloader, type EpisodeDownloadSource } from './blocs/episode-preloader';
export { outfitWornAvatar, sessionStoryCallbacks } from './blocs/story-session-updates';
export {
  DefaultStoryProgressBehavior,
  StoryProgressBehavior,
  type StoryProgressSource,
} from './blocs/story-progress-behavior';
export {
  PayOutfitBloc,
  PayOutfitEvent,
  PayOutfitInitialState,
  PayOutfitLoadingState,
  PayOutfitSuccessState,
  type PayOutfitSource,
  type PayOutfitState,
} from './blocs/pay-outfit-bloc';
export {
  defaultStoryBehaviorFrom,
  defaultStoryProgressFrom,
  payOutfitBlocFrom,
  storyBlocFrom,
} from './blocs/story-holders-from-scope';
export {
  createStoryPage,
  isStoryPageType,
  openStoryPage,
  type StoryPageOptions,
} from './pages/open-story-page';
export { NO_STORY_APP_LINKS, StoryAppLinksContext, type StoryAppLinks } from './listeners/story-app-links';
export type { StoryTutorialPhase } from './listeners/story-listener-rules';
