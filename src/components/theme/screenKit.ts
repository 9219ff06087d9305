// What screens built on the theme kit import: the kit, the second endpoint's client and provider,
// the secure credential store and persisted screen state.
export * from './index';
export { GraphqlProvider, type GraphqlProviderProps } from '@/api/second/GraphqlProvider';
export { getGraphqlClient } from '@/api/second/getGraphqlClient';
export { useGraphql } from '@/api/second/useGraphql';
export type { GraphqlValue } from '@/api/second/graphqlContext';
export { secureStore, type SecureStore } from '@/platform/secureStore';
export { createPersistedState } from '@/store/createPersistedState';
