import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';

/** A price; `baseValue`, the regular price, comes only when a reduction applies. */
export class PromoPrice extends model('PromoPrice', {
  baseValue: w.optional(w.int()),
  value: w.int(),
}) {}
