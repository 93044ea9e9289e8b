import { model, w } from '@/platform/value';

const NONE: Readonly<Record<string, number>> = Object.freeze({});

/** The gems each store product gives, by product id ("product_gems_m": 550). */
export class BankProductMapping extends model('BankProductMapping', {
  products: w.optional(w.map(w.int()), { default: NONE }),
}) {}
