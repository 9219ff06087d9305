/*
 * Tests the hook against a fake endpoint that holds each request open until the test answers or
 * fails it. Each request joins a list in the order sent, so a test can change the e-mail or the
 * client first and then settle an older request. The hook reads the e-mail from a small redux
 * store and the client from the context, and a probe keeps what it returns on each render.
 * Together they check that a record is given only for the e-mail it was requested with.
 */
import { act, render } from '@testing-library/react-native';
import type { GraphQLClient } from 'graphql-request';
import { Provider } from 'react-redux';
import { legacy_createStore as createReduxStore } from 'redux';

import { GetUserDocument } from '@/api/generated/graphql';
import { GraphqlContext } from '@/api/second/graphqlContext';
import { getGraphqlClient } from '@/api/second/getGraphqlClient';

import { useUser, type BackendUser } from './useUser';

type EmailAction = { type: 'email'; email?: string };

// Only the customer's e-mail of `user` matters to the hook.
const customerReducer = (
  state = {
    user: { dashboardData: { customer: { emailAddress: undefined as string | undefined } } },
  },
  action: EmailAction,
) =>
  action.type === 'email'
    ? { user: { dashboardData: { customer: { emailAddress: action.email } } } }
    : state;

const record = (email: string): BackendUser => ({
  id: `uuid-${email}`,
  account: { id: `account-${email}`, email, referalCode: 'REF123' },
});

type Pending = { email: string | undefined; answer: () => void; fail: () => void };

/** A second endpoint whose answers the test releases one by one. */
function fakeServer() {
  const pending: Pending[] = [];
  // The promise stays open until `answer` or `fail` is called. The entry is pushed as soon as
  // fetch is called, so `pending[1]` is the second request even while the first is unsettled.
  const fetch = jest.fn(
    (_url: Parameters<typeof globalThis.fetch>[0], init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        const { variables } = JSON.parse(String(init?.body)) as {
          variables: { userWhere: { email?: string } };
        };
        const email = variables.userWhere.email;
        pending.push({
          email,
          answer: () => resolve(Response.json({ data: { user: email ? record(email) : null } })),
          // Resolves rather than rejects, as a real fetch does for a 500; it is the GraphQL client
          // that turns this response into a rejected request.
          fail: () => resolve(Response.json({ errors: [{ message: 'down' }] }, { status: 500 })),
        });
      }),
  );
  // Each `client()` call gives a new client over the same fetch. The new identity is enough to
  // make the hook ask again, and its request lands in the same `pending` list.
  return { fetch, pending, client: () => getGraphqlClient('id-token', { fetch }) };
}

function renderUser(server: ReturnType<typeof fakeServer>, email?: string) {
  const store = createReduxStore(customerReducer);
  // Dispatched before the render, so the hook's first effect already sees the e-mail and sends its
  // request.
  store.dispatch({ type: 'email', email });
  const seen: (BackendUser | undefined)[] = [];
  function Probe() {
    seen.push(useUser());
    return null;
  }
  // `Probe` is defined once per `renderUser` call, outside this function, so a rerender with
  // another client keeps it mounted along with the record the hook holds.
  const tree = (client: GraphQLClient) => (
    <Provider store={store}>
      <GraphqlContext.Provider value={{ client, token: 'id-token' }}>
        <Probe />
      </GraphqlContext.Provider>
    </Provider>
  );
  const screen = render(tree(server.client()));
  return {
    latest: () => seen[seen.length - 1],
    // `void` drops the action that `dispatch` returns, so the `act` callback returns nothing and
    // the update is applied synchronously.
    setEmail: (next?: string) => act(() => void store.dispatch({ type: 'email', email: next })),
    setClient: (client: GraphQLClient) => screen.rerender(tree(client)),
  };
}

/**
 * The async `act` also waits for the promise steps after the release, from reading the body to the
 * hook's state update, before the test looks at the result.
 */
async function settle(step: () => void) {
  await act(async () => step());
}

describe('useUser', () => {
  it('sends nothing and gives nothing while no e-mail is known', async () => {
    const server = fakeServer();
    const { latest } = renderUser(server);
    await act(async () => {});
    expect(server.fetch).not.toHaveBeenCalled();
    expect(latest()).toBeUndefined();
  });

  it("sends GetUser with the customer's e-mail and gives the answer's user", async () => {
    const server = fakeServer();
    const { latest } = renderUser(server, 'dana@example.com');
    await settle(() => server.pending[0].answer());

    expect(latest()).toEqual(record('dana@example.com'));
    expect(JSON.parse(String(server.fetch.mock.calls[0][1]?.body))).toEqual({
      query: String(GetUserDocument),
      operationName: 'getUser',
      variables: { userWhere: { email: 'dana@example.com' } },
    });
  });

  it('clears the record at sign-out without a request, and asks afresh at the next sign-in', async () => {
    const server = fakeServer();
    const { latest, setEmail } = renderUser(server, 'dana@example.com');
    await settle(() => server.pending[0].answer());

    setEmail(undefined);
    expect(latest()).toBeUndefined();
    expect(server.fetch).toHaveBeenCalledTimes(1);

    // Even the same user's old record is not shown again before the new answer.
    setEmail('dana@example.com');
    // Sign-out emptied the held state, so there is no record left to match even though the e-mail
    // is the same as before.
    expect(latest()).toBeUndefined();
    await settle(() => server.pending[1].answer());
    expect(latest()).toEqual(record('dana@example.com'));
  });

  it('keeps the record when asking again for the same e-mail fails', async () => {
    const server = fakeServer();
    const { latest, setClient } = renderUser(server, 'dana@example.com');
    await settle(() => server.pending[0].answer());

    // The e-mail stays the same and only the client changes, so the effect runs again while the
    // held record still matches.
    setClient(server.client());
    expect(server.fetch).toHaveBeenCalledTimes(2);
    await settle(() => server.pending[1].fail());
    expect(latest()).toEqual(record('dana@example.com'));
  });

  it("never gives one user's record for another e-mail, late or after a failure", async () => {
    const server = fakeServer();
    const { latest, setEmail } = renderUser(server, 'dana@example.com');

    // Dana's answer arrives after the e-mail has changed.
    setEmail('lee@example.com');
    // Changing the e-mail ran the cleanup of the first effect, so this answer is dropped instead
    // of being stored.
    await settle(() => server.pending[0].answer());
    expect(latest()).toBeUndefined();

    await settle(() => server.pending[1].answer());
    expect(latest()).toEqual(record('lee@example.com'));

    setEmail('kim@example.com');
    await settle(() => server.pending[2].fail());
    // Lee's record is still held after the failure, but its e-mail differs from Kim's, so the hook
    // gives nothing.
    expect(latest()).toBeUndefined();
  });
});
