/*
 * Checks when the id query is sent and how its answer is shared, using a fetch that derives the id
 * from the requested e-mail. One probe screen is rendered per set of arguments, all under a single
 * query client, and each screen's returned values are recorded separately. The tests then compare
 * the latest value of each screen with the number of requests sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getGraphqlClient } from '@/api/second/getGraphqlClient';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { useUserId, type UseUserIdArgs } from './useUserId';

type FetchMock = jest.Mock<Promise<Response>, Parameters<typeof fetch>>;

function fakeServer() {
  const fetch: FetchMock = jest.fn(async (_url, init) => {
    const { variables } = JSON.parse(String(init?.body)) as {
      variables: { userWhere: { email: string } };
    };
    return Response.json({ data: { user: { id: `id-of-${variables.userWhere.email}` } } });
  });
  // A single client per server, so screens given `server.client` share both the client and its
  // fetch.
  return { fetch, client: getGraphqlClient('id-token', { fetch }) };
}

function renderUserIds(argsList: UseUserIdArgs[]) {
  const queryClient = createTestQueryClient();
  // One list per screen, at the same index as its arguments, so `latest()` returns the values in
  // the order of `argsList`.
  const seen: (string | undefined)[][] = argsList.map(() => []);
  const screens = argsList.map((args, index) => {
    function Screen() {
      seen[index].push(useUserId(args));
      return null;
    }
    return <Screen key={index} />;
  });
  renderWithProviders(<>{screens}</>, { queryClient });
  return { queryClient, latest: () => seen.map((values) => values[values.length - 1]) };
}

describe('useUserId', () => {
  // All three values are falsy, which leaves the query disabled; an empty string therefore counts
  // as no e-mail.
  it.each([
    ['no e-mail', undefined],
    ['a null e-mail', null],
    ['an empty e-mail', ''],
  ])('with %s sends nothing and gives nothing', async (_, email) => {
    const server = fakeServer();
    const { latest } = renderUserIds([{ client: server.client, email }]);
    // Gives effects and pending promises a chance to run, so a request sent late would still be
    // noticed.
    await act(async () => {});
    expect(server.fetch).not.toHaveBeenCalled();
    expect(latest()).toEqual([undefined]);
  });

  it('sends nothing outside the provider, where there is no client', async () => {
    const { latest } = renderUserIds([{ client: undefined, email: 'dana@example.com' }]);
    await act(async () => {});
    expect(latest()).toEqual([undefined]);
  });

  it('asks once per e-mail and shares the cached id between screens', async () => {
    const server = fakeServer();
    const email = 'dana@example.com';
    const { latest, queryClient } = renderUserIds([
      { client: server.client, email },
      { client: server.client, email },
    ]);

    await waitFor(() => expect(latest()).toEqual([`id-of-${email}`, `id-of-${email}`]));
    // Both screens mount together with equal variables, so they share one cache entry and the
    // second joins the request already under way.
    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(server.fetch.mock.calls[0][1]?.body))).toMatchObject({
      operationName: 'getUserId',
      variables: { userWhere: { email } },
    });
    // The key is the operation name followed by its variables; code that reads or invalidates this
    // entry has to use the same shape.
    expect(queryClient.getQueryData(['getUserId', { userWhere: { email } }])).toEqual({
      user: { id: `id-of-${email}` },
    });
  });
});
