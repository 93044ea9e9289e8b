import type { PromoJoker } from '@/api';

export type PromoItem =
  | { readonly kind: 'joker'; readonly joker: PromoJoker }
  | { readonly kind: 'actionPoints'; readonly amount: number };

/** The pack's items: its jokers in the server's order, the action points third. */
export function promoItems(jokers: readonly PromoJoker[], actionPoints: number): PromoItem[] {
  const items: PromoItem[] = jokers.map((joker) => ({ kind: 'joker', joker }));
  items.splice(Math.min(2, items.length), 0, { kind: 'actionPoints', amount: actionPoints });
  return items;
}
