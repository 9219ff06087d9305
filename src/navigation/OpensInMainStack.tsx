import {
  NavigationContext,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

type Navigate = NavigationProp<ParamListBase>['navigate'];

/**
 * For a screen that sits beside the main stack (the search sheet): every route its content
 * navigates to opens inside `MainAppNavigator`, closing the screen. The root navigator does not
 * hand a navigation down into the main stack by itself, so the press would do nothing.
 */
export function OpensInMainStack({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const redirected = useMemo(() => {
    const navigate = ((...args: unknown[]) => {
      const [name, params] =
        typeof args[0] === 'string'
          ? [args[0], args[1] as object | undefined]
          : [(args[0] as { name: string }).name, (args[0] as { params?: object }).params];
      // The root navigator's own routes (the main stack itself, the other sheets) stay its own.
      if (navigation.getState()?.routeNames.includes(name)) {
        navigation.navigate(name, params);
        return;
      }
      navigation.dispatch(StackActions.popTo('MainAppNavigator', { screen: name, params }));
    }) as Navigate;
    return { ...navigation, navigate };
  }, [navigation]);

  return <NavigationContext.Provider value={redirected}>{children}</NavigationContext.Provider>;
}
