/*
 * Checks the test error routes from both ends. The codes listed in `ERROR_SCENARIOS` go through
 * `ProbeApi`, whose reports `RecordingProviders` collects, so they show what the client makes of
 * an answer. The fallback and the refusal go through plain `fetch`, since they are about the raw
 * status and body.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/platform/value';
import { ProbeApi } from '@/api/testing/probe-api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { EMULATOR_API, withEmulator } from '../test-server';
import { ERROR_SCENARIOS } from './errors';

withEmulator();

describe('GET /api/testing/error/:code', () => {
  it.each(Object.entries(ERROR_SCENARIOS))(
    'makes the client report %s with its status and text',
    async (code, { status, detail }) => {
      const providers = new RecordingProviders();
      const answer = await new ProbeApi(providers).load(
        `/api/testing/error/${code}`,
        (json) => json as JsonValue,
      );

      expect(answer).toBeNull();
      // Polled, so a report that lands after the load has resolved still counts. The one-element
      // array also demands exactly one report.
      await expect
        .poll(() => providers.reports)
        .toMatchObject([{ statusCode: status, code, message: detail }]);
    },
  );

  it('answers any other code as an ordinary failure', async () => {
    const answer = await fetch(`${EMULATOR_API}/api/testing/error/QM40404`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'QM40404', detail: 'Failure QM40404.' });
  });

  it('refuses a code that does not look like one', async () => {
    // Encoded, so the slash in `</b>` stays inside the single `:code` segment.
    const answer = await fetch(`${EMULATOR_API}/api/testing/error/${encodeURIComponent('<b>x</b>')}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: 'bad code' });
  });
});
