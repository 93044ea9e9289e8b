// The request signature the game server checks on its signed operations (see the route helper).
import { createHmac } from 'node:crypto';

export const SIGNATURE_HEADER = 'x-fennory-signature';

/** The hex HMAC-SHA256 of "METHOD::address::body" under the bearer key. */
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

/** A signature under the empty key proves nothing: anyone can make it, so it is refused. */
export async function hasValidSignature(request: Request): Promise<boolean> {
  const sent = request.headers.get(SIGNATURE_HEADER);
  const key = bearerKey(request);
  if (sent === null || key === '') return false;
  const body = await request.clone().text();
  return sent === expectedSignature(key, request.method, addressOf(request), body);
}
