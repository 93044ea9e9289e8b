import { delay, http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import type { z } from 'zod';
import { errorAnswer } from './answers';
import { hasValidSignature } from './routes/signatures';
import { inSeedLanguage, seedLanguageOf, type SeedLanguage } from './world/seed-language';
import {
  announceGauge,
  knobFor,
  liveEventNames,
  ServerError,
  type EmulatorWorld,
  type ForcedFailure,
  type PlayerRecord,
} from './world';

export type RouteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'ALL';

export interface RouteOptions {
  /** Only a request signed with the player's key reaches the handler. */
  readonly signed?: boolean;
  /** Callers without a (known) key are answered too; the handler's player is then undefined. */
  readonly anonymous?: boolean;
}

export interface RouteContext<Player extends PlayerRecord | undefined = PlayerRecord> {
  readonly request: Request;
  readonly params: Readonly<Record<string, string>>;
  readonly world: EmulatorWorld;
  readonly player: Player;
  /** The JSON body read with a schema; a body that does not fit is refused with a 400. */
  body<T>(schema: z.ZodType<T>): Promise<T>;
}

type Answer = Response | undefined;
export type RouteHandler<Player extends PlayerRecord | undefined> = (
  context: RouteContext<Player>,
) => Answer | Promise<Answer>;

/** A declared route: what the helper needs to serve it, and what the signed list is derived from. */
export interface Route {
  /** Method and path pattern, the key of its scenario knobs: "POST /api/story/:id/talk". */
  readonly pattern: string;
  readonly method: RouteMethod;
  readonly path: string | RegExp;
  readonly signed: boolean;
  readonly anonymous: boolean;
  readonly handle: RouteHandler<PlayerRecord | undefined>;
}

const UNAUTHORIZED = ['QM11032', 'Unauthorized', 'Unknown or missing API key.'] as const;

function parseSpec(
  spec: string | readonly [RouteMethod, RegExp],
): Pick<Route, 'method' | 'path' | 'pattern'> {
  if (typeof spec !== 'string')
    return { method: spec[0], path: spec[1], pattern: `${spec[0]} ${String(spec[1])}` };
  const match = /^(GET|POST|PUT|PATCH|DELETE|ALL) (\/\S*)$/.exec(spec);
  if (!match?.[1] || !match[2]) throw new Error(`route: "${spec}" is not "METHOD /path"`);
  return { method: match[1] as RouteMethod, path: match[2], pattern: spec };
}

/**
 * Declares a route: `route('POST /api/bank/credit-ad-reward', { signed: true }, handler)`. The
 * handler gets the caller's player; the helper answers a missing or unknown key, applies the
 * scenario knobs, guards the signature and turns a thrown `ServerError` into the server's error body.
 */
export function route(
  spec: string | readonly [RouteMethod, RegExp],
  options: RouteOptions & { readonly anonymous: true },
  handle: RouteHandler<PlayerRecord | undefined>,
): Route;
export function route(
  spec: string | readonly [RouteMethod, RegExp],
  options: RouteOptions,
  handle: RouteHandler<PlayerRecord>,
): Route;
export function route(
  spec: string | readonly [RouteMethod, RegExp],
  handle: RouteHandler<PlayerRecord>,
): Route;
export function route(
  spec: string | readonly [RouteMethod, RegExp],
  optionsOrHandle: RouteOptions | RouteHandler<PlayerRecord>,
  maybeHandle?: RouteHandler<PlayerRecord>,
): Route {
  const options = typeof optionsOrHandle === 'function' ? {} : optionsOrHandle;
  const handle = typeof optionsOrHandle === 'function' ? optionsOrHandle : maybeHandle;
  if (!handle) throw new Error(`route: "${String(spec)}" has no handler`);
  const anonymous = options.anonymous === true;
  return {
    ...parseSpec(spec),
    signed: options.signed === true,
    anonymous,
    // The helper only calls a keyed handler with a player (see `serve`).
    handle: handle as RouteHandler<PlayerRecord | undefined>,
  };
}

/** The patterns of the routes that want a signature. */
export function signedPatterns(routes: readonly Route[]): string[] {
  return routes.filter((r) => r.signed).map((r) => r.pattern);
}

async function readBody<T>(request: Request, schema: z.ZodType<T>): Promise<T> {
  const json: unknown = await request
    .clone()
    .json()
    .catch(() => undefined);
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new ServerError(400, 'BAD_REQUEST', 'Bad request', parsed.error.message);
  return parsed.data;
}

/**
 * Adds the player's waiting notifications to a successful data answer's metadata, and the names of
 * the timed events live for the player once the control has set them.
 */
async function withPending(answer: Response, player: PlayerRecord, now: number): Promise<Response> {
  if (answer.ok) announceGauge(player, now);
  const names = liveEventNames(player, now);
  if ((player.pending.length === 0 && names === null) || !answer.ok) return answer;
  if (!(answer.headers.get('content-type') ?? '').includes('json')) return answer;
  const body: unknown = await answer.clone().json();
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !('data' in body)) return answer;
  const given =
    'metadata' in body && typeof body.metadata === 'object' && body.metadata !== null ? body.metadata : {};
  const earlier = 'notifications' in given && Array.isArray(given.notifications) ? given.notifications : [];
  const metadata = {
    ...given,
    notifications: [...earlier, ...player.pending.splice(0)],
    ...(names === null ? {} : { events: names }),
  };
  // The old length would cut the longer body short on the wire.
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  return HttpResponse.json({ ...body, metadata }, { status: answer.status, headers });
}

