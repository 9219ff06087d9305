import type { AxiosError, AxiosRequestConfig } from 'axios';
import { isNetworkOrIdempotentRequestError } from 'axios-retry';

export type RetryPolicy = {
  /** Retries after the first try. */
  retries: number;
  /** Retry n waits n times this long. */
  delayStepMs: number;
  /** Which failures are worth another try; by default no answer, or a server error on a read. */
  retryCondition?: (error: AxiosError) => boolean;
};

/** Request settings that make `httpClient` retry this request by `policy`. */
export function withRetry({
  retries,
  delayStepMs,
  retryCondition = isNetworkOrIdempotentRequestError,
}: RetryPolicy): Pick<AxiosRequestConfig, 'axios-retry'> {
  return {
    'axios-retry': {
      retries,
      retryCondition,
      retryDelay: (retryNumber) => retryNumber * delayStepMs,
    },
  };
}
