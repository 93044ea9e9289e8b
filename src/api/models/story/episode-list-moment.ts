import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { EpisodeList } from './episode-list';
import { caseName, momentType } from './moment-fields';

/** The list of episodes from which the player chooses what to play next. */
export class EpisodeListMoment extends model('Moment.episodeList', {
  type: momentType(),
  episodes: w.model(EpisodeList),
  runtimeType: caseName('episodeList'),
}) {}
