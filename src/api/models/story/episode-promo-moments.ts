import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { PlayerAvatar } from '../avatar/player-avatar';
import { PetOutfitThumbnailView } from '../thumbnail-view';
import { EpisodeThumbnail } from './episode-thumbnail';
import { caseName, momentType } from './moment-fields';
import { NpcThumbnail } from './npc-thumbnail';
import { PromoJoker } from './promo-joker';

/** The catch-up pack offered after a recap: action points and jokers for gems. */
export class EpisodeCatchUpPromoMoment extends model('Moment.episodeCatchUpPromo', {
  type: momentType(),
  nextEpisode: w.model(EpisodeThumbnail),
  actionPoints: w.int(),
  priceInGems: w.int(),
  crushes: w.list(w.model(NpcThumbnail)),
  jokers: w.list(w.model(PromoJoker)),
  runtimeType: caseName('episodeCatchUpPromo'),
}) {}

/** The replay pack offered after a recap, naming the episode it replays. */
export class EpisodeReplayPromoMoment extends model('Moment.episodeReplayPromo', {
  type: momentType(),
  outfitPreview: w.model(PlayerAvatar),
  episodeId: w.int(),
  episodeNumber: w.int(),
  episodeName: w.string(),
  actionPoints: w.int(),
  orrickPetOutfit: w.model(PetOutfitThumbnailView),
  priceInGems: w.int(),
  jokers: w.list(w.model(PromoJoker)),
  runtimeType: caseName('episodeReplayPromo'),
}) {}
