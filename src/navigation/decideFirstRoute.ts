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
  const user = await auth.currentUser().catch(() => null);
  if (user) return 'Main';
  return (await shown) ? 'Main' : 'Welcome';
}
