import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import type { PlayerRecord } from '@emulator/world';
import { ContactApi } from './contact-api';

withEmulator();

let providers: RecordingProviders;
let api: ContactApi;
let player: PlayerRecord;
let other: PlayerRecord;

beforeEach(() => {
  player = createPlayer('Ada');
  other = createPlayer('Bea');
  providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  api = new ContactApi(providers);
  clearJournal();
});

const calls = () => journal().map((entry) => `${entry.method} ${entry.path}`);

describe('ContactApi', () => {
  it('reads the lists again when a block was carried out but its answer dropped, and sends it once', async () => {
    player.scenario.drops['POST /api/contact/block'] = true;
    const { answer, now } = await api.block(other.id);
    expect(answer).toBeNull();
    expect(now?.blockedContacts.map((contact) => contact.id)).toContain(other.id);
    expect(calls()).toEqual(['POST /api/contact/block', 'GET /api/contact']);
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  });

  it('takes an unblock refused as not blocked for a screen behind: not told, the lists read again', async () => {
    const { answer, now, stale } = await api.unblock(other.id);
    expect([answer, stale, now?.blockedContacts.some((contact) => contact.id === other.id)]).toEqual([
      null,
      true,
      false,
    ]);
    expect(calls()).toEqual(['POST /api/contact/unblock', 'GET /api/contact']);
    expect(await providers.settledReports()).toEqual([]);
  });
});
