import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { useSmartLinking } from '@/app/links/useSmartLinking';
import { dynamicLinks } from '@/platform/dynamicLinks';

import type { MainStackParamList } from '../navigationTypes';
import { goBackOrMain } from './goBackOrMain';
import { notFoundTarget } from './notFoundTarget';
import { useOnce } from './useOnce';

/** The screen of every path the app does not know: opens the link outside, then goes back. */
export function NotFoundPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'NotFound'>>();
  const { routedLink } = useSmartLinking();

  useOnce(() => {
    const openTarget = async () => {
      const initialLink = await dynamicLinks.getInitialLink().catch(() => null);
      const target = notFoundTarget({ url: params?.url, routedLink, initialLink });
      // A target the phone cannot open is dropped.
      if (target && (await Linking.canOpenURL(target).catch(() => false))) {
        await Linking.openURL(target);
      }
    };
    openTarget()
      .catch(() => undefined)
      .finally(() => goBackOrMain(navigation));
  });

  return null;
}
