/*
 * Runs the real `JobTaskApi` against the emulator and checks what arrived there, through the
 * emulator's journal, beside what the call gave back. Each test gets a new player and new
 * providers, and starts from an empty journal. Tests steer the server's answers by changing the
 * player's wallet or scenario, or the world's clock, before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarZone, JobTaskBuyRoomItemDTO, RoomSlot } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { SignatureInterceptor } from '@/core/network';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer, defaultWorld } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import type { PlayerRecord } from '@emulator/world';
import { BusyStateView } from '../model/job-task-page';
import { JobTaskApi } from './job-task-api';

withEmulator();

let providers: RecordingProviders;
let api: JobTaskApi;
let player: PlayerRecord;

// The interceptor gets the same providers object that holds the player's key. The journal is
// emptied last, so its entries begin with the test's own calls.
beforeEach(() => {
  player = createPlayer('Ada');
  providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  providers.extraInterceptors = [new SignatureInterceptor(providers)];
  api = new JobTaskApi(providers);
  clearJournal();
});

/**
 * Reduces the newest journal entry to the parts the tests compare. An empty journal throws, so a
 * call that never left fails with a clear message. Header names are matched without regard to
 * case, as HTTP treats them.
 */
function lastCall() {
  const entry = journal().at(-1);
  if (entry === undefined) throw new Error('no call reached the emulator');
  const signed = Object.keys(entry.headers).some((name) => name.toLowerCase() === 'x-fennory-signature');
  return { method: entry.method, path: entry.path, body: entry.body, signed };
}

describe('JobTaskApi', () => {
  // The steps build on each other: the collection needs the task started before it.
  it('starts a task with its id alone, collects and refills without body, all unsigned', async () => {
    await api.postStartTask(105);
    expect(lastCall()).toEqual({
      method: 'POST',
      path: '/api/job-task/start-task',
      body: '{"taskId":105}',
      signed: false,
    });
    // Moves the world's clock on by 120 000 ms, two minutes, so the task can be over without the
    // test waiting.
    defaultWorld.clock.advance(120_000);
    expect(await api.postCollectReward()).not.toBeNull();
    expect(lastCall()).toEqual({
      method: 'POST',
      path: '/api/job-task/collect-reward',
      body: '',
      signed: false,
    });
    player.wallet.energy = 0;
    expect(await api.postRefillEnergy()).not.toBeNull();
    expect(lastCall()).toMatchObject({ path: '/api/job-task/refill-energy', body: '', signed: false });
    // An empty list shows that none of the three calls was reported as a failure.
    expect(await providers.settledReports()).toEqual([]);
  });

  // The drop is keyed by method and path, so only the start loses its answer and the board can
  // still be read. One POST followed by one GET shows that the start is not sent again, which
  // could spend the energy twice.
  it('reads the board again when the start was carried out but its answer dropped, and sends it once', async () => {
    player.scenario.drops['POST /api/job-task/start-task'] = true;
    const { answer, now } = await api.postStartTask(103);
    expect(answer).toBeNull();
    expect(now?.stateView).toBeInstanceOf(BusyStateView);
    expect(journal().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/job-task/start-task',
      'GET /api/job-task',
    ]);
    // The report may come in after the call has returned, so it is waited for.
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  });

  // The token must come from a running task, so one is started first. The throw also narrows the
  // type for the skip below.
  it('signs the ad skip, and the server takes it', async () => {
    const { answer: board } = await api.postStartTask(103);
    const busy = board?.stateView;
    if (!(busy instanceof BusyStateView) || busy.adRewardToken === null) throw new Error('no ad token');
    expect(await api.skipWithAdReward(busy.adRewardToken)).not.toBeNull();
    expect(lastCall()).toMatchObject({ path: '/api/job-task/skip-with-ad-reward', signed: true });
  });

  // The second name is forced past the type to try the encoding: each "/" becomes %2F, "?" becomes
  // %3F and "=" becomes %3D, while the dots stay. No raw slash is left to split the segment.
  it.each([
    [AvatarZone.waistToKnee, '/api/job-task/store/cloth/waistToKnee'],
    [
      { name: '../../dressing?x=1' } as unknown as AvatarZone,
      '/api/job-task/store/cloth/..%2F..%2Fdressing%3Fx%3D1',
    ],
  ])('asks the store for one zone in one path segment: %s', async (zone, path) => {
    await api.getDressingClothSection(zone);
    // Only the path counts here; what the server answers to such a zone is not looked at.
    expect(lastCall().path).toBe(path);
  });

  it('encodes a room slot as one segment too', async () => {
    await api.getDressingRoomSection({ name: 'slot1/../x' } as unknown as RoomSlot);
    expect(lastCall().path).toBe('/api/job-task/store/room/slot1%2F..%2Fx');
    await api.getDressingRoomSection(RoomSlot.background);
    expect(lastCall().path).toBe('/api/job-task/store/room/background');
  });

  // The item id is taken from the section the server has just listed, so the refusal comes from
  // the empty wallet and not from an invented id. The count staying at 0 shows that nothing was
  // deducted.
  it('gives null for a purchase the tickets do not cover', async () => {
    player.wallet.tickets = 0;
    const section = await api.getDressingRoomSection(RoomSlot.slot1);
    const [id] = [...(section?.dressingView.collection.roomItemsById.keys() ?? [])];
    const bought = await api.buyRoomItem(new JobTaskBuyRoomItemDTO({ roomItemId: id ?? 0 }));
    expect(bought).toBeNull();
    expect(player.wallet.tickets).toBe(0);
  });
});
