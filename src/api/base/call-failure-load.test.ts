import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkConnectivity } from '@/platform/network';
import { RecordingProviders } from '../testing/recording-providers';

// The failure report loads with the first failure, once per run: each test takes a fresh copy of
// the layer, so that its first failure finds the report not yet loaded.
let connectivity: NetworkConnectivity;

beforeEach(() => {
  vi.resetModules();
  connectivity = new NetworkConnectivity();
});

afterEach(async () => {
  await connectivity.dispose();
});

async function freshApi() {
  const { ProbeApi } = await import('../testing/probe-api');
  const providers = new RecordingProviders();
  return { providers, api: new ProbeApi(providers, { connectivity }) };
}

// A fresh copy is compiled again on its first load, which is slow on a busy machine.
const LOAD_WAIT = { timeout: 15_000 };

const logs = (providers: RecordingProviders) => providers.reports.map((report) => report.log);

describe('the failure report, loaded with the first failure', () => {
  it('reports every failure handed over while it loads, in the order they came', async () => {
    const { providers, api } = await freshApi();
    for (const name of ['first', 'second', 'third']) api.handleError(new Error(name));
    expect(providers.reports).toEqual([]);
    await vi.waitFor(() => expect(providers.reports).toHaveLength(3), LOAD_WAIT);
    expect(logs(providers)).toEqual(['Error: first', 'Error: second', 'Error: third']);
    expect(providers.reports.map((report) => report.code)).toEqual(Array(3).fill('30KAPPOTHER:404'));
  });

  it('once loaded, reports a failure at once, after those that waited for it', async () => {
    const { providers, api } = await freshApi();
    api.handleError(new Error('waited'));
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1), LOAD_WAIT);
    api.handleError(new Error('at once'));
    expect(logs(providers)).toEqual(['Error: waited', 'Error: at once']);
  });

  it('the preload makes the first failure reported at once', async () => {
    const { preloadCallFailure } = await import('./base-api');
    const { providers, api } = await freshApi();
    await preloadCallFailure();
    api.handleError(new Error('offline'));
    expect(logs(providers)).toEqual(['Error: offline']);
  });
});
