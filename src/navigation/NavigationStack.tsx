/*
 * Mounts the root stack, with the main navigator first and the global sheet and search page as
 * modals over it, and runs the app-wide session hooks beside it. Login state and customer come
 * from the store, the backend record from `useUser`, and `logout` from the auth context; they are
 * passed down to the hooks that need them. The hooks live as long as this component, whatever
 * route is showing.
 */
import { useSelector } from 'react-redux';

import { useMixpanel } from '@/app/analytics/useMixpanel';
import { WebviewLogoutHack } from '@/modules/content/pages/WebviewLogoutHack';
import { useAuth } from '@/app/session/useAuth';
import { useUser } from '@/api/useUser';
import type { RootState } from '@/store/types';

import { MainAppNavigator } from './MainAppNavigator';
import { GlobalModalPage, SearchPage } from './pages';
import { useChatIdentity } from './session/useChatIdentity';
import { useMixpanelIdentity } from './session/useMixpanelIdentity';
import { useSessionFollowUp } from './session/useSessionFollowUp';
import { useStartupLoads } from './session/useStartupLoads';
import { useTokenRefresh } from './session/useTokenRefresh';
import { useTrackerLoads } from './session/useTrackerLoads';
import { Navigator, Screen } from './stack';

/** The root navigator; it also runs the session work of the whole app. */
export function NavigationStack() {
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const customer = useSelector((state: RootState) => state.user.dashboardData.customer);
  const { logout } = useAuth();
  const mixpanel = useMixpanel();
  const record = useUser();

  useStartupLoads(loggedIn);
  useTrackerLoads(loggedIn);
  useSessionFollowUp(logout);
  useTokenRefresh();
  // Both identity hooks get `loggedIn` as well as the data, because the record can outlast a
  // sign-out and must not identify anyone then.
  useMixpanelIdentity({ loggedIn, record, customer, mixpanel });
  useChatIdentity({ loggedIn, record, customer });

  return (
    <>
      <Navigator initialRouteName="MainAppNavigator" screenOptions={{ headerShown: false }}>
        <Screen name="MainAppNavigator" component={MainAppNavigator} />
        <Screen
          name="GlobalScreenModal"
          component={GlobalModalPage}
          options={{ presentation: 'modal' }}
        />
        <Screen name="SearchPage" component={SearchPage} options={{ presentation: 'modal' }} />
      </Navigator>
      <WebviewLogoutHack />
    </>
  );
}
