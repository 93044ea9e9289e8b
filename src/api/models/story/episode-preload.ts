import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { RoomSlot } from '../room/room-slot';
import { assetFolder } from './asset-folder-kind';
import { assetName } from './asset-name-kind';
import { Sound } from './sound';

/** A place background to download before the episode. */
export class BackgroundPreload extends model('BackgroundPreload', {
  placeBackgroundId: w.int(),
  security: assetName(),
  version: w.string(),
}) {}

/** A room item of the player's room shown on stage; with `light`, its light layer comes too. */
export class RoomItemPreload extends model('RoomItemPreload', {
  id: w.int(),
  slot: w.enumOf(RoomSlot),
  light: w.bool(),
  security: assetName(),
  version: w.string(),
}) {}

/** An animated character model: its archive's folder on the asset server, its name and version. */
export class ActorPreload extends model('ActorPreload', {
  modelDirectory: assetFolder(),
  modelName: assetName(),
  version: w.string(),
}) {}

/** What to download before an episode (or a replayed premium scene) starts. */
export class EpisodePreload extends model('EpisodePreload', {
  backgrounds: w.list(w.model(BackgroundPreload)),
  roomItems: w.list(w.model(RoomItemPreload)),
  actors: w.list(w.model(ActorPreload)),
  customActors: w.list(w.model(ActorPreload)),
  sounds: w.list(w.model(Sound)),
}) {}
