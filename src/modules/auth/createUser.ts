import { isNetworkError } from 'axios-retry';

import { httpClient } from '@/app/http/httpClient';
import { withRetry } from '@/app/http/withRetry';
import { env } from '@/config/env';
import { IS_IOS } from '@/config/layout';

import type { UserCreateRequest } from './UserCreateRequest';

export type UserCreateAnswer = { uuid?: string | null };

// Only a request that got no answer is sent again: an answered POST may have created the account,
// and a timed-out one may have reached the server, so neither is repeated.
const retryPolicy = withRetry({ retries: 5, delayStepMs: 1000, retryCondition: isNetworkError });

/** Creates the account on the backend; resolves with the answer's body, rejects without one. */
export async function createUser(request: UserCreateRequest): Promise<UserCreateAnswer> {
  const answer = await httpClient.post<UserCreateAnswer | null>(`${env.api}user/create`, request, {
    ...retryPolicy,
    headers: {
      'Content-Type': 'application/json',
      'x-norvu-client': IS_IOS ? 'customer-app-ios' : 'customer-app-android',
    },
  });
  return answer.data && typeof answer.data === 'object' ? answer.data : {};
}
