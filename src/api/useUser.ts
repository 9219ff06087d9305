import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { GetUserDocument, type GetUserQuery } from '@/api/generated/graphql';
import { useGraphql } from '@/api/second/useGraphql';
import type { RootState } from '@/store/types';

/** The backend's record of the signed-in customer on the second endpoint. */
export type BackendUser = NonNullable<GetUserQuery['user']>;

type Held = { email: string; user: BackendUser | null };

/**
 * The signed-in customer's backend record, or nothing. It is asked for by the customer's e-mail
 * and only while one is known, and a record is only ever given for the e-mail it was asked for:
 * after sign-out, or while another user's answer is pending or has failed, there is none.
 */
export function useUser(): BackendUser | undefined {
  const { client } = useGraphql();
  const email = useSelector(
    (state: RootState) => state.user.dashboardData.customer?.emailAddress ?? undefined,
  );
  const [held, setHeld] = useState<Held>();
  // Cleared while rendering, so no frame after sign-out still shows the previous record.
  if (!email && held) setHeld(undefined);

  useEffect(() => {
    if (!email || !client) return;
    let current = true;
    client
      .request<GetUserQuery>(GetUserDocument, { userWhere: { email } })
      .then(({ user }) => {
        if (current) setHeld({ email, user });
      })
      // A failed request keeps the record held for this e-mail.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [client, email]);

  return held && held.email === email ? (held.user ?? undefined) : undefined;
}
