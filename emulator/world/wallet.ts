import type { Currency, PlayerRecord } from './player-record';
import { ServerError } from './server-error';

interface CurrencyRule {
  /** The server's error when the player has too little. */
  readonly shortage: { readonly code: string; readonly title: string; readonly detail: string };
  /** The notification type the server sends with a change, if it sends one. */
  readonly notification?: string;
}

/** Each currency's rules, in the order a shortage is reported when several fall short. */
export const CURRENCY_RULES: Readonly<Record<Currency, CurrencyRule>> = {
  actionPoints: {
    shortage: {
      code: 'QM19001',
      title: 'Not enough action points',
      detail: 'You do not have enough action points.',
    },
    notification: 'ActionPointNotification',
  },
  gems: {
    shortage: { code: 'QM21001', title: 'Not enough gems', detail: 'You do not have enough gems.' },
    notification: 'GemNotification',
  },
  hearts: {
    shortage: { code: 'QM23001', title: 'Not enough hearts', detail: 'You do not have enough hearts.' },
    notification: 'HeartNotification',
  },
  // The job-task currencies have no known shortage code yet; these stand in until that feature.
  energy: {
    shortage: {
      code: 'NOT_ENOUGH_ENERGY',
      title: 'Not enough energy',
      detail: 'You do not have enough energy.',
    },
  },
  tickets: {
    shortage: {
      code: 'NOT_ENOUGH_TICKETS',
      title: 'Not enough tickets',
      detail: 'You do not have enough tickets.',
    },
    notification: 'JobTicketNotification',
  },
};

export type Amounts = Partial<Record<Currency, number>>;

const CURRENCIES = Object.keys(CURRENCY_RULES) as Currency[];

type Totalled = keyof PlayerRecord['wallet']['totalSpent'];

/** The wallet currencies, whose spent totals the server reports beside the amounts. */
function isTotalled(currency: Currency): currency is Totalled {
  return currency === 'actionPoints' || currency === 'gems' || currency === 'hearts';
}

function entriesOf(amounts: Amounts): [Currency, number][] {
  return CURRENCIES.flatMap((currency) => {
    const amount = amounts[currency] ?? 0;
    if (!Number.isInteger(amount) || amount < 0) {
      throw new Error(`amounts must be whole and not negative: ${currency} ${amount}`);
    }
    return amount === 0 ? [] : [[currency, amount] as [Currency, number]];
  });
}

function notify(player: PlayerRecord, currency: Currency, change: number, reason: string): void {
  const type = CURRENCY_RULES[currency].notification;
  if (type === undefined) return;
  const newAmount = player.wallet[currency];
  player.pending.push({
    type,
    message: `${change > 0 ? '+' : ''}${change} ${currency}`,
    change,
    newAmount,
    ...(isTotalled(currency) ? { totalSpentAmount: player.wallet.totalSpent[currency] } : {}),
    reason,
  });
}

/**
 * Takes the costs from the player's wallet, all or nothing: when any currency falls short the wallet
 * is left as it was and the server's shortage error is thrown. Each change is notified with the answer.
 */
export function spend(player: PlayerRecord, costs: Amounts, reason = 'Unknown'): void {
  const entries = entriesOf(costs);
  const short = entries.find(([currency, amount]) => player.wallet[currency] < amount);
  if (short) {
    const { code, title, detail } = CURRENCY_RULES[short[0]].shortage;
    throw new ServerError(400, code, title, detail);
  }
  for (const [currency, amount] of entries) {
    player.wallet[currency] -= amount;
    if (isTotalled(currency)) player.wallet.totalSpent[currency] += amount;
    notify(player, currency, -amount, reason);
  }
}

/** Adds the amounts to the player's wallet, each change notified with the answer. */
export function credit(player: PlayerRecord, gains: Amounts, reason = 'Unknown'): void {
  for (const [currency, amount] of entriesOf(gains)) {
    player.wallet[currency] += amount;
    notify(player, currency, amount, reason);
  }
}
