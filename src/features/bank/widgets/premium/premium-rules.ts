import { VipSubscriptionStore, type BankActiveVipSubscription } from '@/api';

/** What the premium tab presents: an active status until its end, one that ended, or none. */
export type PremiumStatus =
  | { readonly kind: 'active'; readonly until: Date; readonly fromTheTeam: boolean }
  | { readonly kind: 'ended'; readonly on: Date }
  | { readonly kind: 'none' };

/** A status counts only while it is active and its end is still to come by the game clock. */
export function premiumStatus(
  subscription: BankActiveVipSubscription | null,
  now: Date | null,
): PremiumStatus {
  if (subscription === null) return { kind: 'none' };
  const ended = now !== null && now.getTime() >= subscription.expiresDate.getTime();
  if (!subscription.active || ended) {
    return ended ? { kind: 'ended', on: subscription.expiresDate } : { kind: 'none' };
  }
  return {
    kind: 'active',
    until: subscription.expiresDate,
    fromTheTeam: subscription.store === VipSubscriptionStore.admin,
  };
}
