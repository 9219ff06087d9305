import { GraphQLClient } from 'graphql-request';

import { withoutRequestInErrors } from '@/api/GraphqlRequestError';
import { identificationHeaders } from '@/api/identificationHeaders';
import { refuseUnsafeEndpoints } from '@/api/isSafeEndpoint';
import { withTimeout } from '@/api/withTimeout';
import { env } from '@/config/env';

export interface SecondClientOptions {
  fetch?: typeof fetch;
}

/**
 * A client of the second endpoint, which takes the bare token without a scheme word and sends
 * each request once.
 */
export function getGraphqlClient(token?: string, options: SecondClientOptions = {}): GraphQLClient {
  const headers = identificationHeaders();
  if (token !== undefined) headers.authorization = token;
  const baseFetch: typeof fetch = options.fetch ?? ((input, init) => fetch(input, init));
  return withoutRequestInErrors(
    new GraphQLClient(env.graphql2, {
      headers,
      fetch: refuseUnsafeEndpoints(withTimeout(baseFetch)),
    }),
  );
}
