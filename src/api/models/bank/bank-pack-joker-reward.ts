import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { JokerType } from '../shared-enums';

/** Jokers a pack includes. */
export class BankPackJokerReward extends model('BankPackJokerReward', {
  jokerType: w.enumOf(JokerType),
  amount: w.int(),
}) {}
