import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Store } from '@/store/types';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

// The routes the badge screens open; each shows its name, so a test sees where it landed.
const stubRoutes = [
  'EditBadge',
  'Login',
  'Register',
  'ReferralPage',
  'DefaultBadgeView',
  'EditDriverLicenseBadge',
  'EditPassportBadge',
  'EditTSAPrecheckBadge',
  'PremiumGrantLoan',
] as const;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Stub = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

export type RenderInStackOptions = Omit<RenderWithProvidersOptions, 'withNavigation'> & {
  store: Store;
  /** The route the screen stands on; it replaces that route's stub. */
  route?: string;
  params?: object;
  /** More routes the screen may open, stubbed like the others. */
  stubs?: readonly string[];
};

/**
 * Renders `Screen` as the first page of a stack beside stubs of the routes it may open, and
 * a `Main` route with `Home` and `Badges` tabs. Returns the container's ref with the render.
 */
export function renderInStack(
  Screen: ComponentType,
  { route = 'Screen', params, stubs = [], ...options }: RenderInStackOptions,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home">{() => <Stub name="Home tab" />}</Tab.Screen>
      <Tab.Screen name="Badges">{() => <Stub name="Badges tab" />}</Tab.Screen>
      <Tab.Screen name="Services">{() => <Stub name="Services tab" />}</Tab.Screen>
    </Tab.Navigator>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
        <Stack.Screen name="Main" component={Tabs} />
        {[...new Set([...stubRoutes, ...stubs])]
          .filter((name) => name !== route)
          .map((name) => (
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

/** The route on top and its parameters, inside nested navigators too. */
export function currentRoute(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const current = navigation.getCurrentRoute();
  return { name: current?.name, params: current?.params };
}
