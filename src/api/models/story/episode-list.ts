import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { assetName } from './asset-name-kind';
import { caseName } from './moment-fields';
import { EpisodeReleaseStatus } from './story-enums';

export interface EpisodeListEpisodeCases<R> {
  readonly main: (episode: EpisodeListEpisodeMain) => R;
  readonly previous: (episode: EpisodeListEpisodePrevious) => R;
}

/** The episode the player can start, continue or wait for; where it stands makes it the main one. */
export class EpisodeListEpisodeMain extends model('EpisodeListEpisode.main', {
  id: w.int(),
  number: w.int(),
  name: w.string(),
  description: w.string(),
  security: assetName(),
  version: w.string(),
  completionPercentage: w.int(),
  vipSequences: w.int(),
  vipSequencesTotal: w.int(),
  outfits: w.int(),
  outfitsTotal: w.int(),
  pictures: w.int(),
  picturesTotal: w.int(),
  orrick: w.bool(),
  releaseStatus: w.enumOf(EpisodeReleaseStatus),
  currentDate: w.date(),
  releaseDate: w.optional(w.date()),
  runtimeType: caseName('main'),
}) {
  map<R>(cases: EpisodeListEpisodeCases<R>): R {
    return cases.main(this);
  }
}

/** An episode already reached, which the player can replay. */
export class EpisodeListEpisodePrevious extends model('EpisodeListEpisode.previous', {
  id: w.int(),
  number: w.int(),
  name: w.string(),
  security: assetName(),
  version: w.string(),
  completionPercentage: w.int(),
  vipSequences: w.int(),
  vipSequencesTotal: w.int(),
  outfits: w.int(),
  outfitsTotal: w.int(),
  pictures: w.int(),
  picturesTotal: w.int(),
  orrick: w.bool(),
  runtimeType: caseName('previous'),
}) {
  map<R>(cases: EpisodeListEpisodeCases<R>): R {
    return cases.previous(this);
  }
}

/** Either kind of entry; its kind comes from where it stands in the list, never from its keys. */
export type EpisodeListEpisode = EpisodeListEpisodeMain | EpisodeListEpisodePrevious;

/** The storyline's episodes: at most one main entry, then the ones already reached. */
export class EpisodeList extends model('EpisodeList', {
  mainEpisode: w.optional(w.model(EpisodeListEpisodeMain)),
  previousEpisodes: w.list(w.model(EpisodeListEpisodePrevious)),
  inEpisode: w.bool(),
  inFreeReplay: w.bool(),
}) {}
