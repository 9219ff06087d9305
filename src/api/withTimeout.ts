/** How long a request may go unanswered before the caller is told it failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Statuses whose answer has no body, which a `Response` refuses to be given. */
const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * The answer with its body read: the browser's fetch resolves once the headers are in, and a
 * body that stalls after them would be read with no limit.
 */
async function readWhole(response: Response): Promise<Response> {
  const body = NO_BODY.has(response.status) ? null : await response.text();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * Wraps `fetch` so that a request without a whole answer rejects after `ms` and is cut off.
 * React Native's fetch on Android and the browser's have no limit of their own, so a stalled
 * server would otherwise keep a screen's spinner up for good. A caller's own signal still aborts
 * it.
 */
export function withTimeout(fetchImpl: typeof fetch, ms = REQUEST_TIMEOUT_MS): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    const onCallerAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: a fetch that ignores its signal still ends for the caller.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error('The request timed out');
        controller.abort(error);
        reject(error);
      }, ms);
    });
    return Promise.race([
      fetchImpl(input, { ...init, signal: controller.signal }).then(readWhole),
      timedOut,
    ]).finally(() => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    });
  };
}
