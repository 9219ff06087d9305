import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { queryCachePersister } from '@/app/queryCachePersister';
import { analytics } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import type { Dispatch } from '@/store/types';

import type { Logout } from './AuthContext';

const ignore = () => undefined;

/** Ends the session for the whole app; safe to repeat on an already signed-out app. */
export function useLogout(loggedIn: boolean, clearUser: () => void) {
  const dispatch = useDispatch<Dispatch>();
  const { logEvent, mixpanel } = useAnalytics();
  const queryClient = useQueryClient();

  return useCallback<Logout>(
    async (forced, options = {}) => {
      if (forced === true && loggedIn) logEvent('forced_logout');
      if (!options.noAuthUser && !options.anotherAuthUser) auth.signOut().catch(ignore);
      if (!options.anotherAuthUser) clearUser();
      dispatch.user.logoff();
      dispatch.badges.logoff();
      dispatch.blog.logoff();
      dispatch.purchase.logoff();
      // Or the next "Sign in with Google" on this phone gets this user's account without asking.
      // Loaded here rather than at start: only the sign-in screens need it otherwise.
      import('@/platform/googleSignIn')
        .then(({ googleSignIn }) => googleSignIn.signOut())
        .catch(ignore);
      chat.logout().catch(ignore);
      // The phone's next user must get none of this user's reminders.
      push.logout().catch(ignore);
      analytics.resetAnalyticsData().catch(ignore);
      // Later reports must not name the previous user.
      crashReporter.setUser();
      mixpanel?.reset();
      queryClient.clear();
      // The stored copy goes now: through the throttle a reload within its window would bring
      // the previous user's answers back.
      await queryCachePersister.removeClient();
      await queryClient.invalidateQueries();
    },
    [loggedIn, clearUser, dispatch, logEvent, mixpanel, queryClient],
  );
}
