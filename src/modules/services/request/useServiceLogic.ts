import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '@/navigation/navigationTypes';
import type { RootState } from '@/store/types';

import { BOOKING_SUCCESS_TEXT } from './orderTexts';
import { useOrderSubmit } from './useOrderSubmit';

export type UseServiceLogicArgs = { serviceId?: number };

type Ending = { values: unknown; accepted?: boolean };

/**
 * Request-screen state for a screen that sends its own order: the pending-request warning of
 * `serviceId` and the submit ending, which shows success only for an accepted order of a
 * signed-in user.
 */
export function useServiceLogic({ serviceId }: UseServiceLogicArgs) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const dashboardData = useSelector((state: RootState) => state.user.dashboardData);
  const pending = Boolean(serviceId && dashboardData.pendingServiceTypes?.includes(serviceId));
  const [serviceWarning, setServiceWarning] = useState(pending);
  // Once raised it stays: a later dashboard without the request does not take it back.
  if (pending && !serviceWarning) setServiceWarning(true);

  const send = useCallback(
    async ({ accepted }: Ending) => loggedIn && accepted === true,
    [loggedIn],
  );
  const { submitOrder, busy, modalProps, customer } = useOrderSubmit<Ending>({
    send,
    successText: BOOKING_SUCCESS_TEXT,
  });

  /** Ends a submit: `accepted` is the result of the order the screen sent. */
  const onSubmit = useCallback(
    (values: unknown, accepted?: boolean) => submitOrder({ values, accepted }),
    [submitOrder],
  );

  return {
    onSubmit,
    serviceWarning,
    loading: busy,
    modalProps,
    customer,
    goBack: navigation.goBack,
    navigate: navigation.navigate,
  };
}
