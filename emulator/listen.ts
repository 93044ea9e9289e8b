import type { Server } from 'node:net';

/**
 * Makes `server` listen on `host`, and answers the port it holds. Port 0 (the default) lets the
 * system pick a free one; since the server keeps it from that moment, nothing else can take it
 * between the pick and the use, as it could if a port were found free first and bound later.
 */
export function listen(server: Server, port = 0, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error): void => reject(error);
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      const address = server.address();
      if (address === null || typeof address === 'string') reject(new Error('Not a TCP server'));
      else resolve(address.port);
    });
  });
}

/** Stops `server` and resolves once it has closed its open connections. */
export function close(server: Server & { closeAllConnections?: () => void }): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections?.();
  });
}
