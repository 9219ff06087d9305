import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { useSessionFollowUp } from '@/navigation/session/useSessionFollowUp';
import { auth } from '@/platform/auth';
import type { Store } from '@/store/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoginPage } from '../LoginPage';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Stub = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home">{() => <Stub name="Home tab" />}</Tab.Screen>
      <Tab.Screen name="Profile">{() => <Stub name="Profile tab" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

/** The root navigator's session work: checks each new user's token and signs the app in or out. */
function SessionFollowUp({ store }: { store: Store }) {
  const logout = useCallback(async () => {
    await auth.signOut();
    store.dispatch.user.logoff();
  }, [store]);
  useSessionFollowUp(logout);
  return null;
}

export type LoginStackOptions = {
  store: Store;
  params?: object;
  /** Screens the test adds to the stack, by name. */
  extraScreens?: Record<string, () => React.ReactNode>;
};

export type LoginNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders `Login` over `Main` (with `Home` and `Profile` tabs), beside stubs of the routes it
 * opens, with the root navigator's session follow-up running as in the app.
 */
export function renderLoginStack({ store, params, extraScreens = {} }: LoginStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stubs = ['ResetPassword', 'Register', 'Flow'].filter((name) => !(name in extraScreens));
  const rendered = renderWithProviders(
    <>
      <SessionFollowUp store={store} />
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Login', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="Login" component={LoginPage} />
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Stub name={name} />}
            </Stack.Screen>
          ))}
          {Object.entries(extraScreens).map(([name, Screen]) => (
            <Stack.Screen key={name} name={name}>
              {() => <Screen />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { store },
  );
  return { ...rendered, navigation };
}

/** The route in front, inside the tabs too. */
export function frontRoute(navigation: LoginNavigation) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
