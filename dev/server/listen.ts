import { createServer, type Server } from 'node:https';

import { getRequestListener } from '@hono/node-server';

import type { Certificate } from './certificate';

/** A port another program holds; the message names the setting that picks another. */
export class PortTakenError extends Error {
  constructor(port: number) {
    super(
      `Port ${port} is already in use (another preview or program). ` +
        `Stop it, or choose another port: PREVIEW_PORT=${port + 1} npm start`,
    );
  }
}

/**
 * Serves `fetch` over https on every interface of the machine; resolves once the server listens,
 * rejects with `PortTakenError` when the port is held.
 */
export function listenPreview(
  fetch: (request: Request) => Response | Promise<Response>,
  port: number,
  certificate: Certificate,
): Promise<Server> {
  const listener = getRequestListener(fetch);
  const server = createServer(certificate, (request, response) => void listener(request, response));
  return new Promise((resolvePromise, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(port) : error);
    });
    server.listen(port, () => resolvePromise(server));
  });
}
