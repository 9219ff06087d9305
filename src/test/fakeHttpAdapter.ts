import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClient } from '@/app/http/httpClient';

/** One request as `httpClient` sent it. */
export type FakeHttpRequest = { method: string; url: string };

/**
 * An answer: a status with the address reached after redirects (`finalUrl`, absent when the
 * platform does not tell it), or an Error for a request that got no answer.
 */
export type FakeHttpAnswer = { status?: number; finalUrl?: string; data?: unknown } | Error;

const originalAdapter = httpClient.defaults.adapter;

/** Answers `httpClient`'s requests without a network; returns the requests as they arrive. */
export function fakeHttpAdapter(
  answer: (
    request: FakeHttpRequest,
    config: InternalAxiosRequestConfig,
  ) => FakeHttpAnswer | Promise<FakeHttpAnswer>,
): FakeHttpRequest[] {
  const requests: FakeHttpRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = { method: config.method ?? 'get', url: httpClient.getUri(config) };
    requests.push(request);
    const answered = await answer(request, config);
    if (answered instanceof Error) {
      throw answered instanceof AxiosError
        ? answered
        : new AxiosError(answered.message, AxiosError.ERR_NETWORK, config);
    }
    const { status = 200, finalUrl, data = '' } = answered;
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: {},
      config,
      // What the browser's and the phone's XMLHttpRequest report after redirects.
      request: { responseURL: finalUrl ?? '' },
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;
  return requests;
}

export function resetFakeHttpAdapter(): void {
  httpClient.defaults.adapter = originalAdapter;
}
