import type { PurchaseStore } from '@/platform/store';
import { PreregisterAndroidItem } from './preregister-item';
import { PreregisterNoneState, PreregisterPendingState } from './preregister-cubit';

/** The server's side of the claim: a value once accepted, null when it failed (already reported). */
export interface PreregisterClaimSource {
  claimMobileRewards(): Promise<unknown>;
}

/** Loaded when first needed, so that none of it joins the first screen. */
export interface PreregisterSources {
  /** Settles when the start-up lookup may begin; at once without it. */
  readonly lookupStart?: () => Promise<void>;
  readonly store: () => Promise<PurchaseStore>;
  readonly claims: () => Promise<PreregisterClaimSource>;
}

async function ownedToken(store: PurchaseStore, productId: string): Promise<string | null> {
  try {
    const owned = await store.ownedPurchases();
    return owned?.find((purchase) => purchase.productId === productId)?.purchaseToken ?? null;
  } catch {
    return null;
  }
}

/**
 * What the store says of the reward: pending with its token, none, or null when the store cannot
 * be reached (the holder then stays in its initial state for the run).
 */
export async function lookUpReward(
  sources: PreregisterSources,
  productId: string,
): Promise<PreregisterPendingState | PreregisterNoneState | null> {
  const store = await sources.store().catch(() => null);
  if (store === null || !(await store.initialize().catch(() => false))) return null;
  const token = await ownedToken(store, productId);
  return token === null
    ? new PreregisterNoneState()
    : new PreregisterPendingState({ preregisterItem: new PreregisterAndroidItem({ token }) });
}

/** How far a claim went: the item consumed in the store, and the server's acceptance. */
export interface ClaimOutcome {
  readonly consumed: boolean;
  readonly claimed: boolean;
}

/**
 * Consumes the item (unless an earlier try did) and claims its rewards. An item consumed by an
 * earlier try whose claim failed is not consumed again: the store no longer has it.
 */
export async function claimReward(
  sources: PreregisterSources,
  token: string,
  alreadyConsumed: boolean,
): Promise<ClaimOutcome> {
  if (!alreadyConsumed) {
    try {
      await (await sources.store()).consume(token);
    } catch {
      return { consumed: false, claimed: false };
    }
  }
  const api = await sources.claims();
  return { consumed: true, claimed: (await api.claimMobileRewards()) !== null };
}
