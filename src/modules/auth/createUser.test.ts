import { AxiosError } from 'axios';

import { env } from '@/config/env';
import { fakeHttpAdapter, resetFakeHttpAdapter, type FakeHttpAnswer } from '@/test/fakeHttpAdapter';

import { createUser } from './createUser';
import type { UserCreateRequest } from './UserCreateRequest';

let mockIsIos = true;
jest.mock('@/config/layout', () => ({
  get IS_IOS() {
    return mockIsIos;
  },
}));

const request: UserCreateRequest = {
  firstName: 'Ann',
  lastName: 'Lee',
  dateOfBirth: '1990-04-01',
  phoneNumber: '+1555 555 5555',
  emailAddress: 'ann@example.com',
  password: 'secret-1',
};

type Sent = { url: string; headers: Record<string, unknown>; body: unknown };

function answers(...queue: FakeHttpAnswer[]) {
  const sent: Sent[] = [];
  fakeHttpAdapter((req, config) => {
    sent.push({
      url: req.url,
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: JSON.parse(String(config.data)),
    });
    return queue.shift() ?? { status: 200, data: { uuid: 'u-1' } };
  });
  return sent;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetFakeHttpAdapter();
  mockIsIos = true;
});

describe('createUser', () => {
  it.each([
    ['iOS', true, 'customer-app-ios'],
    ['Android', false, 'customer-app-android'],
  ])(
    'posts the record as JSON to user/create with the %s client header',
    async (_os, isIos, client) => {
      mockIsIos = isIos;
      const sent = answers({ status: 200, data: { uuid: 'u-1' } });

      await expect(createUser(request)).resolves.toEqual({ uuid: 'u-1' });

      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(`${env.api}user/create`);
      expect(sent[0].headers).toMatchObject({ 'x-norvu-client': client });
      expect(String(sent[0].headers['Content-Type'])).toMatch(/application\/json/);
      expect(sent[0].body).toEqual(request);
    },
  );

  it('sends again after a network failure, the n-th retry n seconds later', async () => {
    const noAnswer = new Error('Network Error');
    const sent = answers(noAnswer, noAnswer, noAnswer, { status: 200, data: { uuid: 'u-9' } });
    const result = createUser(request);

    const sentAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return sent.length;
    };
    expect(await sentAfter(0)).toBe(1);
    expect(await sentAfter(999)).toBe(1);
    expect(await sentAfter(1)).toBe(2);
    expect(await sentAfter(1999)).toBe(2);
    expect(await sentAfter(1)).toBe(3);
    expect(await sentAfter(3000)).toBe(4);
    await expect(result).resolves.toEqual({ uuid: 'u-9' });
  });

  it('gives up after five retries', async () => {
    const sent = answers(...Array.from({ length: 10 }, () => new Error('Network Error')));
    const result = createUser(request);
    result.catch(() => undefined);

    await jest.advanceTimersByTimeAsync(60_000);

    await expect(result).rejects.toThrow('Network Error');
    expect(sent).toHaveLength(6);
  });

  it.each([
    ['a refusal', { status: 400, data: { message: 'exists' } }],
    ['a server error', { status: 500 }],
  ])('never sends a POST again that got an answer: %s', async (_case, answer) => {
    const sent = answers(answer);
    const result = createUser(request);
    result.catch(() => undefined);

    await jest.advanceTimersByTimeAsync(60_000);

    await expect(result).rejects.toThrow(`status code ${answer.status}`);
    expect(sent).toHaveLength(1);
  });

  it('does not send again after a timeout, which may have reached the server', async () => {
    const sent = answers(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED));
    const result = createUser(request);
    result.catch(() => undefined);

    await jest.advanceTimersByTimeAsync(60_000);

    await expect(result).rejects.toThrow('timeout');
    expect(sent).toHaveLength(1);
  });

  it('reads an answer without a body as one without uuid', async () => {
    answers({ status: 200, data: '' });
    await expect(createUser(request)).resolves.toEqual({});
  });
});
