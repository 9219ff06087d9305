/*
 * Sends the three kinds of order to the backend and reports whether each was accepted. An effect
 * takes the token from the root state, gets a client, sends the variables built from the request
 * and reads the reply. Only an accepted order goes on to `recordPurchase`, which logs it and
 * starts the dashboard reload. A refusal gives `false`, while a failed request rejects to the
 * caller. The model itself keeps no data.
 */
import { createModel } from '@rematch/core';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import { analytics } from '@/platform/analytics';
import type { RootModel } from '@/store/models';

import {
  dmvAppointmentVariables,
  lineConciergeVariables,
  tsaPreCheckVariables,
} from './orderVariables';
import {
  NEW_APPOINTMENT_FROM_CUSTOMER_APP,
  NEW_LWC,
  NEW_TSA,
  type NewAppointmentAnswer,
  type NewLwcAnswer,
  type NewTsaAnswer,
} from './purchaseDocuments';
import type {
  DmvAppointmentRequest,
  LineConciergeRequest,
  TsaPreCheckRequest,
} from './purchaseTypes';

export type PurchaseState = Record<string, never>;

export type PurchaseItemName = 'DMV_APPOINTMENT' | 'LINE_CONCIERGE' | 'TSA_PRE_CHECK';

export const purchase = createModel<RootModel>()({
  state: {} as PurchaseState,
  reducers: {
    logoff() {
      return {} as PurchaseState;
    },
  },
  effects: (dispatch) => {
    function recordPurchase(itemName: PurchaseItemName): void {
      // The standard purchase event goes to Firebase Analytics only; a failed log changes
      // nothing for the order.
      try {
        // Both guards are needed: `try` catches a call that throws at once, `.catch` a promise
        // that rejects later.
        analytics
          .logEvent('purchase', { currency: 'USD', items: [{ item_name: itemName }] })
          .catch(() => {});
      } catch {
        // ignored, as above
      }
      // The new request shows on the dashboard once this reload is in; the order does not
      // wait for it.
      Promise.resolve(dispatch.user.getUserInfo()).catch(() => {});
    }

    return {
      // Callers pass only the request; Rematch supplies `rootState` as the second argument.
      async newAppointment(request: DmvAppointmentRequest, rootState): Promise<boolean> {
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<NewAppointmentAnswer>(
          NEW_APPOINTMENT_FROM_CUSTOMER_APP,
          dmvAppointmentVariables(request),
        );
        // This reply is an object, so its mere presence is not acceptance: `{ success: false }`, a
        // null field and an empty reply `{}` all return false here.
        if (answer.newAppointmentFromCustomerApp?.success !== true) return false;
        recordPurchase('DMV_APPOINTMENT');
        return true;
      },

      async newLineConcierge(request: LineConciergeRequest, rootState): Promise<boolean> {
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<NewLwcAnswer>(NEW_LWC, lineConciergeVariables(request));
        // Here the field is itself the Boolean, so `false` and `null` both count as refused.
        if (!answer.newLineConciergeFromCustomerApp) return false;
        recordPurchase('LINE_CONCIERGE');
        return true;
      },

      async newTSAPreCheck(request: TsaPreCheckRequest, rootState): Promise<boolean> {
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<NewTsaAnswer>(NEW_TSA, tsaPreCheckVariables(request));
        if (!answer.newTSAFromCustomerApp) return false;
        recordPurchase('TSA_PRE_CHECK');
        return true;
      },
    };
  },
});
