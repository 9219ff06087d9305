import { GraphQLError } from 'graphql';

import type { DevContext } from '../context';
import { secondUserRecord, type SecondUserRecord } from '../data/secondUserRecords';

/** The caller's record; a request without a usable token is refused. */
export function signedInRecord({ viewer, store }: DevContext): SecondUserRecord {
  if (!viewer) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return secondUserRecord(store.userData(viewer));
}

/** The caller's record when signed in, else null. */
export function recordOrNull(context: DevContext): SecondUserRecord | null {
  return context.viewer ? signedInRecord(context) : null;
}

/** Refuses a request that names another user than the caller. */
export function requireOwnUser(record: SecondUserRecord, uuid: string | null | undefined): void {
  if (uuid !== record.uuid) {
    throw new GraphQLError('That user is not the caller', { extensions: { code: 'FORBIDDEN' } });
  }
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}