/** A JSON answer's seeded texts in the language the request asked for (see `seed-language`). */
async function inLanguage(answer: Response, language: SeedLanguage): Promise<Response> {
  if (language === 'en' || !(answer.headers.get('content-type') ?? '').includes('json')) return answer;
  const body = (await answer.clone().json()) as JsonBodyType;
  // The old length would cut a longer body short on the wire.
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  return HttpResponse.json(inSeedLanguage(body, language), { status: answer.status, headers });
}

function failureAnswer(failure: ForcedFailure): Answer {
  if (failure.raw !== undefined)
    return new HttpResponse(failure.raw, {
      status: failure.status,
      headers: { 'content-type': 'text/html' },
    });
  return errorAnswer(failure.status, failure.code, failure.title, failure.detail);
}

async function serve(
  world: EmulatorWorld,
  r: Route,
  request: Request,
  params: Record<string, string>,
): Promise<Answer> {
  const player = world.playerOf(request);
  if (r.signed && !(await hasValidSignature(request))) {
    return errorAnswer(
      401,
      'SIGNATURE_INVALID',
      'Invalid signature',
      'The request signature does not match.',
    );
  }
  const path = new URL(request.url).pathname;
  const wait =
    (player && knobFor(player.scenario.delays, r.pattern, path)) ??
    knobFor(world.scenario.delays, r.pattern, path);
  if (wait !== undefined && wait > 0) await delay(wait);
  const failure =
    (player && knobFor(player.scenario.failures, r.pattern, path)) ??
    knobFor(world.scenario.failures, r.pattern, path);
  if (failure && !failure.applied) return failureAnswer(failure);
  if (!player && !r.anonymous) return errorAnswer(401, ...UNAUTHORIZED);
  let answer: Answer;
  try {
    answer = await r.handle({ request, params, world, player, body: (schema) => readBody(request, schema) });
  } catch (error) {
    if (!(error instanceof ServerError)) throw error;
    answer = errorAnswer(error.status, error.code, error.title, error.detail, error.headers);
  }
  const held =
    (player && knobFor(player.scenario.answerDelays, r.pattern, path)) ??
    knobFor(world.scenario.answerDelays, r.pattern, path);
  if (held !== undefined && held > 0) await delay(held);
  // The work is done; only its answer is lost.
  if (failure) return failureAnswer(failure);
  const dropped =
    (player && knobFor(player.scenario.drops, r.pattern, path)) ??
    knobFor(world.scenario.drops, r.pattern, path);
  if (dropped === true) return HttpResponse.error();
  const told = answer && player ? await withPending(answer, player, world.clock.now()) : answer;
  return told ? inLanguage(told, seedLanguageOf(request)) : told;
}

function paramsOf(params: Record<string, string | readonly string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') out[key] = value;
    else if (value !== undefined) out[key] = value.join('/');
  }
  return out;
}

/** The MSW handlers of the routes, serving one world. */
export function handlersFor(world: EmulatorWorld, routes: readonly Route[]): RequestHandler[] {
  return routes.map((r) => {
    const verb =
      r.method === 'ALL'
        ? http.all
        : http[r.method.toLowerCase() as 'get' | 'post' | 'put' | 'patch' | 'delete'];
    const path = typeof r.path === 'string' ? `*${r.path}` : r.path;
    return verb(path, ({ request, params }) => serve(world, r, request, paramsOf(params)));
  });
}
