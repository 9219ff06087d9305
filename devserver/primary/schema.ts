/*
 * Builds the executable primary schema by joining the SDL text of primary.graphql with the list of
 * resolver maps.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';

import type { DevContext } from '../context';
import { readSchemaFile } from '../schemaFile';
import { primaryResolvers } from './resolvers';

export function makePrimarySchema() {
  return makeExecutableSchema<DevContext>({
    typeDefs: readSchemaFile('primary.graphql'),
    resolvers: primaryResolvers,
  });
}
