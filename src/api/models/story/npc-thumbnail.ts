/*
 * Models a character reference and the model nested in it, whose `security` goes through the
 * asset-name reader, so `../x` fails as a type error.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { assetName } from './asset-name-kind';

export class NpcModelThumbnail extends model('NpcModelThumbnail', {
  id: w.int(),
  name: w.string(),
  slug: w.string(),
  security: assetName(),
  version: w.string(),
}) {}

/** A game character reference. */
export class NpcThumbnail extends model('NpcThumbnail', {
  id: w.int(),
  name: w.string(),
  slug: w.string(),
  model: w.model(NpcModelThumbnail),
}) {}
