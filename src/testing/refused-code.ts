import { afterEach, beforeEach, expect, vi } from 'vitest';
import { codeLoads, CODE_RETRY_DELAYS_MS } from '@/core/code-loading/code-loads';

/** Every try of a refused chunk, then a margin: by then the app's code loads report it failed. */
export const EVERY_TRY_MS = CODE_RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 2000);

/**
 * For a file whose chunks are refused: each failed fetch's console line is kept quiet, and each
 * test ends with every load given up, so none carries into the next.
 */
export function withRefusedCode(): void {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    codeLoads.giveUpAll();
    vi.restoreAllMocks();
  });
}

/** Waits until the code loads report the refused chunk as failed, with Try again. */
export async function untilCodeFailed(): Promise<void> {
  await vi.waitFor(() => expect(codeLoads.phase).toBe('failed'), { timeout: EVERY_TRY_MS });
}
