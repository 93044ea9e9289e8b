import { model, w } from '@/platform/value';

/** The diary's new BBCode source, sent as typed. */
export class PublicProfileEditDiary extends model('PublicProfileEditDiary', {
  newDiary: w.string(),
}) {}

/** A requested personality; the storyline id always travels, as null. */
export class PublicProfileEditPersonality extends model('PublicProfileEditPersonality', {
  sweetPersonality: w.int(),
  fieryPersonality: w.int(),
  livelyPersonality: w.int(),
  storylineId: w.optional(w.int()),
}) {}
