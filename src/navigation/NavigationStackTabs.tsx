import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/components/icons/IconProps';
import { Diamond } from '@/components/icons/set/Diamond';
import { HomeTab } from '@/components/icons/set/HomeTab';
import { ProfileTab } from '@/components/icons/set/ProfileTab';
import { ServiceTab } from '@/components/icons/set/ServiceTab';

import type { TabParamList, TabRouteName } from './navigationTypes';
import { BadgesPage, HomePage, ProfilePage, ServicesPage } from './pages';

const Tab = createBottomTabNavigator<TabParamList>();

type TabEntry = {
  name: TabRouteName;
  component: ComponentType<object>;
  label: string;
  Icon: ComponentType<IconProps>;
  iconMarginBottom: number;
};

/** The four tabs, left to right. */
export const tabs: readonly TabEntry[] = [
  { name: 'Home', component: HomePage, label: 'Dashboard', Icon: HomeTab, iconMarginBottom: 4 },
  {
    name: 'Services',
    component: ServicesPage,
    label: 'Explore',
    Icon: ServiceTab,
    iconMarginBottom: 3,
  },
  { name: 'Badges', component: BadgesPage, label: 'Badges', Icon: Diamond, iconMarginBottom: 2 },
  {
    name: 'Profile',
    component: ProfilePage,
    label: 'Profile',
    Icon: ProfileTab,
    iconMarginBottom: 4,
  },
];

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // The bar is laid out for the design size.
  tabBarAllowFontScaling: false,
  tabBarStyle: { height: 85, paddingTop: 16, paddingBottom: 24 },
  // Each item pads its icon and label by 5 points; laid over the bar's own spacing, that padding
  // leaves them the whole height between, where they would be clipped otherwise.
  tabBarItemStyle: { marginVertical: -5 },
};

function tabOptions({ label, Icon, iconMarginBottom }: TabEntry): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarButtonTestID: `tab-${label}`,
    tabBarIcon: ({ color, size }) => (
      // The margin sits on a wrapper: the drawing library's browser typings take no style.
      <View style={{ marginBottom: iconMarginBottom }}>
        <Icon width={size} height={size} stroke={color} />
      </View>
    ),
  };
}

/** The `Main` route: the bottom tab bar, opening on `Home`. */
export function NavigationStackTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabBarOptions}>
      {tabs.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={tabOptions(entry)}
        />
      ))}
    </Tab.Navigator>
  );
}
