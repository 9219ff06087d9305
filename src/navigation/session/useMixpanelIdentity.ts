import { useEffect } from 'react';

import type { BackendUser } from '@/api/useUser';
import type { MixpanelInstance } from '@/platform/mixpanel';
import type { Customer } from '@/store/models/user';

type Identity = {
  loggedIn: boolean;
  record: BackendUser | undefined;
  customer: Customer | null | undefined;
  mixpanel: MixpanelInstance | null;
};

/** Mixpanel's people properties for the customer, each only when known. */
export function mixpanelPeople(record: BackendUser, customer: Customer | null | undefined) {
  const people: Record<string, string> = {};
  if (customer?.firstName) people.$first_name = customer.firstName;
  if (customer?.lastName) people.$last_name = customer.lastName;
  if (record.account?.email) people.$email = record.account.email;
  if (customer?.phoneNumber) people.$phone = customer.phoneNumber;
  return people;
}

/**
 * Names the signed-in customer to Mixpanel by the backend user id. Only while signed in: after
 * sign-out the last record may still be around, and it must not identify the device again.
 */
export function useMixpanelIdentity({ loggedIn, record, customer, mixpanel }: Identity): void {
  useEffect(() => {
    if (!loggedIn || !mixpanel || !record?.id) return;
    mixpanel.identify(record.id).catch(() => undefined);
    mixpanel.getPeople().set(mixpanelPeople(record, customer));
  }, [loggedIn, record, customer, mixpanel]);
}
