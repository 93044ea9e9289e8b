/*
 * Checks what opening the contest wardrobe does while its page code cannot be fetched. The mocks
 * share one hoisted record: the page's factory counts its runs and throws while refused, and the
 * fake push keeps the pages it gets. The test waits until the load gives up, then lifts the
 * refusal and retries.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeLoads, CODE_RETRY_DELAYS_MS } from '@/core/code-loading/code-loads';
import { untilCodeFailed, withRefusedCode } from '@/testing/refused-code';
import type { LayerContext } from '@/core/layers';
import type { VotingGameBloc } from '../blocs/voting-game-bloc';
import type { VotingGameActiveContestSummaryView } from '../model/voting-game-contests';
import { openVotingDressingPage } from './open-voting-dressing-page';

// The contest wardrobe's page chunk, refused while the test says so; the pages pushed.
const chunk = vi.hoisted(() => ({ refused: true, asked: 0, pushed: [] as unknown[] }));
vi.mock('./voting-dressing-page', () => {
  chunk.asked += 1;
  if (chunk.refused) throw new TypeError('Failed to fetch');
  return { VotingDressingPage: class {} };
});
vi.mock('@/features/dressing', () => ({
  loadVotingContestVisit: () => Promise.resolve({ VotingContestVisit: class {} }),
}));
vi.mock('@/core/navigation', async (original) => ({
  ...(await original<object>()),
  // Resolving with undefined stands for leaving without an entry, so the contest home is not asked
  // to read again.
  pushPage: (_navigator: unknown, page: unknown) => {
    chunk.pushed.push(page);
    return Promise.resolve(undefined);
  },
}));

const context = { navigator: {}, readRepository: () => ({ of: () => ({}) }) } as unknown as LayerContext;
const contest = { contestId: 3 } as VotingGameActiveContestSummaryView;

withRefusedCode();

describe('the contest wardrobe whose page code does not come', () => {
  it('is said with Try again, pushes nothing, and opens once Try again brings it', async () => {
    const home = { add: vi.fn() } as unknown as VotingGameBloc;
    const opened = openVotingDressingPage(context, contest, home);
    await untilCodeFailed();
    expect(codeLoads.entries.map((entry) => entry.name)).toEqual(['The contest wardrobe']);
    // One first attempt plus one for each delay: three delays would make four.
    expect(chunk.asked).toBe(CODE_RETRY_DELAYS_MS.length + 1);
    expect(chunk.pushed).toEqual([]);

    chunk.refused = false;
    codeLoads.retryAll();
    // The first call's promise is still pending here; the retry settles it, with no second call to
    // the opener.
    await opened;
    expect(chunk.pushed).toHaveLength(1);
    expect(codeLoads.phase).toBeUndefined();
  });
});
