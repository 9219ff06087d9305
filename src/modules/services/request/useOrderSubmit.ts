import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useActionFeedBackModal } from '@/components/modal/useActionFeedBackModal';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { crashReporter } from '@/platform/crashReporter';
import type { CrashUser } from '@/platform/crashReporter/types';
import type { Customer } from '@/store/models/user';
import type { Dispatch, RootState } from '@/store/types';

import { ORDER_FAILURE_TEXT } from './orderTexts';

/** Reported in place of an accepted order; it carries no message, as the backend gave none. */
export class OrderRefusedError extends Error {
  constructor() {
    super();
    this.name = 'OrderRefusedError';
  }
}

export type OrderReport<R> = {
  /** The crash reporter's context, such as 'dmv-service'. */
  context: string;
  /**
   * The "Request" section of a failure report. It must hold no personal value: the whole
   * request is the user's names, birth date, phone and e-mail.
   */
  section: (request: R) => Record<string, unknown>;
  /** A refused order is reported too on iOS. */
  refusalOnIos?: boolean;
};

export type OrderFlow<R> = {
  /** Sends the order; true when the backend accepted it. */
  send: (request: R) => Promise<boolean>;
  /** The result dialog's text for an accepted order. */
  successText: string;
  /** Failures are reported only when the flow says how. */
  report?: OrderReport<R>;
};

export type OrderOutcome = 'accepted' | 'refused' | 'failed' | 'ignored';

export function orderReportUser(customer: Customer | null | undefined): CrashUser | undefined {
  if (!customer?.emailAddress) return undefined;
  return { email: customer.emailAddress, name: customer.firstName ?? '' };
}

/**
 * The ending every request screen shares: one order at a time, the busy overlay while it runs,
 * the result dialog, the failure report and the dashboard refresh afterwards. Closing the
 * success dialog returns to `Main`.
 */
export function useOrderSubmit<R>({ send, successText, report }: OrderFlow<R>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useDispatch<Dispatch>();
  const customer = useSelector((state: RootState) => state.user.dashboardData.customer);
  const { modalProps, open } = useActionFeedBackModal();
  const [busy, setBusy] = useState(false);
  const [accepted, setAccepted] = useState(false);
  // Set before anything awaits: two presses in one frame both run before `busy` re-renders.
  const inFlight = useRef(false);

  const notify = useCallback(
    (error: unknown, request: R) => {
      if (!report) return;
      crashReporter.notify(error, {
        severity: 'warning',
        context: report.context,
        user: orderReportUser(customer),
        metadata: { Request: report.section(request) },
      });
    },
    [report, customer],
  );

  const submitOrder = useCallback(
    async (request: R): Promise<OrderOutcome> => {
      if (inFlight.current) return 'ignored';
      inFlight.current = true;
      setBusy(true);
      let outcome: OrderOutcome = 'failed';
      try {
        try {
          outcome = (await send(request)) === true ? 'accepted' : 'refused';
        } catch (error) {
          notify(error, request);
        }
        if (outcome === 'accepted') {
          setAccepted(true);
          open({ success: true, text: successText, dissmiss: () => navigation.popTo('Main') });
        } else {
          if (outcome === 'refused' && report?.refusalOnIos && Platform.OS === 'ios') {
            notify(new OrderRefusedError(), request);
          }
          open({ success: false, text: ORDER_FAILURE_TEXT });
        }
      } finally {
        inFlight.current = false;
        setBusy(false);
        // Accepted, refused or failed: the dashboard may have changed either way.
        Promise.resolve(dispatch.user.getUserInfo()).catch(() => {});
      }
      return outcome;
    },
    [send, notify, open, successText, navigation, report, dispatch],
  );

  return {
    submitOrder,
    busy,
    /** True once an order of this screen was accepted. */
    accepted,
    modalProps,
    customer,
  };
}
