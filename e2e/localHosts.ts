const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a request stays on this machine; schemes without a host (data:, blob:) do. */
export function isLocalUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(parsed.protocol)) return true;
  return localHosts.has(parsed.hostname);
}
