/** One request the dev server received, kept so tests can check what the app sent. */
export type LoggedRequest = {
  server: 'primary' | 'second';
  kind: 'graphql' | 'rest' | 'site';
  method: string;
  path: string;
  /** The `authorization` header as sent, or null when absent. */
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
