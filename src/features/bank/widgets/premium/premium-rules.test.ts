/*
 * Checks how a premium record and a clock time combine into a status. Each table row feeds one
 * record and one instant to `premiumStatus` and compares the whole result; a separate case covers
 * the missing clock.
 */
import { describe, expect, it } from 'vitest';
import { BankActiveVipSubscription, VipSubscriptionStore } from '@/api';
import { premiumStatus } from './premium-rules';

/**
 * The rows play around this instant: one second earlier the active record still counts, at exactly
 * midnight it has ended.
 */
const END = new Date('2026-04-01T00:00:00Z');
const subscription = (active: boolean, store: VipSubscriptionStore = VipSubscriptionStore.google) =>
  new BankActiveVipSubscription({
    store,
    currentDate: new Date('2026-03-01T00:00:00Z'),
    expiresDate: END,
    active,
  });

describe('the premium status', () => {
  it.each([
    ['no record', null, '2026-03-02T00:00:00Z', { kind: 'none' }],
    [
      'an active one before its end',
      subscription(true),
      '2026-03-31T23:59:59Z',
      { kind: 'active', until: END, fromTheTeam: false },
    ],
    ['an active one at its end', subscription(true), '2026-04-01T00:00:00Z', { kind: 'ended', on: END }],
    ['an inactive one before its end', subscription(false), '2026-03-02T00:00:00Z', { kind: 'none' }],
    ['an inactive one past its end', subscription(false), '2026-05-01T00:00:00Z', { kind: 'ended', on: END }],
    [
      'one the team gave',
      subscription(true, VipSubscriptionStore.admin),
      '2026-03-02T00:00:00Z',
      { kind: 'active', until: END, fromTheTeam: true },
    ],
  ])('presents %s', (_case, record, now, status) => {
    expect(premiumStatus(record, new Date(now))).toEqual(status);
  });

  // Without a clock the end cannot be compared, so `active` alone decides.
  it('trusts the active flag while the game clock is not known', () => {
    expect(premiumStatus(subscription(true), null).kind).toBe('active');
  });
});
