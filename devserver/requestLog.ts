/** One request the dev server received, kept so tests can check what the app sent. */
export type LoggedRequest = {
  server: 'primary' | 'second';
  kind: 'graphql' | 'rest' | 'site';
  method: string;
  path: string;
  /** The address's query string without the "?" (REST requests), or "" when it had none. */
  queryString?: string;
  /** The `authorization` header's scheme with its credential masked, or null when absent. */
  authorization: string | null;
  headers: Record<string, string>;
  operationName?: string | null;
  query?: string;
  variables?: Record<string, unknown>;
  body?: unknown;
};

export function pickHeaders(
  headers: Iterable<[string, string]> | Record<string, string | string[] | undefined>,
): Record<string, string> {
  const entries = Symbol.iterator in headers ? [...headers] : Object.entries(headers);
  const picked: Record<string, string> = {};
  for (const [name, value] of entries) {
    if (value === undefined) continue;
    picked[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return picked;
}

/** How many requests the log keeps: a long dev session must not grow it without end. */
export const REQUEST_LOG_LIMIT = 500;

const MASKED = '[redacted]';

/** "Bearer eyJ…" reads "Bearer [redacted]", a bare token "[redacted]"; an empty value stays empty. */
export function maskAuthorization(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (value.trim() === '') return value;
  const scheme = /^([A-Za-z][\w-]*)\s+\S/.exec(value)?.[1];
  return scheme ? `${scheme} ${MASKED}` : MASKED;
}

/** A request body as the log keeps it: a `password` field reads "[redacted]". */
export function maskBodySecrets(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body) || !('password' in body)) {
    return body;
  }
  return { ...body, password: MASKED };
}

/**
 * The dev server's request log: the newest `limit` requests, oldest first, each with its
 * `authorization` value masked as it is added (tests read whether and how a request was
 * signed, never the credential). Entries are masked in place, so a handler that fills an entry
 * in after adding it (the REST body) still does so; its headers record is replaced by a copy.
 */
export function createRequestLog(limit = REQUEST_LOG_LIMIT): LoggedRequest[] {
  const log: LoggedRequest[] = [];
  log.push = (...entries: LoggedRequest[]) => {
    for (const entry of entries) {
      entry.authorization = maskAuthorization(entry.authorization);
      const { authorization } = entry.headers;
      if (authorization !== undefined) {
        entry.headers = { ...entry.headers, authorization: maskAuthorization(authorization) ?? '' };
      }
      Array.prototype.push.call(log, entry);
    }
    if (log.length > limit) log.splice(0, log.length - limit);
    return log.length;
  };
  return log;
}
