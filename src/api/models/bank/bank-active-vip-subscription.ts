import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { VipSubscriptionStore } from './bank-enums';

/** The player's premium-status subscription record. */
export class BankActiveVipSubscription extends model('BankActiveVipSubscription', {
  store: w.enumOf(VipSubscriptionStore, { fallback: VipSubscriptionStore.unknown }),
  currentDate: w.date(),
  expiresDate: w.date(),
  active: w.bool(),
}) {}
