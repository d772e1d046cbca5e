// The dev backend: a local stand-in for the supplier's GraphQL backend, for development, demos and
// tests. Listens on the loopback interface only.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { handleControl } from './control';
import { handleFile } from './files/routes';
import { createGraphqlHandler } from './graphql/yoga';
import { handleGraphql } from './graphqlRoute';
import { applyCors, originOf, RequestAbortedError, sendJson } from './http';
import { Runtime } from './runtime';
import { settingsFromEnv, type DevBackendSettings } from './settings';

import type { AddressInfo } from 'node:net';

export type DevBackendOptions = Partial<DevBackendSettings>;

export type DevBackend = {
  /** The GraphQL endpoint, e.g. "http://127.0.0.1:4000/graphql". */
  url: string;
  /**
   * The port actually bound, which differs from settings.port when that is 0 and the system picks
   * one.
   */
  port: number;
  /** The settings in force (the JWT secret included; do not print it). */
  settings: DevBackendSettings;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';

/** Starts the backend; options override the environment's settings (see README). */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  // Options given as undefined are dropped, since spreading { port: undefined } would wipe out the
  // environment's port.
  const overrides = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  const settings: DevBackendSettings = { ...settingsFromEnv(process.env), ...overrides };
  const runtime = new Runtime(settings);
  // Must finish before the server listens: the runtime has no state until its first reset.
  await runtime.reset();
  const yoga = createGraphqlHandler();
  const timers = new Set<NodeJS.Timeout>();
  // Provisional until the port is bound. route reads the variable on each request, so it sees the
  // value assigned after listening.
  let listenOrigin = `http://${HOST}:${settings.port}`;

  async function route(request: IncomingMessage, response: ServerResponse) {
    // Set before routing so that error answers carry the CORS headers too; without them a web app
    // could not read the failure.
    applyCors(request, response);
    // Preflight requests are answered here for any path and do not reach the handlers.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { 'content-length': '0' });
      return response.end();
    }
    let url: URL;
    try {
      // The request line normally holds only a path, so a base is needed to parse it.
      url = new URL(request.url ?? '/', listenOrigin);
    } catch {
      return sendJson(response, 400, { error: 'Bad request' });
    }
    // "/__control/reset" is passed on as "reset". With control off, the path falls through to the
    // 404 below.
    if (url.pathname.startsWith('/__control/') && settings.control) {
      return handleControl(runtime, url.pathname.slice('/__control/'.length), request, response);
    }
    if (url.pathname.startsWith('/files/')) return handleFile(runtime, url, request, response);
    if (url.pathname === '/graphql') {
      return handleGraphql(
        { runtime, yoga, timers, origin: originOf(request, listenOrigin) },
        url,
        request,
        response,
      );
    }
    sendJson(response, 404, { error: 'Not found' });
  }

  const server = createServer((request, response) => {
    // route is async, so its failures arrive as rejections; left uncaught, one could end the
    // process.
    route(request, response).catch((error: unknown) => {
      if (error instanceof RequestAbortedError) return response.destroy();
      console.error('dev backend: request failed', error);
      // Once headers are out the status can no longer change, so cutting the connection is the
      // only way left to signal failure.
      if (!response.headersSent) sendJson(response, 500, { errors: [{ message: 'Internal server error' }] });
      else response.destroy();
    });
  });
  // A client that sends garbage gets a 400 from node itself; it must never take the server down.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; this turns it into a rejected
    // start. The listener is removed once listening succeeds.
    server.once('error', reject);
    server.listen(settings.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  listenOrigin = `http://${HOST}:${port}`;

  return {
    url: `${listenOrigin}/graphql`,
    port,
    settings,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Pending delays would otherwise keep the process alive.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // close stops new connections but waits for open ones to end; dropping them here lets its
        // callback run without waiting for clients.
        server.closeAllConnections();
      }),
  };
}
