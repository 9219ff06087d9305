import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Store } from '@/store/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { BadgesState } from '../../../badgesModel';
import { formStore, type FormStoreOptions } from '../../../edit/testing/renderFormScreen';

// The routes a tracker form opens; each shows its name, so a test sees where it landed.
const stubRoutes = [
  'Previous',
  'Register',
  'Post',
  'EIDLBadge',
  'PPPBadge',
  'StimulusBadge',
  'VaccineBadge',
  'EIDLLoanTracker',
] as const;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Stub = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Badges">{() => <Stub name="Badges tab" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

export type TrackerStoreOptions = FormStoreOptions &
  Partial<Omit<BadgesState, 'reminders' | 'premiumGrantData'>>;

/**
 * A restored store with the given user, reminders and tracker records. Every record is set, so a
 * snapshot another test's store wrote late cannot leak into this one.
 */
export async function trackerStore({
  vaccineTrackerData,
  stimulusTrackerData,
  eidlTrackerData,
  pppTrackerData,
  eidlLoanTrackerData,
  ...formOptions
}: TrackerStoreOptions = {}): Promise<Store> {
  const store = await formStore(formOptions);
  const { badges } = store.dispatch;
  badges.setVaccineData(vaccineTrackerData ?? {});
  badges.setStimulusData(stimulusTrackerData ?? {});
  badges.setEidlData(eidlTrackerData ?? {});
  badges.setPppData(pppTrackerData ?? {});
  badges.setEIDLLoanTrackerData(eidlLoanTrackerData ?? {});
  return store;
}

export type RenderTrackerFormOptions = {
  store: Store;
  route: string;
  params?: object;
  /** The routes under the form, bottom first (default: `Main` and `Previous`). */
  below?: string[];
};

/** Renders the form `Screen` on top of `below`, beside stubs of the routes a form opens. */
export function renderTrackerForm(
  Screen: ComponentType,
  { store, route, params, below = ['Main', 'Previous'] }: RenderTrackerFormOptions,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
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
    { store },
  );
  return { ...rendered, navigation };
}

/** The names of the stack's routes, bottom first. */
export const stackOf = (navigation: ReturnType<typeof renderTrackerForm>['navigation']) =>
  navigation.getRootState()?.routes.map((item) => item.name);
