import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createStore } from '@/store/createStore';
import type { DashboardData } from '@/store/models/user';
import type { Store } from '@/store/types';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

// The routes a request screen opens; each shows its name, so a test sees where it landed.
const stubRoutes = ['Service', 'HtmlPage', 'WebviewPage', 'Login'] as const;
const tabs = ['Home', 'Services', 'Badges', 'Profile'] as const;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Stub = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name}>
          {() => <Stub name={`${name} tab`} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

export type RequestStoreOptions = { loggedIn?: boolean; dashboardData?: DashboardData };

/** A restored store with the given user. */
export async function requestStore({
  loggedIn = true,
  dashboardData = {},
}: RequestStoreOptions = {}): Promise<Store> {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({ loggedIn, token: loggedIn ? 'id-token' : '', dashboardData });
  return store;
}

export type RequestNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export type RenderRequestScreenOptions = Omit<RenderWithProvidersOptions, 'withNavigation'> & {
  store: Store;
  /** The route name the screen stands on. */
  route?: string;
};

/**
 * Renders `Screen` on top of `Main` (with the four tabs) and the `Service` page that opened it,
 * beside stubs of the routes a request screen opens. Returns the container's ref too.
 */
export function renderRequestScreen(
  Screen: ComponentType,
  { route = 'Request', ...options }: RenderRequestScreenOptions,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 2,
        routes: [{ name: 'Main' }, { name: 'Service', params: { name: 'dmv' } }, { name: route }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name={route} component={Screen} />
        {stubRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Stub name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}

/** The names of the main stack's routes, bottom first. */
export const stackRoutes = (navigation: RequestNavigation) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/** The route on top and its parameters, inside nested navigators too. */
export function currentRoute(navigation: RequestNavigation) {
  const current = navigation.getCurrentRoute();
  return { name: current?.name, params: current?.params };
}
