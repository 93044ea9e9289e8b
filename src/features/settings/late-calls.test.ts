import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiObjects } from '@/api/base/api-objects';
import { CodeLoadError, codeLoads, CODE_RETRY_DELAYS_MS } from '@/core/code-loading/code-loads';
import { untilCodeFailed, withRefusedCode } from '@/testing/refused-code';
import type { SessionBloc } from '@/features/session/app-entries';
import { lateGiftCodes } from './late-calls';

// The gift-code call's chunk, refused while the test says so; the codes the server received.
const chunk = vi.hoisted(() => ({ refused: true, asked: 0, sent: [] as string[] }));
vi.mock('./api/gift-code-api', () => {
  chunk.asked += 1;
  if (chunk.refused) throw new TypeError('Failed to fetch');
  return {
    GiftCodeApi: class {
      useGiftCode = (giftCode: string) => {
        chunk.sent.push(giftCode);
        return Promise.resolve({ answer: 'fifty gems', now: null });
      };
    },
  };
});

const session = { isClosed: false, state: null, add: vi.fn() } as unknown as SessionBloc;
const giftCodes = () => lateGiftCodes(new ApiObjects({} as never), session);

beforeEach(() => {
  chunk.refused = true;
  chunk.asked = 0;
  chunk.sent = [];
});
withRefusedCode();

// One walk: once the chunk came, the module map keeps it for the rest of the file.
describe('the gift code whose call’s code does not come', () => {
  it('is tried again and said, sends nothing, ends once given up, and is sent once Try again brings it', async () => {
    const source = giftCodes();
    const given = source.useGiftCode('WELCOME50');
    await untilCodeFailed();
    expect(codeLoads.entries.map((entry) => entry.name)).toEqual(['The gift code']);
    expect(chunk.asked).toBe(CODE_RETRY_DELAYS_MS.length + 1);

    // She closes the report: the tap ends, nothing sent, and the field's next tap fetches anew.
    codeLoads.giveUpAll();
    await expect(given).rejects.toBeInstanceOf(CodeLoadError);
    expect(codeLoads.phase).toBeUndefined();
    const again = source.useGiftCode('WELCOME50');
    await untilCodeFailed();
    expect(chunk.asked).toBe(2 * (CODE_RETRY_DELAYS_MS.length + 1));
    expect(chunk.sent).toEqual([]);

    chunk.refused = false;
    codeLoads.retryAll();
    await expect(again).resolves.toEqual({ answer: 'fifty gems', now: null });
    expect(chunk.sent).toEqual(['WELCOME50']);
    expect(codeLoads.phase).toBeUndefined();
  });
});
