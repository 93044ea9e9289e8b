import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { credit, playerSlice, ServerError, type PlayerRecord } from '../world';

/** The most that rewarded ads may credit a player in one day, in action points. */
export const AD_DAILY_LIMIT = 30;

interface BankRecord {
  dailyAmount: number;
  token: string | null;
  issued: number;
  /** Every credited token with its amount, for tests. */
  readonly credited: Map<string, number>;
}

function nextToken(player: PlayerRecord, bank: BankRecord): string | null {
  if (bank.dailyAmount >= AD_DAILY_LIMIT) return null;
  bank.issued += 1;
  return `ad-${player.id}-${bank.issued}`;
}

const banks = playerSlice('bank', (player): BankRecord => {
  const bank: BankRecord = { dailyAmount: 0, token: null, issued: 0, credited: new Map() };
  bank.token = nextToken(player, bank);
  return bank;
});

/** The ad allowance as the bank and the connected player carry it. */
export function adRewardJson(player: PlayerRecord) {
  const bank = banks.of(player);
  return {
    dailyAmount: bank.dailyAmount,
    dailyLimit: AD_DAILY_LIMIT,
    status: bank.dailyAmount >= AD_DAILY_LIMIT ? 'maxReached' : 'available',
    token: bank.token,
  };
}

function bankJson(player: PlayerRecord) {
  return { freeLevel: null, adReward: adRewardJson(player), vipSubscription: null };
}

/** What the bank has credited a player so far (tests read it). */
export function creditedAds(player: PlayerRecord): ReadonlyMap<string, number> {
  return banks.of(player).credited;
}

// Loose on purpose: a wrong token or amount has its own error code, checked below.
const CreditBody = z.object({ token: z.unknown(), amount: z.unknown() }).partial().nullable();

export const routes = [
  route('GET /api/bank', ({ player }) => dataAnswer(bankJson(player))),
  route('POST /api/bank/credit-ad-reward', { signed: true }, async ({ player, body }) => {
    const { token, amount } = (await body(CreditBody)) ?? {};
    const bank = banks.of(player);
    if (typeof token !== 'string' || token !== bank.token) {
      throw new ServerError(400, 'QM14010', 'Invalid ad token', 'This ad cannot be credited.');
    }
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount <= 0 ||
      bank.dailyAmount + amount > AD_DAILY_LIMIT
    ) {
      throw new ServerError(400, 'QM14011', 'Invalid ad amount', 'This amount cannot be credited.');
    }
    bank.credited.set(token, amount);
    bank.dailyAmount += amount;
    bank.token = nextToken(player, bank);
    credit(player, { actionPoints: amount }, 'Bank:AdReward');
    return dataAnswer(bankJson(player));
  }),
];
