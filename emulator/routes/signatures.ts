import { createHmac } from 'node:crypto';
import { http } from 'msw';
import { errorAnswer } from '../answers';

/** The operations the game server only accepts with a valid request signature (all POST). */
export const SIGNED_PATHS = [
  '/api/gift-code/use-gift-code',
  '/api/bank/credit-ad-reward',
  '/api/job-task/skip-with-ad-reward',
  '/api/voting-game/vote',
  '/api/story/wait/skip-with-ad-reward',
  '/api/story/custom/minigame-duck-shooting/end',
] as const;

export const SIGNATURE_HEADER = 'x-fennory-signature';

/** The hex HMAC-SHA256 of "METHOD::address::body" under the bearer key ("" without one). */
export function expectedSignature(key: string, method: string, address: string, body: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(`${method}::${address}::${body === '' ? 'null' : body}`, 'utf8')
    .digest('hex');
}

function bearerKey(request: Request): string {
  return /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1] ?? '';
}

/** The address the client used: the Host it sent, when the request was rebuilt behind a listener. */
function addressOf(request: Request): string {
  const url = new URL(request.url);
  const host = request.headers.get('host');
  return `${url.protocol}//${host ?? url.host}${url.pathname}${url.search}`;
}

export async function hasValidSignature(request: Request): Promise<boolean> {
  const sent = request.headers.get(SIGNATURE_HEADER);
  if (sent === null) return false;
  const body = await request.clone().text();
  return sent === expectedSignature(bearerKey(request), request.method, addressOf(request), body);
}

/**
 * Guards placed before every other route: a signed operation with a missing or wrong signature is
 * refused; a valid one falls through to its own route.
 */
export const handlers = SIGNED_PATHS.map((path) =>
  http.post(`*${path}`, async ({ request }) => {
    if (await hasValidSignature(request)) return undefined;
    return errorAnswer(
      401,
      'SIGNATURE_INVALID',
      'Invalid signature',
      'The request signature does not match.',
    );
  }),
);
