/*
 * Runs the feedback model in a real store with the GraphQL client mocked, so that each request is
 * recorded and answered by a function the test supplies. The tests follow the status through
 * failure and success and check the variables and token that were sent.
 */
import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';
import {
  answerPrimaryRequests,
  type PrimaryAnswer,
  type SentRequest,
} from '@/test/answerPrimaryRequests';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

let sent: SentRequest[];
let answers: Record<string, PrimaryAnswer>;

// The answers object is handed over empty and filled in by each test afterwards, so a test must
// add to this object and not replace it.
beforeEach(() => {
  answers = {};
  sent = answerPrimaryRequests(answers);
});

async function signedInStore(): Promise<Store> {
  const { store, ready } = createStore();
  await ready;
  // The effects pass this token to the client, and it is expected back in each recorded request.
  store.dispatch.user.setToken('token-1');
  return store;
}

describe('feedback model', () => {
  it('sends the stored answers, passing through loading to step2 or error, and resends them', async () => {
    const store = await signedInStore();
    store.dispatch.feedback.setRating(3);
    store.dispatch.feedback.setLikedCategories(['dmv-help', 'videos']);
    store.dispatch.feedback.setMoreDetails('slow');
    let fail = true;
    const statusWhileSending: string[] = [];
    answers.newCustomerFeedbackFromApp = () => {
      // Read while the request is being answered, the one point where the status between press and
      // result can be seen.
      statusWhileSending.push(store.getState().feedback.status);
      if (fail) throw new Error('offline');
      return true;
    };

    await store.dispatch.feedback.sendFeedback();
    expect(store.getState().feedback.status).toBe('error');
    fail = false;
    await store.dispatch.feedback.sendFeedback();

    expect(statusWhileSending).toEqual(['loading', 'loading']);
    expect(store.getState().feedback.status).toBe('step2');
    const expected = {
      operation: 'newCustomerFeedbackFromApp',
      variables: { rating: 3, comments: 'slow', favorites: ['dmv-help', 'videos'] },
      token: 'token-1',
    };
    // The failed attempt is recorded too, and the retry sends equal variables because a failure
    // leaves the stored answers alone.
    expect(sent).toEqual([expected, expected]);
  });

  it('sendNPS sends the score as the input and hands a failure to the caller', async () => {
    const store = await signedInStore();
    answers.sendNps = () => true;
    await store.dispatch.feedback.sendNPS(7);
    expect(sent).toEqual([
      { operation: 'sendNps', variables: { input: { nps: 7 } }, token: 'token-1' },
    ]);
    answers.sendNps = () => {
      throw new Error('offline');
    };
    await expect(store.dispatch.feedback.sendNPS(2)).rejects.toThrow('offline');
    // Neither the successful score nor the failed one touches the wizard's status.
    expect(store.getState().feedback.status).toBe('step1');
  });
});
