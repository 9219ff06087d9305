/*
 * Runs two HTTP servers on the loopback address over one shared store and one request log, so what
 * is saved through one endpoint can be read through the other. The primary server settles CORS
 * first, then routes by path: GraphQL, ghost paths, site pages for GET and HEAD, and REST for
 * whatever is left. The second server hands everything past CORS to its own GraphQL handler, which
 * reads a bare token where the primary one reads a bearer token. Startup binds the primary port,
 * then the second, and resolves once both listen; if either fails, both are stopped and the error
 * is rethrown.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { viewerFromBareToken, viewerFromBearer } from './auth';
import { handleCors } from './cors';
import { DevStore } from './data/store';
import { handleGhost, isGhostPath } from './ghost/handleGhost';
import { makeGraphqlHandler } from './graphqlHandler';
import { makePrimarySchema } from './primary/schema';
import { createRequestLog, pickHeaders, type LoggedRequest } from './requestLog';
import { handleRest } from './rest/handleRest';
import { makeSecondSchema } from './second/schema';
import { findSitePage, serveSitePage } from './site/sitePages';

const host = '127.0.0.1';

export type DevServerOptions = {
  /** 0 picks a free port. Default: DEVSERVER_PRIMARY_PORT or 4020. */
  primaryPort?: number;
  /** 0 picks a free port. Default: DEVSERVER_SECOND_PORT or 4000. */
  secondPort?: number;
  store?: DevStore;
};

export type DevServer = {
  /** Primary GraphQL endpoint, e.g. http://127.0.0.1:4020/graphql */
  primaryUrl: string;
  /** REST base, ending in "/", e.g. http://127.0.0.1:4020/ */
  apiUrl: string;
  /** Origin of the web-site pages, e.g. http://127.0.0.1:4020 */
  siteOrigin: string;
  /** Second GraphQL endpoint, e.g. http://127.0.0.1:4000/ */
  secondUrl: string;
  store: DevStore;
  /**
   * The last requests received (`createRequestLog`), oldest first, credentials masked; clear it
   * with `requests.length = 0`.
   */
  requests: LoggedRequest[];
  close(): Promise<void>;
};

/**
 * An unset or empty variable gives the fallback. Other text must convert to a whole number from 0
 * to 65535: "4020" gives 4020, while "40x" becomes NaN and throws.
 */
function portFromEnv(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

/**
 * Resolves with the port really bound, which the caller needs for its URLs when `port` is 0.
 */
function listen(server: Server, port: number, label: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`${label}: port ${port} on ${host} is already in use`)
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      // The handler is for startup only; once the promise has settled, a reject from a later error
      // would go unnoticed.
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Covers a server that never got its port, so the failed-start path can stop both without
    // checking which one was bound.
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // Browsers keep connections alive; without this close() waits for them.
    server.closeAllConnections();
  });
}

function failed(res: ServerResponse, error: unknown): void {
  console.error('[devserver] request failed:', error);
  // writeHead throws once headers are out, so a failure after that point keeps the status already
  // sent.
  if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ error: 'internal', message: String(error) }));
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const store = options.store ?? new DevStore();
  const requests = createRequestLog();
  // `??` keeps an explicit 0, and a port given in the options means the variable is not even
  // parsed.
  const primaryPort =
    options.primaryPort ??
    portFromEnv('DEVSERVER_PRIMARY_PORT', process.env.DEVSERVER_PRIMARY_PORT, 4020);
  const secondPort =
    options.secondPort ??
    portFromEnv('DEVSERVER_SECOND_PORT', process.env.DEVSERVER_SECOND_PORT, 4000);

  const primaryGraphql = makeGraphqlHandler({
    server: 'primary',
    schema: makePrimarySchema(),
    endpoint: '/graphql',
    store,
    log: requests,
    readViewer: viewerFromBearer,
  });
  const secondGraphql = makeGraphqlHandler({
    server: 'second',
    schema: makeSecondSchema(),
    endpoint: '/',
    store,
    log: requests,
    readViewer: viewerFromBareToken,
  });

  // Filled in after listening, since port 0 becomes a real number only then. The request handler
  // reads the variable on each request, so it sees the later value.
  let siteOrigin = '';
  const primary = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (handleCors(req, res)) return;
    // `req.url` holds only path and query, so URL needs a base to parse it; "/faq/?ref=a" gives
    // "/faq/".
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === '/graphql') {
      void primaryGraphql(req, res);
      return;
    }
    if (isGhostPath(pathname)) {
      // handleGhost is called without a promise to catch on, so a throw has to be caught here; the
      // page and REST branches use `.catch` instead.
      try {
        handleGhost(req, res, requests);
      } catch (error) {
        failed(res, error);
      }
      return;
    }
    // A page path asked for with another method, such as POST, falls through to REST.
    const page = req.method === 'GET' || req.method === 'HEAD' ? findSitePage(pathname) : undefined;
    if (page) {
      requests.push({
        server: 'primary',
        kind: 'site',
        method: req.method ?? 'GET',
        path: pathname,
        authorization: req.headers.authorization ?? null,
        headers: pickHeaders(req.headers),
      });
      serveSitePage(req, res, page, siteOrigin).catch((error: unknown) => failed(res, error));
      return;
    }
    handleRest(req, res, store, requests).catch((error: unknown) => failed(res, error));
  });
  const second = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (handleCors(req, res)) return;
    void secondGraphql(req, res);
  });

  try {
    const boundPrimary = await listen(primary, primaryPort, 'primary endpoint');
    const boundSecond = await listen(second, secondPort, 'second endpoint');
    siteOrigin = `http://${host}:${boundPrimary}`;
    return {
      primaryUrl: `${siteOrigin}/graphql`,
      apiUrl: `${siteOrigin}/`,
      siteOrigin,
      secondUrl: `http://${host}:${boundSecond}/`,
      store,
      requests,
      close: async () => {
        await Promise.all([stop(primary), stop(second)]);
      },
    };
  } catch (error) {
    // Without this, a primary server that did bind would hold its port and keep the process alive
    // after the failed start.
    await Promise.all([stop(primary), stop(second)]);
    throw error;
  }
}
