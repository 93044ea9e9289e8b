/*
 * Checks how spending and crediting change a player's wallet, spent totals and queue of pending
 * notifications. Each test builds its own player, since both functions return nothing and edit the
 * record in place. The last test feeds the queued JSON to the client's Notification parser, which
 * ties the emulator's output to what the client can read.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionPointNotification,
  GemsNotification,
  HeartNotification,
  JobTicketNotification,
  Notification,
} from '@/api';
import { newPlayerRecord, type Currency } from './player-record';
import { ServerError } from './server-error';
import { credit, spend } from './wallet';

/**
 * The numbers expected below rest on a new record's opening balances: 12 action points, 150 gems,
 * 7 hearts, 10 energy and 3 tickets.
 */
const player = () => newPlayerRecord({ apiKey: 'k', id: 1, name: 'Ada', tag: 1234 });

describe('spend', () => {
  it('takes every cost, counts the spent totals and notifies each change', () => {
    const ada = player();
    spend(ada, { gems: 20, actionPoints: 2 }, 'Bank:Pack');
    expect(ada.wallet).toMatchObject({ gems: 130, actionPoints: 10, hearts: 7 });
    expect(ada.wallet.totalSpent).toEqual({ actionPoints: 2, gems: 20, hearts: 0 });
    // Action points come first although gems head the costs, because entries follow the order of
    // CURRENCY_RULES.
    expect(ada.pending).toMatchObject([
      {
        type: 'ActionPointNotification',
        change: -2,
        newAmount: 10,
        totalSpentAmount: 2,
        reason: 'Bank:Pack',
      },
      { type: 'GemNotification', change: -20, newAmount: 130, totalSpentAmount: 20 },
    ]);
  });

  it.each<[Currency, string]>([
    ['actionPoints', 'QM19001'],
    ['gems', 'QM21001'],
    ['hearts', 'QM23001'],
    ['energy', 'NOT_ENOUGH_ENERGY'],
    ['tickets', 'NOT_ENOUGH_TICKETS'],
  ])('refuses a %s shortage with %s and leaves the whole wallet alone', (currency, code) => {
    const ada = player();
    // A deep copy, since spend edits the wallet in place and a shallow one would share totalSpent.
    const before = structuredClone(ada.wallet);
    let thrown: unknown;
    try {
      // For gems the computed key replaces the 1, asking 151 of 150. In the other cases the
      // affordable gem must stay unspent too.
      spend(ada, { gems: 1, [currency]: ada.wallet[currency] + 1 });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ServerError);
    expect(thrown).toMatchObject({ status: 400, code });
    expect(ada.wallet).toEqual(before);
    expect(ada.pending).toEqual([]);
  });

  it('spends down to nothing', () => {
    const ada = player();
    spend(ada, { hearts: 7 });
    expect(ada.wallet.hearts).toBe(0);
  });

  it.each([[-1], [1.5], [Number.NaN]])('refuses an amount of %s as a fault of the route', (amount) => {
    expect(() => spend(player(), { gems: amount })).toThrow(/whole and not negative/);
    expect(() => credit(player(), { gems: amount })).toThrow(/whole and not negative/);
  });
});

describe('credit', () => {
  it('adds without counting it as spent, and notifies only the currencies the server notifies', () => {
    const ada = player();
    credit(ada, { hearts: 3, energy: 5, tickets: 2 }, 'JobTask:Reward');
    expect(ada.wallet).toMatchObject({ hearts: 10, energy: 15, tickets: 5 });
    expect(ada.wallet.totalSpent.hearts).toBe(0);
    // Energy has no notification type in its rule, so its change reaches the wallet but not the
    // queue.
    expect(ada.pending.map((n) => n['type'])).toEqual(['HeartNotification', 'JobTicketNotification']);
  });
});

describe('the notifications of a change', () => {
  it('read as the client reads them', () => {
    const ada = player();
    credit(ada, { tickets: 1 });
    spend(ada, { actionPoints: 1, gems: 1, hearts: 1 }, 'Episode:Dialog:Talk');
    const read = ada.pending.map((json) => Notification.fromJson(json));
    [JobTicketNotification, ActionPointNotification, GemsNotification, HeartNotification].forEach(
      (kind, index) => expect(read[index]).toBeInstanceOf(kind),
    );
    expect(read[1]).toMatchObject({ change: -1, newAmount: 11, totalSpentAmount: 1 });
  });
});
