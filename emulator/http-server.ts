import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { getResponse } from 'msw';
import { errorAnswer } from './answers';
import { compressedFor } from './compression';
import { listen } from './listen';
import { createHandlers } from './routes';
import { defaultWorld } from './state';
import type { EmulatorWorld } from './world';

async function toRequest(req: IncomingMessage): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && body.length > 0;
  // At the address the client called, which a browser mapping a host to this port keeps in Host.
  return new Request(`http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: hasBody ? body : undefined,
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': 'Last-Modified, Content-Length, ETag, Retry-After',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

async function send(
  req: IncomingMessage,
  res: ServerResponse,
  answer: Response,
  cors: Record<string, string>,
): Promise<void> {
  // A network error: the answer is cut off once begun, so the client cannot mistake it for an idle
  // connection closed under it (browsers send a request again on such a connection).
  if (answer.type === 'error') {
    res.writeHead(200, { ...cors, 'content-type': 'application/json' });
    res.flushHeaders();
    res.write('{"data":', () => res.destroy());
    return;
  }
  const headers: Record<string, string> = { ...cors };
  answer.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const body = headers['content-encoding']
    ? Buffer.from(await answer.arrayBuffer())
    : compressedFor(req, Buffer.from(await answer.arrayBuffer()), headers);
  res.writeHead(answer.status, headers);
  res.end(body);
}

/** A certificate and its key, PEM-encoded, to serve over HTTPS (the benchmark's production address). */
export interface EmulatorTls {
  readonly key: string;
  readonly cert: string;
}

/**
 * Serves the emulator's handlers over real HTTP on localhost, with CORS so a page on another port
 * may call it, its larger text answers compressed as a production server sends them; over HTTPS
 * when given a certificate. Port 0 takes a free port (see `address()`).
 * It serves the default world unless given its own, so several emulators can run in one process.
 */
export function startEmulatorServer(
  port: number,
  host = '127.0.0.1',
  tls?: EmulatorTls,
  world: EmulatorWorld = defaultWorld,
): Promise<Server> {
  const handlers = createHandlers(world);
  const answer = (req: IncomingMessage, res: ServerResponse): void => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    void (async () => {
      try {
        const request = await toRequest(req);
        await world.journal.record(request);
        const answer = await getResponse(handlers, request);
        await send(req, res, answer ?? errorAnswer(404, 'NOT_FOUND', 'No such route'), cors);
      } catch (error) {
        console.error('[emulator]', error);
        await send(req, res, errorAnswer(500, 'EMULATOR', 'Emulator failure'), cors);
      }
    })();
  };
  const server: Server = tls ? createTlsServer(tls, answer) : createServer(answer);
  return listen(server, port, host).then(() => server);
}
