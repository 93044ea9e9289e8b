import { model, w } from '@/platform/value';

/** The latest forum post; `url` is relative to the forum's base address. */
export class NewsForum extends model('NewsForum', {
  id: w.int(),
  subject: w.string(),
  posted: w.date(),
  url: w.string(),
}) {}
