import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { answerSecondRequests } from '@/modules/badges/testing/serverBadgesFixture';
import { createStore } from '@/store/createStore';

type Answers = Parameters<typeof answerSecondRequests>[0];

/** Renders a funding screen signed in, its second-endpoint requests answered by `answers`. */
export async function renderFunding(Screen: ComponentType, answers: Answers) {
  const { store, ready } = createStore();
  await ready;
  // The user is set before rendering, so the first render is already signed in.
  store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
  const second = answerSecondRequests(answers);
  const openLink = jest.fn(async () => {});
  const rendered = renderInStack(Screen, {
    store,
    secondFetch: second.fetch,
    smartLinking: { openLink },
  });
  await settle();
  return { ...rendered, store, second, openLink };
}

/** Lets the answers arrive. */
export async function settle(ms = 50) {
  // Needs Jest's fake timers to be installed; `act` lets React apply the state updates that the
  // answers cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The variables of every request of `operation`, in order. */
export function sentVariables(fetch: typeof globalThis.fetch, operation: string): unknown[] {
  // The fetch must be a Jest mock, and each recorded call needs a JSON string as its body.
  return (fetch as unknown as jest.Mock).mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)))
    .filter((body: { operationName: string }) => body.operationName === operation)
    .map((body: { variables: unknown }) => body.variables);
}
