/*
 * Sends calls through `ProbeApi` to a mocked player route and checks what the app is handed when
 * the metadata beside the data is sound, damaged or absent. `answerWith` sets the answer for one
 * test. `RecordingProviders` then shows the metadata handed over, the order of call events and the
 * reports, while `lines` holds what the logger wrote. The providers, log lines and client are made
 * anew before each test.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server, withEmulator } from '@emulator/test-server';
import { createPlayer } from '@emulator/state';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { metadataJson, notificationJsonByKind } from '@emulator/fixtures/notifications';
import { NetworkConnectivity } from '@/platform/network';
import { createApiLogger } from '../client/api-logger';
import { ConnectedPlayer } from '../models/connected-player';
import { ProbeApi } from '../testing/probe-api';
import { RecordingProviders } from '../testing/recording-providers';

withEmulator();

let providers: RecordingProviders;
let lines: string[];
let api: ProbeApi;

beforeEach(() => {
  providers = new RecordingProviders();
  providers.apiKey = createPlayer('Maelle').apiKey;
  lines = [];
  api = new ProbeApi(providers, {
    connectivity: new NetworkConnectivity(),
    logger: createApiLogger(true, (_level, line) => lines.push(line)),
  });
});

/**
 * The player data here is the same sound fixture each time, so a test that changes only `metadata`
 * also shows that a fault there leaves the answer readable.
 */
function answerWith(metadata: unknown): void {
  server.use(http.get('*/api/player/me', () => HttpResponse.json({ data: connectedPlayerJson(), metadata })));
}

describe('the metadata hand-over', () => {
  it('reaches the handler with every notification and event name, before the call ends', async () => {
    answerWith(metadataJson);
    expect(await api.load('/api/player/me', ConnectedPlayer)).toBeInstanceOf(ConnectedPlayer);
    expect(providers.metadata).toHaveLength(1);
    expect(providers.metadata[0]?.notifications).toHaveLength(27);
    expect(providers.metadata[0]?.events).toEqual(['gauge-spring', 'gacha-easter']);
    // `metadata` falls between the two because the interceptor calls the handler before it returns
    // the response to the rest of the call.
    expect(providers.timeline).toEqual(['start', 'metadata', 'end']);
  });

  it('drops one malformed notification, keeps the others and the data, and logs the drop', async () => {
    answerWith({
      notifications: [notificationJsonByKind.heart, { message: 'no type' }, notificationJsonByKind.gems],
    });
    expect(await api.load('/api/player/me', ConnectedPlayer)).toBeInstanceOf(ConnectedPlayer);
    expect(providers.metadata[0]?.notifications.map((n) => n.type.name)).toEqual([
      'HeartNotification',
      'GemNotification',
    ]);
    // The number is the entry's zero-based place in the received list, so the middle one of three
    // is logged as 1.
    expect(lines).toEqual(
      expect.arrayContaining([expect.stringContaining('Notification 1 dropped => PATH: /api/player/me')]),
    );
    expect(await providers.settledReports()).toEqual([]);
  });

  // Unlike one malformed notification, either of these makes the whole metadata unreadable, so the
  // handler gets nothing, not even the good event name `gauge`.
  it.each([
    ['notifications that are not a list', { notifications: 'many' }],
    ['an event name that is a number', { events: ['gauge', 4] }],
  ])('drops metadata with %s but keeps the answer', async (_case, metadata) => {
    answerWith(metadata);
    expect(await api.load('/api/player/me', ConnectedPlayer)).toBeInstanceOf(ConnectedPlayer);
    expect(providers.metadata).toEqual([]);
    expect(await providers.settledReports()).toEqual([]);
    expect(lines).toEqual(expect.arrayContaining([expect.stringContaining('Metadata dropped')]));
  });

  it.each([
    ['no metadata', { data: null }],
    ['null metadata', { data: null, metadata: null }],
    ['a body that is an array', [{ metadata: { events: ['x'] } }]],
  ])('calls no handler for %s', async (_case, body) => {
    server.use(http.get('*/api/player/me', () => HttpResponse.json(body)));
    // `catchError` takes whatever failure these bodies cause, since only the handler matters here.
    // The array holds a `metadata` key one level down, which the interceptor does not look for.
    await api.load('/api/player/me', ConnectedPlayer, { catchError: () => {} });
    expect(providers.metadata).toEqual([]);
  });

  it('hands over the metadata of an empty object as no notifications and no events', async () => {
    // An empty object is neither undefined nor null, so it passes the interceptor's early return
    // and is read like any other metadata.
    answerWith({});
    await api.load('/api/player/me', ConnectedPlayer);
    expect(providers.metadata[0]?.notifications).toEqual([]);
    expect(providers.metadata[0]?.events).toBeNull();
  });
});
