/*
 * Builds a new executable schema on each call from the type definitions in second.graphql and the
 * resolvers merged across areas.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';

import type { DevContext } from '../context';
import { readSchemaFile } from '../schemaFile';
import { secondResolvers } from './resolvers';

export function makeSecondSchema() {
  return makeExecutableSchema<DevContext>({
    typeDefs: readSchemaFile('second.graphql'),
    resolvers: secondResolvers,
  });
}
