/*
 * Builds a GraphQL Yoga server for one endpoint and records the operations it receives. The caller
 * supplies the schema, the store, the log array and the function that turns an authorization
 * header into a viewer. A plugin appends to the shared log, and the context passes viewer and
 * store to the resolvers.
 */
import type { GraphQLSchema } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import type { Viewer } from './auth';
import type { DevContext } from './context';
import type { DevStore } from './data/store';
import { pickHeaders, type LoggedRequest } from './requestLog';

type GraphqlHandlerOptions = {
  server: LoggedRequest['server'];
  schema: GraphQLSchema;
  endpoint: string;
  store: DevStore;
  log: LoggedRequest[];
  readViewer: (authorization: string | null) => Viewer | null;
};

/** A yoga instance for one endpoint; CORS is answered by the surrounding server. */
export function makeGraphqlHandler({
  server,
  schema,
  endpoint,
  store,
  log,
  readViewer,
}: GraphqlHandlerOptions) {
  const logParams: Plugin = {
    // Runs once the parameters are parsed and before execution, so an operation that fails later
    // is still in the log.
    onParams({ request, params }) {
      const headers = pickHeaders(request.headers);
      log.push({
        server,
        kind: 'graphql',
        method: request.method,
        path: new URL(request.url).pathname,
        authorization: headers.authorization ?? null,
        headers,
        operationName: params.operationName ?? null,
        query: params.query,
        variables: params.variables,
      });
    },
  };

  return createYoga<Record<string, unknown>, DevContext>({
    schema,
    graphqlEndpoint: endpoint,
    cors: false,
    // GraphiQL would load its assets from a CDN.
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    // Tests read the real error texts.
    maskedErrors: false,
    plugins: [logParams],
    // The viewer is worked out anew per request and may be null, while the same store object is
    // handed to all requests.
    context: ({ request }) => ({
      viewer: readViewer(request.headers.get('authorization')),
      store,
    }),
  });
}
