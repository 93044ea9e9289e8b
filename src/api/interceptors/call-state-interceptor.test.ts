// @vitest-environment node
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkConnectivity, type NetworkSource } from '@/platform/network';
import { CallTicket } from '../client/request-extra';
import { ProbeApi } from '../testing/probe-api';
import { RecordingProviders } from '../testing/recording-providers';
import { RefusedCallTracker } from './call-state-interceptor';

/** A platform that says the device is offline, and never changes its mind. */
const offline: NetworkSource = {
  getStatus: () => Promise.resolve({ connected: false, connectionType: 'none' }),
  // The listener is never called, so the offline status read first is the only one reported.
  addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
};

const ok = (json: unknown) => json as { ok: boolean };

describe('the call tracker of a call refused before sending', () => {
  it.each([
    ['offline', undefined],
    ['a signed call without a player key', 'no key'],
  ] as const)('%s: the loader not raised, its refusal told to the tracker', async (_case, key) => {
    const providers = new RecordingProviders();
    // The second parameter is only a flag: its text 'no key' is never used as a key, and when set
    // it removes the player's key instead.
    if (key) providers.apiKey = undefined;
    // Each case has one cause of refusal: the keyless one gets no offline source, the offline one
    // keeps its key.
    const connectivity = new NetworkConnectivity(key ? undefined : offline);
    const api = new ProbeApi(providers, { connectivity });
    // Only a signed call is refused for want of a key; an unsigned one would go out without the
    // authorization header.
    const answer = key
      ? await api.send('/api/probe/buy', { packId: 1 }, ok, { signed: true })
      : await api.send('/api/probe/buy', { packId: 1 }, ok);
    expect(answer).toBeNull();
    // The match is exact, so a recorded start or finish beside the refusal would fail the case.
    expect(providers.timeline).toEqual(['refused']);
    expect(await providers.settledReports()).toHaveLength(1);
    await connectivity.dispose();
  });

  // A started ticket means the tracker already heard of the call, and its end is reported through
  // that ticket; a refusal told as well would end one call twice.
  it.each([
    ['a first request', undefined, ['refused']],
    [
      'a re-sent copy, whose call ends with its own ticket',
      Object.assign(new CallTicket(), { started: true }),
      [],
    ],
  ] as const)('%s refused', (_case, ticket, timeline) => {
    const providers = new RecordingProviders();
    const config = { headers: {}, extra: ticket ? { call: ticket } : {} } as InternalAxiosRequestConfig;
    // Called directly, outside the interceptor chain, so the timeline holds only what this method
    // itself reports.
    new RefusedCallTracker(providers).onRefused(config);
    expect(providers.timeline).toEqual(timeline);
  });
});
