import { useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

import { getGraphqlClient } from './getGraphqlClient';
import { GraphqlContext } from './graphqlContext';

export type GraphqlProviderProps = {
  children: ReactNode;
  /** The fetch the shared client sends with; the global one by default. */
  fetch?: typeof fetch;
};

/** Holds the one client of the second endpoint for the app's lifetime. */
export function GraphqlProvider({ children, fetch }: GraphqlProviderProps) {
  const token = useSelector((state: RootState) => state.user.token);
  const [client] = useState(() => getGraphqlClient(undefined, { fetch }));

  // Set during render, not in an effect: children's effects run first and may already send
  // requests, which must carry the token the store holds now. Setting a header is idempotent.
  client.setHeader('authorization', token);

  const value = useMemo(() => ({ client, token }), [client, token]);
  return <GraphqlContext.Provider value={value}>{children}</GraphqlContext.Provider>;
}
