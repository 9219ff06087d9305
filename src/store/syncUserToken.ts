import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import type { Store } from '@/store/types';

export const USER_TOKEN_KEY = 'userToken';

const report = (action: string) => (error: unknown) => {
  // The error comes from the secure store and never holds the token itself.
  crashReporter.notify(error, { severity: 'warning', context: `userToken ${action}` });
};

/**
 * Keeps `token` of `user` in the secure credential store: written whenever it is set, deleted
 * when it is cleared, and read back into the store at start. Resolves once the stored token
 * is back (or there was none, or it could not be read); never rejects.
 */
export function syncUserToken(store: Store): Promise<void> {
  let saved = store.getState().user.token;
  let changed = false;
  // One queue, so the store always ends up with the token that was set last.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<void>, action: string) => {
    queue = queue.then(task).catch(report(action));
    return queue;
  };

  const restored = enqueue(async () => {
    const stored = await secureStore.getItem(USER_TOKEN_KEY);
    // A sign-in or sign-out meanwhile is newer than the stored token.
    if (!stored || changed) return;
    saved = stored;
    store.dispatch.user.setToken(stored);
  }, 'read');

  store.subscribe(() => {
    const { token } = store.getState().user;
    if (token === saved) return;
    saved = token;
    changed = true;
    void enqueue(
      () =>
        token ? secureStore.setItem(USER_TOKEN_KEY, token) : secureStore.deleteItem(USER_TOKEN_KEY),
      token ? 'write' : 'delete',
    );
  });

  return restored;
}
