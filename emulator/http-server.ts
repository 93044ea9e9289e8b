import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { constants, createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import { createServer as createTlsServer } from 'node:https';
import type { Server, Socket } from 'node:net';
import { getResponse } from 'msw';
import { errorAnswer } from './answers';
import type { Certificate } from './certificate';
import { compressedFor } from './compression';
import { listen } from './listen';
import { createHandlers } from './routes';
import { defaultWorld } from './state';
import type { EmulatorWorld } from './world';

/** A request over HTTP/1.1 or HTTP/2 (the compatibility API), and its response. */
export type AnyRequest = IncomingMessage | Http2ServerRequest;
export type AnyResponse = ServerResponse | Http2ServerResponse;

async function toRequest(req: AnyRequest): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    // HTTP/2's pseudo-headers (":path", ":authority") are no header a fetch Request takes.
    if (key.startsWith(':')) continue;
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && body.length > 0;
  // At the address the client called, which a browser mapping a host to this port keeps in Host.
  const host = req.headers.host ?? req.headers[':authority'] ?? 'localhost';
  return new Request(`http://${String(host)}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: hasBody ? body : undefined,
  });
}

function corsHeaders(req: AnyRequest): Record<string, string> {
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
  req: AnyRequest,
  res: AnyResponse,
  answer: Response,
  cors: Record<string, string>,
): Promise<void> {
  // A network error: the answer is cut off once begun, so the client cannot mistake it for an idle
  // connection closed under it (browsers send a request again on such a connection).
  if (answer.type === 'error') {
    res.writeHead(200, { ...cors, 'content-type': 'application/json' });
    // Over HTTP/2 only the call's stream is reset: the session's other calls go on.
    if ('stream' in res) {
      res.write('{"data":', () => res.stream.close(constants.NGHTTP2_INTERNAL_ERROR));
      return;
    }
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

/** How to serve over HTTPS (the benchmarks' and the production test's production addresses). */
export interface EmulatorTls extends Certificate {
  /** Speaks HTTP/2 as production servers and CDNs do, HTTP/1.1 to a client without it. */
  readonly http2?: boolean;
}

/**
 * An HTTP/2 server over TLS that answers `answer`, HTTP/1.1 clients too. Its connections are kept
 * so `closeAllConnections` can end them: `close` waits for a client that holds one open.
 */
export function http2Server(
  tls: Certificate,
  answer: (req: AnyRequest, res: AnyResponse) => void,
): Server & { closeAllConnections: () => void } {
  const server = createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, answer);
  const sockets = new Set<Socket>();
  server.on('secureConnection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  return Object.assign(server, {
    closeAllConnections: () => sockets.forEach((socket) => socket.destroy()),
  });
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
  const answer = (req: AnyRequest, res: AnyResponse): void => {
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
  const server: Server = !tls
    ? createServer(answer)
    : tls.http2
      ? http2Server(tls, answer)
      : createTlsServer(tls, answer);
  return listen(server, port, host).then(() => server);
}
