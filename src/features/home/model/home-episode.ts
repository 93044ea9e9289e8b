import { EpisodeReleaseStatus } from '@/api';
import { model, w } from '@/platform/value';
import { isoDate } from './iso-date-kind';

/** The episode the home page shows; `security` and `version` address its cover pictures. */
export class HomeEpisode extends model('HomeEpisode', {
  freeReplay: w.bool(),
  id: w.int(),
  number: w.int(),
  name: w.string(),
  description: w.string(),
  security: w.string(),
  version: w.string(),
  finished: w.bool(),
  currentDate: w.date(),
  releaseStatus: w.enumOf(EpisodeReleaseStatus),
  releaseDate: w.optional(isoDate()),
}) {}
