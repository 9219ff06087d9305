/*
 * Answers one REST request as JSON. The request is logged first, then its body is read, its route
 * is looked up by method and path, and the route's result is sent. Body errors become 400, an
 * unknown route 404 and other failures 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { viewerFromBearer } from '../auth';
import type { DevStore } from '../data/store';
import type { LoggedRequest } from '../requestLog';
import { maskBodySecrets, pickHeaders } from '../requestLog';
import { restRoutes, type RestResponse } from './routes';

const maxBodyBytes = 1024 * 1024;

/**
 * Marks errors the request itself caused; handleRest tells them apart with instanceof and sends
 * their message back with a 400.
 */
class BadRequest extends Error {}

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked as chunks arrive, so an oversized body is not buffered whole; exactly 1048576 bytes
    // still pass.
    if (size > maxBodyBytes) throw new BadRequest('Request body too large');
    chunks.push(buffer);
  }
  // Joined before decoding, because a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body is not an error, which lets requests without one reach their route.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('Request body is not valid JSON');
  }
}

function sendJson(res: ServerResponse, { status, body }: RestResponse): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body ?? null));
}

export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  store: DevStore,
  log: LoggedRequest[],
): Promise<void> {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', 'http://localhost');
  const pathname = url.pathname;
  const path = pathname.replace(/^\/+/, '');
  // With a repeated parameter the last one wins: a=1&a=2 gives a as "2".
  const query = Object.fromEntries(url.searchParams);
  const headers = pickHeaders(req.headers);
  const entry: LoggedRequest = {
    server: 'primary',
    kind: 'rest',
    method,
    path: pathname,
    queryString: url.search.replace(/^\?/, ''),
    authorization: headers.authorization ?? null,
    headers,
  };
  // Logged before the body is read, so a refused body still leaves an entry. A log from
  // createRequestLog gives the entry a masked copy of the headers, so the local `headers` keeps
  // the original value that viewerFromBearer needs below.
  log.push(entry);
  try {
    const body = await readJsonBody(req);
    // The sign-up form's password is in its body.
    entry.body = maskBodySecrets(body);
    const route = restRoutes[`${method} ${path}`];
    if (!route) {
      sendJson(res, {
        status: 404,
        body: { error: 'not_found', message: `No route ${method} ${pathname}` },
      });
      return;
    }
    const viewer = viewerFromBearer(headers.authorization);
    sendJson(res, await route({ method, path, query, headers, body, viewer, store }));
  } catch (error) {
    if (error instanceof BadRequest) {
      sendJson(res, { status: 400, body: { error: 'bad_request', message: error.message } });
    } else {
      console.error('[devserver] REST route failed:', error);
      sendJson(res, { status: 500, body: { error: 'internal', message: String(error) } });
    }
  }
}
