import { model, w } from '@/platform/value';

export class NpcModelThumbnail extends model('NpcModelThumbnail', {
  id: w.int(),
  name: w.string(),
  slug: w.string(),
  security: w.string(),
  version: w.string(),
}) {}

/** A game character reference. */
export class NpcThumbnail extends model('NpcThumbnail', {
  id: w.int(),
  name: w.string(),
  slug: w.string(),
  model: w.model(NpcModelThumbnail),
}) {}
