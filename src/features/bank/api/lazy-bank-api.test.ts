import { describe, expect, it, vi } from 'vitest';
import type { ApiObjects } from '@/api';
import { codeLoads, CODE_RETRY_DELAYS_MS } from '@/core/code-loading/code-loads';
import { untilCodeFailed, withRefusedCode } from '@/testing/refused-code';
import { lazyBankApi } from './lazy-bank-api';

// The bank's API chunk, refused while the test says so; the packs the server was asked to sell.
const chunk = vi.hoisted(() => ({ refused: true, asked: 0, bought: [] as number[] }));
vi.mock('./bank-api', () => {
  chunk.asked += 1;
  if (chunk.refused) throw new TypeError('Failed to fetch');
  return {
    BankApi: class {
      buyBankPackWithGems = (offerId: number) => {
        chunk.bought.push(offerId);
        return Promise.resolve({ answer: 'pack', now: null });
      };
    },
  };
});

const objects = { of: (type: new () => object) => new type() } as unknown as ApiObjects;

withRefusedCode();

// One walk: once the chunk came, the module map keeps it for the rest of the file.
describe('a bank purchase whose call’s code does not come', () => {
  it('is said with Try again, sends nothing, ends as unsent once given up, and is sent once Try again brings it', async () => {
    const bank = lazyBankApi(objects);
    const bought = bank.buyBankPackWithGems(7);
    await untilCodeFailed();
    expect(codeLoads.entries.map((entry) => entry.name)).toEqual(['The bank']);
    expect(chunk.asked).toBe(CODE_RETRY_DELAYS_MS.length + 1);

    // She closes the report: the purchase ends as a failed call that sent nothing.
    codeLoads.giveUpAll();
    await expect(bought).resolves.toEqual({ answer: null, now: null });
    expect(codeLoads.phase).toBeUndefined();

    // The next tap fetches the code anew; Try again brings it and the purchase goes once.
    const again = bank.buyBankPackWithGems(7);
    await untilCodeFailed();
    expect(chunk.bought).toEqual([]);
    chunk.refused = false;
    codeLoads.retryAll();
    await expect(again).resolves.toEqual({ answer: 'pack', now: null });
    expect(chunk.bought).toEqual([7]);
    expect(codeLoads.phase).toBeUndefined();
  });
});
