import { BaseApi, StoryJokers, StoryMoment, type JokerType } from '@/api';
import { StorylineParam } from './story-api-bodies';

/** The joker panel's calls: the player's jokers, and spending one, answered like any story step. */
export class JokerApi extends BaseApi {
  getJokers = (signal?: AbortSignal) =>
    this.get('/api/joker', StoryJokers, { query: { storylineId: null }, signal });
  /** The path names the joker by its member's name, which is also its wire text. */
  useJoker = (jokerType: JokerType, signal?: AbortSignal) =>
    this.post(`/api/joker/use/${jokerType.name}`, new StorylineParam({}), StoryMoment, { signal });
}
