/*
 * Draws a service's request buttons and, under them, its disclaimer if it has one. A press goes
 * through `press`, which looks at the signed-in flag of the store: signed in, `follow` opens the
 * button's target; signed out, the login page opens with a callback that rebuilds the navigation
 * stack. The target is not carried through the login, so the user presses the button again
 * afterwards.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/mixin/Button';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import type { RootState } from '@/store/types';

import type { ServiceTarget } from '../catalog/builtInServices';
import type { ServiceEntry } from '../catalog/buildServiceLists';

export type ActionButtonProps = Pick<ServiceEntry, 'buttons' | 'disclaimer'>;

/** The request buttons of a service page, which send a signed-out user to sign in first. */
export function ActionButton({ buttons = [], disclaimer }: ActionButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Service'>>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);

  // A target is a route name, or an object with the action 'navigate', a route and its params. Any
  // other value, undefined included, leaves the user where they are.
  const follow = (target: ServiceTarget) => {
    if (typeof target === 'string') navigation.navigate(target as string);
    else if (target?.action === 'navigate') {
      navigation.navigate(target.route as string, target.params);
    }
  };

  const press = (target: ServiceTarget) => {
    if (loggedIn) {
      follow(target);
      return;
    }
    // After signing in the user is back on this page, with the tabs under it.
    const service = { name: params?.name ?? 'dmv' };
    // `reset` replaces the whole stack, so Back cannot return to the login page. `index: 1` puts
    // the second route, the service page, on show.
    navigation.navigate('Login', {
      callback: () =>
        navigation.reset({
          index: 1,
          routes: [{ name: 'Main' }, { name: 'Service', params: service }],
        }),
    });
  };

  // A text label doubles as the key, so two buttons of one service need different texts; a drawn
  // label falls back to its position. `buttonProps` is spread last and wins over the props set
  // above it.
  return (
    <>
      {buttons.map(({ label, onPress, buttonProps }, index) => (
        <Button
          key={typeof label === 'string' ? label : index}
          mt={20}
          onPress={() => press(onPress)}
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          {...buttonProps}
        >
          {typeof label === 'string' ? (
            <Text color={theme.colors.white} size={16} weight="Semi">
              {label}
            </Text>
          ) : (
            label
          )}
        </Button>
      ))}
      {disclaimer ? (
        <Text
          size={12}
          align="center"
          color={theme.colors.black}
          mt={8}
          mb={40}
          style={styles.note}
        >
          {disclaimer}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ note: { opacity: 0.8 } });
