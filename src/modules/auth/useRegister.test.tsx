/*
 * Runs `useRegister` with the real `useLogin` beneath it, answering HTTP requests and sign-ins
 * from fakes. `backendAnswers` settles both halves of a test: what the creation request returns,
 * and whether the sign-in that follows will find an account. `register` then makes one attempt and
 * hands back the hook and its callback spies.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { addFakeAuthUser, getFakeAuthCalls } from '@/platform/auth/fake';
import type { Store } from '@/store/types';
import { fakeHttpAdapter, resetFakeHttpAdapter, type FakeHttpAnswer } from '@/test/fakeHttpAdapter';

import { renderStoreHook, signedOutStore } from './testing/authTestStore';
import { useRegister } from './useRegister';
import type { UserCreateRequest } from './UserCreateRequest';

/**
 * The address and password here also go into the fake identity account, which is why the sign-in
 * after a creation matches.
 */
const form: UserCreateRequest = {
  firstName: 'Ann',
  lastName: 'Lee',
  dateOfBirth: '',
  emailAddress: 'ann@example.com',
  password: 'right-1',
};

let store: Store;

beforeEach(async () => {
  store = await signedOutStore();
});
afterEach(resetFakeHttpAdapter);

/** The backend answers; a created account also exists at the identity service. */
function backendAnswers(answer: FakeHttpAnswer, { createAccount = true } = {}) {
  // The account is added when the request arrives, not earlier, so a sign-in that ran ahead of the
  // creation would fail.
  return fakeHttpAdapter(() => {
    if (createAccount) addFakeAuthUser({ email: form.emailAddress, password: form.password });
    return answer;
  });
}

async function register() {
  const { result } = renderStoreHook(store, useRegister);
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await act(() => result.current.register({ form, onSuccess, onFailure }));
  return { result, onSuccess, onFailure };
}

describe('useRegister', () => {
  it('creates the account and signs its user in', async () => {
    backendAnswers({ status: 200, data: { uuid: 'u-1' } });

    const { result, onSuccess, onFailure } = await register();

    // `register` doesn't wait for the sign-in it starts, so `onSuccess` may come after the awaited
    // call has returned.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onFailure).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(store.getState().user.loggedIn).toBe(true);
    // The fake records the address without the password.
    expect(getFakeAuthCalls('signInWithEmailAndPassword')).toEqual([['ann@example.com']]);
    expect(getFakeAnalyticsCalls('logSignUp')).toEqual([[{ method: 'email' }]]);
    expect(getFakeAnalyticsCalls('logLogin')).toEqual([[{ method: 'email' }]]);
  });

  // A 200 without `uuid` passes the request step, so the sign-up is logged, and then fails the
  // `uuid` check with stage `create`.
  it('fails on an answer without uuid, after logging the sign-up', async () => {
    backendAnswers({ status: 200, data: {} }, { createAccount: false });

    const { result, onSuccess, onFailure } = await register();

    expect(onFailure).toHaveBeenCalledWith('create');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(getFakeAnalyticsCalls('logSignUp')).toEqual([[{ method: 'email' }]]);
    expect(getFakeAuthCalls('signInWithEmailAndPassword')).toEqual([]);
  });

  it('fails on a refused request without signing in', async () => {
    backendAnswers({ status: 400, data: { message: 'incomplete' } }, { createAccount: false });

    const { result, onFailure } = await register();

    expect(onFailure).toHaveBeenCalledWith('create');
    expect(result.current.loading).toBe(false);
    expect(getFakeAuthCalls('signInWithEmailAndPassword')).toEqual([]);
  });

  it('calls onFailure once, from the sign-in, when only the sign-in fails', async () => {
    // The backend reports a new `uuid`, but no identity account exists, so the creation passes and
    // the sign-in is refused.
    backendAnswers({ status: 200, data: { uuid: 'u-1' } }, { createAccount: false });

    const { result, onSuccess, onFailure } = await register();

    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(onFailure).toHaveBeenCalledWith('signIn');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(store.getState().user.loggedIn).toBe(false);
  });
});
