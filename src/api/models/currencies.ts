import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';

/** The player's wallet: what they hold and what they have spent in total. */
export class Currencies extends model('Currencies', {
  actionPoints: w.int(),
  gems: w.int(),
  hearts: w.int(),
  totalSpentActionPoints: w.int(),
  totalSpentGems: w.int(),
  totalSpentHearts: w.int(),
}) {}
