import { useContext } from 'react';

import { GraphqlContext, type GraphqlValue } from './graphqlContext';

/** The shared second-endpoint client and its token; an empty value outside `GraphqlProvider`. */
export function useGraphql(): Partial<GraphqlValue> {
  return useContext(GraphqlContext);
}
