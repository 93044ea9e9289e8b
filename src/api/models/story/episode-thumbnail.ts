import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { assetName } from './asset-name-kind';

/** A short reference to an episode; id, security and version address its cover images. */
export class EpisodeThumbnail extends model('EpisodeThumbnail', {
  id: w.int(),
  number: w.int(),
  name: w.string(),
  security: assetName(),
  version: w.string(),
}) {}
