import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TabRouteName } from '../navigationTypes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'reset'>;

/** Resets the stack to the tabs, showing `tab` (the tab bar's own first tab when absent). */
export function resetToMain(navigation: Navigation, tab?: TabRouteName, params?: object): void {
  navigation.reset({
    index: 0,
    routes: [{ name: 'Main', params: tab ? { screen: tab, params } : undefined }],
  });
}

/** Goes back; a screen opened by a link may have nothing beneath it, and then the tabs show. */
export function goBackOrMain(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else resetToMain(navigation);
}
