/*
 * Runs real calls through the client against mocked endpoints and checks the log lines they leave.
 * A logger that appends to a shared array stands in for the console, and that array, the providers
 * and the client are rebuilt before each test, so lines never carry over. Secrets are planted in
 * the key, query and body, then searched for in the output.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server, withEmulator } from '@emulator/test-server';
import { NetworkConnectivity } from '@/platform/network';
import { createApiLogger } from '../client/api-logger';
import { ProbeApi } from '../testing/probe-api';
import { RecordingProviders } from '../testing/recording-providers';

withEmulator();

let lines: string[];
let api: ProbeApi;
let providers: RecordingProviders;

beforeEach(() => {
  lines = [];
  providers = new RecordingProviders();
  providers.apiKey = 'very-secret-key';
  api = new ProbeApi(providers, {
    connectivity: new NetworkConnectivity(),
    logger: createApiLogger(true, (_level, line) => lines.push(line)),
  });
  server.use(
    http.get('*/api/probe/ok', () => HttpResponse.json({ data: { ok: true } })),
    http.post('*/api/probe/fail', () => HttpResponse.json({ code: 'QM1', detail: 'no' }, { status: 500 })),
  );
});

/**
 * Hands the payload through undecoded, since only the logs matter here.
 */
const asIs = (json: unknown) => json;

describe('request logs', () => {
  it('name the method, the path and the status only', async () => {
    await api.load('/api/probe/ok', asIs, { query: { search: 'private words' } });
    expect(lines).toEqual([
      'level=info msg="REQUEST[GET] => PATH: /api/probe/ok"',
      'level=info msg="RESPONSE[200] => PATH: /api/probe/ok"',
    ]);
  });

  it('log a failure with its status, and never the key, the signature, the query or the body sent', async () => {
    await api.send('/api/probe/fail', { password: 'hunter2' }, asIs, {
      signed: true,
      query: { token: 'q-secret' },
    });
    // Only the first three lines are pinned, in order; later ones may follow.
    expect(lines.slice(0, 3)).toEqual([
      'level=info msg="REQUEST[POST] => PATH: /api/probe/fail"',
      'level=error msg="ERROR[500] => PATH: /api/probe/fail"',
      'level=error msg="Got error : 500 -> Internal Server Error"',
    ]);
    // Searches every line, beyond the three above too, and ignores case, so a header name in lower
    // case is also caught.
    expect(lines.join('\n')).not.toMatch(/very-secret-key|Bearer|Signature|hunter2|q-secret/i);
  });
});
