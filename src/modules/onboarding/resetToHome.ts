import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Ends a finished flow on the Dashboard with nothing behind it, so back cannot return into it. */
export function resetToHome(navigation: NavigationProp<ParamListBase>) {
  navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] });
}
