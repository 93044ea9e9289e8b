/*
 * Checks request signatures at two levels. First hasValidSignature is given hand-made requests,
 * each compared with a signature computed for one key, address and body. Then each route declared
 * as signed is called over HTTP with a wrong signature and must refuse it.
 */
import { describe, expect, it } from 'vitest';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { SIGNED_ROUTES } from '.';
import { expectedSignature, hasValidSignature } from './signatures';

withEmulator();

const VOTE = `${EMULATOR_API}/api/voting-game/vote`;
const BODY = '{"contestId":3}';

/**
 * Leaving the body out sends BODY; null has to be passed to send none.
 */
function vote(headers: Record<string, string>, body: string | null = BODY): Request {
  return new Request(VOTE, { method: 'POST', headers, body });
}

describe('signature checks', () => {
  const key = 'emu-key';
  const good = expectedSignature(key, 'POST', VOTE, BODY);

  // Each case holds a function, so its request is built only when the test runs. The last two
  // cases carry signatures that match the empty key, and must still fail.
  it.each<[string, () => Request, boolean]>([
    [
      'the right signature',
      () => vote({ authorization: `Bearer ${key}`, 'x-fennory-signature': good }),
      true,
    ],
    ['no signature', () => vote({ authorization: `Bearer ${key}` }), false],
    [
      'a signature under another key',
      () => vote({ authorization: 'Bearer other', 'x-fennory-signature': good }),
      false,
    ],
    [
      'a signature of another body',
      () => vote({ authorization: `Bearer ${key}`, 'x-fennory-signature': good }, '{"contestId":4}'),
      false,
    ],
    [
      'no key and no body, signed with the empty key over "null"',
      () => vote({ 'x-fennory-signature': expectedSignature('', 'POST', VOTE, '') }, null),
      false,
    ],
    [
      'an empty bearer key, signed with it',
      () =>
        vote({ authorization: 'Bearer ', 'x-fennory-signature': expectedSignature('', 'POST', VOTE, BODY) }),
      false,
    ],
  ])('%s → valid: %s', async (_case, request, valid) => {
    expect(await hasValidSignature(request())).toBe(valid);
  });

  it('lists the signed operations from the route declarations', () => {
    expect(SIGNED_ROUTES).toContain('POST /api/bank/credit-ad-reward');
  });

  it.each(SIGNED_ROUTES.map((pattern) => [pattern]))(
    'has %s refuse a wrongly signed call with a 401 error body',
    async (pattern) => {
      const [method = 'POST', path = ''] = pattern.split(' ');
      const player = createPlayer('Ada');
      // Path parameters such as ":id" become "1" to give an address that matches the pattern. The
      // key belongs to a real player, so the 401 must come from the signature, which the expected
      // code confirms.
      const answer = await fetch(`${EMULATOR_API}${path.replace(/:[a-zA-Z]+/g, '1')}`, {
        method,
        headers: { authorization: `Bearer ${player.apiKey}`, 'x-fennory-signature': '00'.repeat(32) },
        body: BODY,
      });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toMatchObject({ code: 'SIGNATURE_INVALID', status: 401 });
    },
  );
});
