/** How long a request may go unanswered before the caller is told it failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Wraps `fetch` so that a request without an answer rejects after `ms` and is cut off. React
 * Native's fetch on Android and the browser's have no limit of their own, so a stalled server
 * would otherwise keep a screen's spinner up for good. A caller's own signal still aborts it.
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
      fetchImpl(input, { ...init, signal: controller.signal }),
      timedOut,
    ]).finally(() => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    });
  };
}
