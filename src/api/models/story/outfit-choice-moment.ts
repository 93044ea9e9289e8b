import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { PlayerAvatar } from '../avatar/player-avatar';
import { caseName, momentType } from './moment-fields';
import { PromoPrice } from './promo-price';
import { OutfitChoicePromo } from './story-enums';

/** One offered outfit; choosing it sends its transition id. */
export class OutfitChoice extends model('OutfitChoice', {
  transitionId: w.int(),
  outfitName: w.string(),
  price: w.model(PromoPrice),
  alreadyUnlocked: w.bool(),
  avatarPreview: w.model(PlayerAvatar),
}) {}

/** The story offers outfits for the heroine, under one price promotion. */
export class OutfitChoiceMoment extends model('Moment.outfitChoice', {
  type: momentType(),
  promo: w.enumOf(OutfitChoicePromo),
  outfits: w.list(w.model(OutfitChoice)),
  runtimeType: caseName('outfitChoice'),
}) {}
