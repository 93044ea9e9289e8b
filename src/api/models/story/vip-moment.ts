import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { Live2DMoment } from './live2d-moment';
import { caseName, momentType } from './moment-fields';
import { PromoPrice } from './promo-price';

/** A premium scene the player may pay for with gems or decline. */
export class VipMoment extends model('Moment.vip', {
  type: momentType(),
  lastLive2d: w.model(Live2DMoment),
  priceInGems: w.model(PromoPrice),
  alreadyPlayed: w.bool(),
  runtimeType: caseName('vip'),
}) {}
