// The story: its REST calls (story, jokers, premium-scene replay) and their request records.
export { ChooseOutfitParams } from './api/choose-outfit-params';
export { JokerApi } from './api/joker-api';
export { MovePlaceParams } from './api/move-place-params';
export { PayOutfitParams } from './api/pay-outfit-params';
export { StartStorylineParams } from './api/start-storyline-params';
export { StoryApi } from './api/story-api';
export { StorylineParam, StorylineWithAdTokenParam, StorylineWithReplayParam } from './api/storyline-param';
export { TalkSceneParams } from './api/talk-scene-params';
export { VipSequenceReplayApi } from './api/vip-sequence-replay-api';
export { VipSequenceNextParams, VipSequenceStartReplayParams } from './api/vip-sequence-replay-params';
