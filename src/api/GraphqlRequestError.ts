import { ClientError, type GraphQLClient } from 'graphql-request';

type ClientResponse = ClientError['response'];

/**
 * What a failed answer leaves of graphql-request's ClientError: that error's message and
 * stack carry the whole request, variables included (codes, phone numbers, profile data),
 * and a rejected effect's error ends up in logs and crash reports.
 */
export class GraphqlRequestError extends Error {
  readonly response: Pick<ClientResponse, 'status' | 'errors' | 'data' | 'extensions'>;

  constructor(response: ClientResponse) {
    super(response.errors?.[0]?.message ?? `GraphQL Error (Code: ${String(response.status)})`);
    this.name = 'GraphqlRequestError';
    const { status, errors, data, extensions } = response;
    this.response = { status, errors, data, extensions };
  }
}

/** Makes the client's failed answers reject with a GraphqlRequestError instead. */
export function withoutRequestInErrors(client: GraphQLClient): GraphQLClient {
  const request = client.request.bind(client);
  client.request = (async (...args: Parameters<typeof request>) => {
    try {
      return await request(...args);
    } catch (error) {
      throw error instanceof ClientError ? new GraphqlRequestError(error.response) : error;
    }
  }) as GraphQLClient['request'];
  return client;
}
