/*
 * Checks what a super vote does when the code of its explanation fails to load, then loads on a
 * manual retry. The mocked module throws while a shared flag is set, and the test clears that flag
 * between the two halves.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeLoads, CODE_RETRY_DELAYS_MS } from '@/core/code-loading/code-loads';
import { untilCodeFailed, withRefusedCode } from '@/testing/refused-code';
import type { ModalProvider } from '@/core/modals';
import type { LocalStorage } from '@/core/storage';
import { superVoteAction } from './super-vote-action';

// The super vote's explanation, refused while the test says so.
const chunk = vi.hoisted(() => ({ refused: true, asked: 0 }));
// The mock is lifted above the imports, so the flag it reads has to be created through vi.hoisted.
vi.mock('./super-vote-info-modal', () => {
  chunk.asked += 1;
  if (chunk.refused) throw new TypeError('Failed to fetch');
  return { SuperVoteInfoModal: class {} };
});

withRefusedCode();

describe('a super vote whose explanation’s code does not come', () => {
  it('is said with Try again, sends no vote, and the explanation opens once Try again brings it', async () => {
    // An undefined answer isn't false, so the action asks first instead of posting at once.
    const storage = { getValue: () => undefined, setValue: vi.fn() } as unknown as LocalStorage;
    const add = vi.fn();
    const post = vi.fn();
    superVoteAction({ storage, modals: { add } as unknown as ModalProvider }, 'top', 30, post);
    await untilCodeFailed();
    expect(codeLoads.entries.map((entry) => entry.name)).toEqual(['The super vote']);
    // One first request plus one for each retry delay: three delays would mean four requests.
    expect(chunk.asked).toBe(CODE_RETRY_DELAYS_MS.length + 1);
    expect(add).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();

    chunk.refused = false;
    codeLoads.retryAll();
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(codeLoads.phase).toBeUndefined();
    // The vote itself waits for the player's answer in the explanation.
    expect(post).not.toHaveBeenCalled();
  });
});
