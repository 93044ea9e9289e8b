import { model, type ModelPatch } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { PlayerAvatar } from '../avatar/player-avatar';
import { PetOutfitThumbnailView } from '../thumbnail-view';
import { EpisodeThumbnail } from './episode-thumbnail';
import { caseName, momentType } from './moment-fields';
import { NpcThumbnail } from './npc-thumbnail';
import { EpisodeOutfitStatusEnum } from './story-enums';

/** The heroine's share of each trait before ("old") and after ("new") the episode, in per cent. */
export class PersonalitySummary extends model('PersonalitySummary', {
  oldSweet: w.int(),
  newSweet: w.int(),
  oldFiery: w.int(),
  newFiery: w.int(),
  oldLively: w.int(),
  newLively: w.int(),
}) {}

export class OrrickSummary extends model('OrrickSummary', {
  petOutfit: w.model(PetOutfitThumbnailView),
  alreadyMetBefore: w.bool(),
  metThisTime: w.bool(),
}) {}

/** A love-o-meter before and after the episode; the levels may be negative. */
export class LoveOMeterSummary extends model('LoveOMeterSummary', {
  oldValue: w.int(),
  newValue: w.int(),
  newValuePercentage: w.int(),
}) {}

export class PictureSummary extends model('PictureSummary', {
  pictureId: w.int(),
  alreadyObtainedBefore: w.bool(),
  obtainedThisTime: w.bool(),
}) {}

export class VipSequencesSummary extends model('VipSequencesSummary', {
  sequenceId: w.int(),
  alreadyPlayedBefore: w.bool(),
  playedThisTime: w.bool(),
}) {}

export class CrushSummary extends model('CrushSummary', {
  npc: w.model(NpcThumbnail),
  loveOMeter: w.model(LoveOMeterSummary),
  pictures: w.list(w.model(PictureSummary)),
  vipSequences: w.list(w.model(VipSequencesSummary)),
}) {}

/** One outfit of the episode; a locked one can be bought from the recap for `priceInHearts`. */
export class OutfitSummary extends model('OutfitSummary', {
  id: w.int(),
  avatarPreview: w.model(PlayerAvatar),
  alreadyUnlockedBefore: w.bool(),
  newStatus: w.enumOf(EpisodeOutfitStatusEnum),
  priceInHearts: w.optional(w.int()),
}) {}

const SUMMARY_CASE = 'episodeSummary';

/** The recap of the episode that has just ended. */
export class EpisodeSummaryMoment extends model('Moment.episodeSummary', {
  type: momentType(),
  endEpisode: w.model(EpisodeThumbnail),
  personality: w.model(PersonalitySummary),
  orrick: w.model(OrrickSummary),
  crushes: w.list(w.model(CrushSummary)),
  outfits: w.list(w.model(OutfitSummary)),
  runtimeType: caseName(SUMMARY_CASE),
}) {
  /** A copy with the given fields replaced; the app's own copy always carries the kind's case name. */
  override copyWith(patch: Omit<ModelPatch<typeof EpisodeSummaryMoment.fields>, 'runtimeType'>): this {
    return super.copyWith({ ...patch, runtimeType: SUMMARY_CASE });
  }
}
