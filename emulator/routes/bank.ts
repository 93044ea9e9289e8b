import { http } from 'msw';
import { dataAnswer, errorAnswer, scenarioFor } from '../answers';
import { playerOf, type PlayerRecord } from '../state';

/** The most that rewarded ads may credit a player in one day, in action points. */
export const AD_DAILY_LIMIT = 30;

interface BankRecord {
  dailyAmount: number;
  token: string | null;
  issued: number;
  /** Every credited token with its amount, for tests. */
  readonly credited: Map<string, number>;
}

// Kept beside each player record; a reset of the emulator makes new records and so a fresh bank.
const banks = new WeakMap<PlayerRecord, BankRecord>();

function bankOf(player: PlayerRecord): BankRecord {
  let bank = banks.get(player);
  if (!bank) {
    bank = { dailyAmount: 0, token: null, issued: 0, credited: new Map() };
    bank.token = nextToken(player, bank);
    banks.set(player, bank);
  }
  return bank;
}

function nextToken(player: PlayerRecord, bank: BankRecord): string | null {
  if (bank.dailyAmount >= AD_DAILY_LIMIT) return null;
  bank.issued += 1;
  return `ad-${player.id}-${bank.issued}`;
}

function bankJson(bank: BankRecord) {
  return {
    freeLevel: null,
    adReward: {
      dailyAmount: bank.dailyAmount,
      dailyLimit: AD_DAILY_LIMIT,
      status: bank.dailyAmount >= AD_DAILY_LIMIT ? 'maxReached' : 'available',
      token: bank.token,
    },
    vipSubscription: null,
  };
}

/** What the bank has credited a player so far (tests read it). */
export function creditedAds(player: PlayerRecord): ReadonlyMap<string, number> {
  return bankOf(player).credited;
}

export const handlers = [
  http.get('*/api/bank', async ({ request }) => {
    const forced = await scenarioFor(request);
    if (forced) return forced;
    const player = playerOf(request);
    if (!player) return errorAnswer(401, 'QM11032', 'Unauthorized', 'Unknown or missing API key.');
    return dataAnswer(bankJson(bankOf(player)));
  }),
  // The signature guard runs before this route: only a correctly signed request arrives here.
  http.post('*/api/bank/credit-ad-reward', async ({ request }) => {
    const forced = await scenarioFor(request);
    if (forced) return forced;
    const player = playerOf(request);
    if (!player) return errorAnswer(401, 'QM11032', 'Unauthorized', 'Unknown or missing API key.');
    const body = (await request.json().catch(() => null)) as { token?: unknown; amount?: unknown } | null;
    const bank = bankOf(player);
    const amount = body?.amount;
    if (typeof body?.token !== 'string' || body.token !== bank.token) {
      return errorAnswer(400, 'QM14010', 'Invalid ad token', 'This ad cannot be credited.');
    }
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount <= 0 ||
      bank.dailyAmount + amount > AD_DAILY_LIMIT
    ) {
      return errorAnswer(400, 'QM14011', 'Invalid ad amount', 'This amount cannot be credited.');
    }
    bank.credited.set(body.token, amount);
    bank.dailyAmount += amount;
    bank.token = nextToken(player, bank);
    return dataAnswer(bankJson(bank));
  }),
];
