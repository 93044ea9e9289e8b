import { loadCode } from '@/core/code-loading/code-loads';
import { GEM_LEVELS } from '../rules/store-products';

const GEM_PRODUCT_IDS: readonly string[] = GEM_LEVELS.flatMap(({ id }) => (id === 'free' ? [] : [id]));

let asked: Promise<boolean> | undefined;
let known: boolean | null = null;

/**
 * Whether the platform's store sells gem levels here, so that sending the player to buy gems leads
 * somewhere. The store's code loads with the first question; the answer is kept for the run (a
 * build has its store or none), but a store that could not be reached is asked again.
 */
export function storeSellsGems(): Promise<boolean> {
  // Asked ahead of a tap (whether to offer gems): nobody waits on it, so nobody is told.
  asked ??= loadCode(() => import('@/platform/store'), 'The store', { awaited: false, onGiveUp: 'reject' })
    .then(async ({ appProductStore }) => {
      const store = appProductStore();
      if (!(await store.initialize())) {
        asked = undefined;
        return false;
      }
      known = ((await store.products(GEM_PRODUCT_IDS)) ?? []).length > 0;
      return known;
    })
    .catch(() => {
      asked = undefined;
      return false;
    });
  return asked;
}

/** The store's last answer, or none before it first gave one. */
export const knownStoreSellsGems = (): boolean | null => known;
