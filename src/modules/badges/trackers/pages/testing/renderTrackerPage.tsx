/*
 * Mounts one tracker page for a test inside a real navigation stack and store. A test first awaits
 * `trackerPageStore` for a signed-in store holding its records, then hands that store to
 * `renderTrackerPage`. The returned `navigation` ref lets the test read the current route or go
 * back after a press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { BadgesState } from '../../../badgesModel';

// The routes a tracker page opens; each shows its name, so a test sees where it landed.
const stubRoutes = [
  'Main',
  'EditStimulusTracker',
  'EditEIDLTracker',
  'EditPPPTracker',
  'EditVaccineTracker',
  'EditEIDLLoanTracker',
  'ReferralPage',
  'HtmlPage',
  'Post',
] as const;

const Stack = createNativeStackNavigator();

const Stub = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

/**
 * `premiumGrantData` is excluded because the helper below has no parameter that would put it in
 * the store.
 */
export type TrackerPageStoreOptions = Partial<Omit<BadgesState, 'premiumGrantData'>>;

/** A restored store of a signed-in user with the given reminders and tracker records. */
export async function trackerPageStore({
  reminders = [],
  vaccineTrackerData,
  stimulusTrackerData,
  eidlTrackerData,
  pppTrackerData,
  eidlLoanTrackerData,
}: TrackerPageStoreOptions = {}): Promise<Store> {
  const { store, ready } = createStore();
  // Seeding starts only after `ready` resolves, so the restore cannot land on top of the user and
  // records dispatched below.
  await ready;
  store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
  const { badges } = store.dispatch;
  badges.setReminders(reminders);
  // A tracker record that is omitted or null is not dispatched, which leaves the store as it was
  // after the restore. Reminders differ: they are set on every call, to an empty list by default.
  if (vaccineTrackerData) badges.setVaccineData(vaccineTrackerData);
  if (stimulusTrackerData) badges.setStimulusData(stimulusTrackerData);
  if (eidlTrackerData) badges.setEidlData(eidlTrackerData);
  if (pppTrackerData) badges.setPppData(pppTrackerData);
  if (eidlLoanTrackerData) badges.setEIDLLoanTrackerData(eidlLoanTrackerData);
  return store;
}

export type RenderTrackerPageOptions = {
  store: Store;
  openLink?: (link: string) => Promise<void>;
};

/** Renders the page `Screen` as the first of a stack, beside stubs of the routes it opens. */
export function renderTrackerPage(
  Screen: ComponentType,
  { store, openLink = async () => undefined }: RenderTrackerPageOptions,
) {
  // A new ref for each render keeps one test's navigation state out of the next.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="TrackerPage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TrackerPage" component={Screen} />
        {stubRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Stub name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, smartLinking: { openLink } },
  );
  return { ...rendered, navigation };
}
