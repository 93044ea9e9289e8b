import { model, w } from '@/platform/value';
import { homeBankPacks } from './home-bank-packs-kind';
import { HomeEpisode } from './home-episode';
import { NewsForum } from './news-forum';

/** The home page's data: the current episode, the running event's name, forum news and offers. */
export class HomePage extends model('HomePage', {
  episode: w.model(HomeEpisode),
  gameEvent: w.optional(w.string()),
  newsForum: w.optional(w.model(NewsForum)),
  bankPacks: homeBankPacks(),
}) {}
