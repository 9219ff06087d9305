import type { GraphQLClient } from 'graphql-request';
import { createContext } from 'react';

/** The second endpoint's shared client and the `user` token it currently carries. */
export type GraphqlValue = { client: GraphQLClient; token: string };

// Outside the provider there is no client: accessors get an empty value.
export const GraphqlContext = createContext<Partial<GraphqlValue>>({});
