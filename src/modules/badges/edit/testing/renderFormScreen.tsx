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
import type { ReminderRecord } from '../../badgeRecords';
import type { Customer } from '@/store/models/user';
import type { Store } from '@/store/types';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

// The routes a reminder form opens; each shows its name, so a test sees where it landed.
const stubRoutes = ['Previous', 'Register', 'Service', 'Post'] as const;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Stub = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home">{() => <Stub name="Home tab" />}</Tab.Screen>
      <Tab.Screen name="Badges">{() => <Stub name="Badges tab" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

export type FormStoreOptions = {
  loggedIn?: boolean;
  customer?: Customer | null;
  reminders?: ReminderRecord[];
};

/** A restored store with the given user and stored reminders. */
export async function formStore({
  loggedIn = true,
  customer = { firstName: 'Ann', lastName: 'Lee', emailAddress: 'ann@example.com' },
  reminders = [],
}: FormStoreOptions = {}): Promise<Store> {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({
    loggedIn,
    token: loggedIn ? 'id-token' : '',
    dashboardData: customer ? { customer } : {},
  });
  store.dispatch.badges.setReminders(reminders);
  return store;
}

export type FormScreenNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export type RenderFormScreenOptions = Omit<RenderWithProvidersOptions, 'withNavigation'> & {
  store: Store;
  /** The route name the screen stands on. */
  route?: string;
  params?: object;
};

/**
 * Renders `Screen` on top of a stack of `Main` (with `Home` and `Badges` tabs) and `Previous`,
 * beside stubs of the routes a form opens. Returns the container's ref with the render.
 */
export function renderFormScreen(
  Screen: ComponentType,
  { route = 'Form', params, ...options }: RenderFormScreenOptions,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 2,
        routes: [{ name: 'Main' }, { name: 'Previous' }, { name: route, params }],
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
export function stackRoutes(navigation: FormScreenNavigation) {
  return navigation.getRootState()?.routes.map((route) => route.name);
}
