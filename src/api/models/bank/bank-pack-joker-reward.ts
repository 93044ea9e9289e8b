import { model, w } from '@/platform/value';
import { JokerType } from '../shared-enums';

/** Jokers a pack includes. */
export class BankPackJokerReward extends model('BankPackJokerReward', {
  jokerType: w.enumOf(JokerType),
  amount: w.int(),
}) {}
