import type { IExecutableSchemaDefinition } from '@graphql-tools/schema';

import type { Viewer } from './auth';
import type { DevStore } from './data/store';

/** The context every resolver of both endpoints receives. */
export type DevContext = {
  /** The signed-in caller, or null when the request carries no usable token. */
  viewer: Viewer | null;
  store: DevStore;
};

/** The resolvers of one area: `{ Query: {...}, Mutation: {...}, SomeType: {...} }`. */
export type DevResolvers = Exclude<
  NonNullable<IExecutableSchemaDefinition<DevContext>['resolvers']>,
  readonly unknown[]
>;
