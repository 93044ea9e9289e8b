import { model, w } from '@/platform/value';

const NONE: Readonly<Record<string, number>> = Object.freeze({});

/**
 * The gems each store product gives, by product id ("product_gems_m": 550), and the gem levels the
 * server has on promotion, each with the percentage off its store price ("product_gems_m": 50).
 */
export class BankProductMapping extends model('BankProductMapping', {
  products: w.optional(w.map(w.int()), { default: NONE }),
  promotions: w.optional(w.map(w.int()), { default: NONE }),
}) {}
