/*
 * Sends single HTTP requests to the test server as a given player, and narrows the untyped JSON
 * that comes back. storyCall reports whatever status it gets, while storyData builds on it and
 * turns any status but 200 into an error. The small readers at the end check a value at run time
 * and throw when its shape is wrong, so a test stops at the bad field instead of failing later on.
 */
import type { PlayerRecord } from '../../world';
import { expectedSignature } from '../../routes/signatures';
import { EMULATOR_API } from '../../test-server';

export type Json = Record<string, unknown>;

export interface Answered {
  readonly status: number;
  readonly body: Json;
}

/** One call as the client sends it: the player's key, a JSON body, the signature where asked. */
export async function storyCall(
  player: PlayerRecord,
  method: 'GET' | 'POST',
  path: string,
  body?: Json,
  options: { readonly signed?: boolean } = {},
): Promise<Answered> {
  const address = `${EMULATOR_API}${path}`;
  const text = body === undefined ? '' : JSON.stringify(body);
  const headers: Record<string, string> = { authorization: `Bearer ${player.apiKey}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  // The signature is computed over the same address and text that fetch is given, so the body is
  // serialised only once, above.
  if (options.signed)
    headers['x-fennory-signature'] = expectedSignature(player.apiKey, method, address, text);
  const answer = await fetch(address, { method, headers, body: body === undefined ? undefined : text });
  // A body that is not JSON rejects here, before the caller sees the status.
  return { status: answer.status, body: (await answer.json()) as Json };
}

/** The "data" of a successful answer; a failed one throws with the server's error. */
export async function storyData(...call: Parameters<typeof storyCall>): Promise<Json> {
  const { status, body } = await storyCall(...call);
  if (status !== 200) throw new Error(`${call[1]} ${call[2]} → ${status} ${JSON.stringify(body)}`);
  return body;
}

export const obj = (value: unknown): Json => {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`not an object: ${String(value)}`);
  return value as Json;
};
export const list = (value: unknown): Json[] => {
  if (!Array.isArray(value)) throw new Error(`not a list: ${String(value)}`);
  // Each entry must be an object as well: [{}, 3] throws "not an object: 3".
  return value.map(obj);
};
export const num = (value: unknown): number => {
  if (typeof value !== 'number') throw new Error(`not a number: ${String(value)}`);
  return value;
};
export const text = (value: unknown): string => {
  if (typeof value !== 'string') throw new Error(`not a text: ${String(value)}`);
  return value;
};
