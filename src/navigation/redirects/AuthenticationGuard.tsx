import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

import type { MainStackParamList } from '../navigationTypes';
import { deferNavigation } from './deferNavigation';

export type AuthenticationGuardProps<P extends object> = {
  screen: ComponentType<P>;
  requireLogin: boolean;
} & P;

/** Shows `screen` to a signed-in user; a signed-out one goes to `Login` without seeing it. */
export function AuthenticationGuard<P extends object>({
  screen: Screen,
  requireLogin,
  ...screenProps
}: AuthenticationGuardProps<P>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const blocked = requireLogin && !loggedIn;

  useEffect(() => {
    if (blocked) return deferNavigation(() => navigation.replace('Login', undefined));
  }, [blocked, navigation]);

  // Not even for a moment for a signed-out user: the screen's own requests would go out.
  if (blocked) return null;
  return <Screen {...(screenProps as unknown as P)} />;
}
