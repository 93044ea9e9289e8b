/*
 * Runs the real VotingGameApi against the emulator's server and checks what a vote resolves to
 * when its answer is dropped, when its pair is no longer offered and when it is refused. Each test
 * reads the offered token through the same api, votes with it, then compares the result with the
 * journal of requests and the reports the providers collected. Player, providers and api are
 * rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { SignatureInterceptor } from '@/core/network';
import { clearJournal, journal } from '@emulator/journal';
import { enterRunningContest } from '@emulator/routes/voting';
import { createPlayer, defaultWorld } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import type { PlayerRecord } from '@emulator/world';
import { VoteChoice } from '../model/voting-game-vote';
import { VotingGameApi } from './voting-game-api';

withEmulator();

let providers: RecordingProviders;
let api: VotingGameApi;
let player: PlayerRecord;

beforeEach(() => {
  player = createPlayer('Ada');
  enterRunningContest(defaultWorld, player);
  providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  // Votes are posted with `signed: true`, so the interceptor is built on the same providers that
  // hold this player's key.
  providers.extraInterceptors = [new SignatureInterceptor(providers)];
  api = new VotingGameApi(providers);
});

/** The token of the pair the server offers now. */
async function offered(): Promise<string> {
  const token = (await api.getVotePage())?.match?.voteToken;
  if (token === undefined) throw new Error('no pair offered');
  return token;
}

const calls = () => journal().map((entry) => `${entry.method} ${entry.path}`);

describe('VotingGameApi.vote', () => {
  it('reads the pair again when the vote was counted but its answer dropped, and sends it once', async () => {
    const token = await offered();
    // Forgets the request that read the token, so `calls()` below lists just what the vote itself
    // causes.
    clearJournal();
    player.scenario.drops['POST /api/voting-game/vote'] = true;
    const { answer, now } = await api.vote(VoteChoice.a, token, false);
    expect(answer).toBeNull();
    // A token other than the one voted on shows that the vote was counted although no answer
    // arrived.
    expect(now?.match?.voteToken).not.toBe(token);
    expect(calls()).toEqual(['POST /api/voting-game/vote', 'GET /api/voting-game/vote']);
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  });

  it('takes a vote on a pair no longer offered for a screen behind: not told, the pair offered now', async () => {
    const token = await offered();
    // This first vote uses the token up, which makes the second vote with it the stale one.
    expect((await api.vote(VoteChoice.b, token, false)).answer).not.toBeNull();
    const { answer, now, stale } = await api.vote(VoteChoice.b, token, false);
    expect([answer, stale]).toEqual([null, true]);
    expect(now?.match?.voteToken).toBe(await offered());
    expect(await providers.settledReports()).toEqual([]);
  });

  it('tells a plain refusal and reads nothing again: the pair on screen stays', async () => {
    const token = await offered();
    player.wallet.hearts = 0;
    clearJournal();
    const { answer, now } = await api.vote(VoteChoice.a, token, true);
    expect([answer, now, calls()]).toEqual([null, null, ['POST /api/voting-game/vote']]);
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  });
});
