import { auth } from '@/platform/auth';
import { keyValueStore } from '@/platform/keyValueStore';

export const WELCOME_SHOWN_KEY = 'welcome-shown';

export type FirstRoute = 'Main' | 'Welcome';

const ignore = () => undefined;

/**
 * `Main` for a signed-in user (the restored Firebase user counts) or once the welcome was
 * shown; `Welcome` otherwise. The welcome is marked as shown whenever it was not yet.
 */
export async function decideFirstRoute(): Promise<FirstRoute> {
  const shown = keyValueStore
    .getItem(WELCOME_SHOWN_KEY)
    .catch(() => null)
    .then((value) => {
      if (!value) keyValueStore.setItem(WELCOME_SHOWN_KEY, 'true').catch(ignore);
      return Boolean(value);
    });
  const user = auth.currentUser().catch(() => null);
  // Once the welcome was shown the session does not change the answer: no wait for it (the
  // browser's auth library may check a restored user with its server first).
  if (await shown) return 'Main';
  return (await user) ? 'Main' : 'Welcome';
}
