import fetchRetry from 'fetch-retry';
import { GraphQLClient } from 'graphql-request';

import { GraphqlRequestError, withoutRequestInErrors } from '@/api/GraphqlRequestError';
import { identificationHeaders } from '@/api/identificationHeaders';
import { refuseUnsafeEndpoints } from '@/api/isSafeEndpoint';
import { withTimeout } from '@/api/withTimeout';
import { env } from '@/config/env';
import { auth } from '@/platform/auth';

export { GraphqlRequestError };

export interface GraphqlClientOptions {
  /** The fetch to send with; the global one by default. */
  fetch?: typeof fetch;
}

/** Attempts after the first when no answer arrives; answers, errors included, are final. */
export const PRIMARY_RETRIES = 3;

const retryDelay = (attempt: number) => 1000 * 2 ** attempt;

/**
 * A new client of the primary endpoint for one call, so a refreshed token always takes effect.
 * Without a token (an empty one included) it sends the signed-in user's current ID token, and
 * with neither no `authorization` header at all.
 */
export async function getGraphqlClient(
  token?: string,
  options: GraphqlClientOptions = {},
): Promise<GraphQLClient> {
  const idToken = token || (await auth.getIdToken());
  const headers = identificationHeaders();
  if (idToken) headers.authorization = `Bearer ${idToken}`;

  // Read at call time so tests and polyfills that replace the global fetch are honoured.
  const baseFetch: typeof fetch = options.fetch ?? ((input, init) => fetch(input, init));
  const retrying = fetchRetry(baseFetch, { retries: PRIMARY_RETRIES, retryDelay, retryOn: [] });

  return withoutRequestInErrors(
    new GraphQLClient(env.graphql, {
      headers,
      // One limit over the attempts together: an unanswered request may have reached the server,
      // so it is not sent again.
      fetch: refuseUnsafeEndpoints(withTimeout(retrying as typeof fetch)),
    }),
  );
}
