/*
 * Forwards to a tab by resetting the navigation state through `useOnce`, so nothing that was on
 * the stack can be gone back to; `params` are nested for the tab's screen, not for Main.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { TabRouteName } from '../navigationTypes';
import { resetToMain } from './goBackOrMain';
import { useOnce } from './useOnce';

export type TabRedirectProps = { tab: TabRouteName; params?: object };

/** Shows nothing; resets the whole stack to the tabs showing `tab`. */
export function TabRedirect({ tab, params }: TabRedirectProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useOnce(() => resetToMain(navigation, tab, params));
  return <View />;
}
