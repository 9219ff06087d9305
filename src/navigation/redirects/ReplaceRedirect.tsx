/*
 * Forwards to a page by dispatching a replace action through `useOnce`, which defers it past the
 * current task, so that going back from the page does not land on the redirect.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { MainRouteName } from '../navigationTypes';
import { useOnce } from './useOnce';

export type ReplaceRedirectProps = { route: MainRouteName; params?: object };

/** Shows nothing; replaces itself on the stack with `route`. */
export function ReplaceRedirect({ route, params }: ReplaceRedirectProps) {
  const navigation = useNavigation();
  useOnce(() => navigation.dispatch(StackActions.replace(route, params)));
  return <View />;
}
