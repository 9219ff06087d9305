/*
 * Runs the generated query and mutation hooks against a fake server and checks the request bodies,
 * the cache keys and the results. Two tables of cases drive most of it: a case becomes one or more
 * mounted components, whose hooks send through a real client to a `fetch` that echoes the
 * operation name. The components share `queryClient`, which is replaced before each test so that
 * cache entries can be compared as a complete list. The last group checks the names and values of
 * the schema enumerations without rendering anything.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { GraphQLClient } from 'graphql-request';

import * as ops from '@/api/generated/graphql';
import * as schemaTypes from '@/api/generated/schemaTypes';
import { getGraphqlClient } from '@/api/second/getGraphqlClient';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

type FetchMock = jest.Mock<Promise<Response>, Parameters<typeof fetch>>;
type SentBody = { query: string; variables?: unknown; operationName?: string };

/**
 * Answers any operation with its own name as the data, so a result can be traced to the operation
 * that asked for it. `bodies` parses the calls recorded up to the moment it is run, so call it
 * after the requests have settled.
 */
function fakeServer() {
  const fetch: FetchMock = jest.fn(async (_url, init) => {
    const { operationName } = JSON.parse(String(init?.body)) as SentBody;
    return Response.json({ data: { answeredFor: operationName } });
  });
  const client = getGraphqlClient('id-token', { fetch });
  const bodies = () =>
    fetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)) as SentBody);
  return { fetch, client, bodies };
}

type QueryCase = {
  name: string;
  document: unknown;
  /** The accessor calls of one screen each, in order. */
  calls: (client: GraphQLClient) => (() => unknown)[];
  /**
   * Both are set or both are absent. The test uses `b` to decide whether to expect two cache
   * entries or one.
   */
  a?: object;
  b?: object;
};

/** A query with variables, run with `a` twice (as two equal records) and with `b` once. */
function withVariables<V extends object>(
  name: string,
  document: unknown,
  useAccessor: (client: GraphQLClient, variables: V) => unknown,
  a: V,
  b: V,
): QueryCase {
  // A separate object with equal content, as two screens would each build. It must land on the
  // same cache entry as `a`, which shows that keys are matched by value and not by identity.
  const copy = JSON.parse(JSON.stringify(a)) as V;
  return {
    name,
    document,
    a,
    b,
    // Three screens but two distinct records, so two requests are expected. The order matters,
    // since the cache entries are compared as `a`, then `b`.
    calls: (client) => [a, copy, b].map((variables) => () => useAccessor(client, variables)),
  };
}

/** A query without variables, run twice. */
function withoutVariables(
  name: string,
  document: unknown,
  useAccessor: (client: GraphQLClient) => unknown,
): QueryCase {
  // The numbers only give the count: two screens that must share one entry and one request.
  return { name, document, calls: (client) => [1, 2].map(() => () => useAccessor(client)) };
}

/**
 * Reassigned before each test, so helpers read it when they run and must not keep a copy.
 */
let queryClient = createTestQueryClient();

/** Each hook on its own screen, all on one query cache. */
function renderScreens(hooks: (() => unknown)[]) {
  // Hooks may only run inside a component, so each gets its own. Mounting them in one tree starts
  // them together, so equal queries have to share a request already under way.
  const screens = hooks.map((useHook, index) => {
    function Screen() {
      useHook();
      return null;
    }
    return <Screen key={index} />;
  });
  renderWithProviders(<>{screens}</>, { queryClient });
}

/**
 * Names must match the operation names letter for letter, because they are compared with the
 * document, the cache key and the sent `operationName`. In the search cases `a` and `b` differ in
 * a single field, the zip code or the page, which shows that one changed variable is enough for a
 * separate entry.
 */
const queries: QueryCase[] = [
  withoutVariables('GetBadges', ops.GetBadgesDocument, (c) => ops.useGetBadgesQuery(c)),
  withoutVariables('BussinessRevenueRanges', ops.BussinessRevenueRangesDocument, (c) =>
    ops.useBussinessRevenueRangesQuery(c),
  ),
  withoutVariables('FundingGoalRanges', ops.FundingGoalRangesDocument, (c) =>
    ops.useFundingGoalRangesQuery(c),
  ),
  withoutVariables(
    'DismissFundingOpportunityReasons',
    ops.DismissFundingOpportunityReasonsDocument,
    (c) => ops.useDismissFundingOpportunityReasonsQuery(c),
  ),
  withoutVariables('GetBanner', ops.GetBannerDocument, (c) => ops.useGetBannerQuery(c)),
  withVariables(
    'GetFundingTrackers',
    ops.GetFundingTrackersDocument,
    ops.useGetFundingTrackersQuery,
    { fundingTrackersWhere: { user: { uuid: { equals: 'user-1' } } } },
    { fundingTrackersWhere: { user: { uuid: { equals: 'user-2' } } } },
  ),
  withVariables(
    'GetFundingTracker',
    ops.GetFundingTrackerDocument,
    ops.useGetFundingTrackerQuery,
    { fundingTrackerWhere: { id: 'tracker-1' } },
    { fundingTrackerWhere: { id: 'tracker-2' } },
  ),
  withVariables(
    'searchBusiness',
    ops.SearchBusinessDocument,
    ops.useSearchBusinessQuery,
    { searchBusinessPage: 0, searchBusinessName: 'Acme', searchBusinessZipCode: '10001' },
    { searchBusinessPage: 0, searchBusinessName: 'Acme', searchBusinessZipCode: '10002' },
  ),
  withVariables(
    'searchFunding',
    ops.SearchFundingDocument,
    ops.useSearchFundingQuery,
    { searchFundingPage: 0, searchFundingName: 'Acme', searchFundingZipCode: '10001' },
    { searchFundingPage: 1, searchFundingName: 'Acme', searchFundingZipCode: '10001' },
  ),
  withVariables(
    'onboardingReasons',
    ops.OnboardingReasonsDocument,
    ops.useOnboardingReasonsQuery,
    { onboardingReasonsWhere: { id: { equals: 'reason-1' } } },
    { onboardingReasonsWhere: { id: { equals: 'reason-2' } } },
  ),
  withVariables(
    'getUserId',
    ops.GetUserIdDocument,
    ops.useGetUserIdQuery,
    { userWhere: { email: 'dana@example.com' } },
    { userWhere: { email: 'lee@example.com' } },
  ),
  withVariables(
    'getUser',
    ops.GetUserDocument,
    ops.useGetUserQuery,
    { userWhere: { email: 'dana@example.com' } },
    { userWhere: { email: 'lee@example.com' } },
  ),
];

// A cache left from an earlier test would add entries and could answer a query without any
// request.
beforeEach(() => {
  queryClient = createTestQueryClient();
});

describe('generated query accessors', () => {
  it.each(queries)('$name sends its document and caches by [name, variables]', async (query) => {
    // The closing `\b` keeps `getUser` from matching a document that starts with `query
    // getUserId`.
    expect(String(query.document)).toMatch(new RegExp(`^\\s*query ${query.name}\\b`));
    const server = fakeServer();
    renderScreens(query.calls(server.client));

    // Without variables the key is the name alone, with no second element.
    const expectedKeys = query.b
      ? [
          [query.name, query.a],
          [query.name, query.b],
        ]
      : [[query.name]];
    // A function, so that `waitFor` looks at the current cache on each try.
    const entries = () => queryClient.getQueryCache().findAll();
    // Compares the whole list: a pending, failed or surplus entry keeps it from passing.
    await waitFor(() =>
      expect(entries().map((entry) => entry.state.status)).toEqual(
        expectedKeys.map(() => 'success'),
      ),
    );

    expect(entries().map((entry) => entry.queryKey)).toEqual(expectedKeys);
    // With variables, three screens must have sent two bodies, `a` and `b`; without them, two
    // screens must have sent one body with no `variables` in it.
    expect(server.bodies()).toEqual(
      (query.b ? [query.a, query.b] : [undefined]).map((variables) => ({
        query: String(query.document),
        operationName: query.name,
        ...(variables ? { variables } : {}),
      })),
    );
    expect(queryClient.getQueryData(expectedKeys[0])).toEqual({ answeredFor: query.name });
  });

  // Here `{}` is passed as the variables, so the key is `['GetBadges', {}]`, a different one from
  // the `['GetBadges']` of a call without them.
  it('drops GetBadges from the cache 1000 ms after its last user, with cacheTime 1000', async () => {
    jest.useFakeTimers();
    try {
      const server = fakeServer();
      function Badges() {
        ops.useGetBadgesQuery(server.client, {}, { cacheTime: 1000 });
        return null;
      }
      const screen = renderWithProviders(<Badges />, { queryClient });
      await waitFor(() => expect(queryClient.getQueryData(['GetBadges', {}])).toBeDefined());

      // The 1000 ms start when the last component using the query goes away, not when the data
      // arrives. The entry must survive 999 ms and be gone one millisecond later.
      screen.unmount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(queryClient.getQueryCache().find(['GetBadges', {}])).toBeDefined();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(queryClient.getQueryCache().find(['GetBadges', {}])).toBeUndefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

type MutationCase = {
  name: string;
  document: unknown;
  variables: object;
  /**
   * A function taking some `V` can be assigned to one taking `never`, so hooks with different
   * variable types fit in one table. The price is the `as never` cast where the mutation is run.
   */
  use: (client: GraphQLClient) => Runnable<never>;
};

/**
 * The part of a mutation result that these tests use.
 */
type Runnable<V> = { mutateAsync: (variables: V) => Promise<unknown>; isSuccess: boolean };

/**
 * `V` ties the variables to what the accessor accepts, so a mismatched record fails to compile
 * here, before the cast drops the type.
 */
function mutation<V extends object>(
  name: string,
  document: unknown,
  useAccessor: (client: GraphQLClient) => Runnable<V>,
  variables: V,
): MutationCase {
  return { name, document, variables, use: useAccessor as MutationCase['use'] };
}

/**
 * Shared by the three banner mutations, which link their record to an existing user.
 */
const user = { connect: { uuid: 'user-1' } };

/**
 * Variables must arrive unchanged, including the empty `create` list and the reason ids, which are
 * deliberately not in ascending order: `toEqual` compares arrays in order, so sorting them would
 * fail.
 */
const mutations: MutationCase[] = [
  mutation(
    'CreateOneFundingTracker',
    ops.CreateOneFundingTrackerDocument,
    ops.useCreateOneFundingTrackerMutation,
    {
      createOneFundingTrackerData: {
        fundingGoal: 'goal-1',
        year: 2026,
        searchResults: { create: [] },
        business: { create: { name: 'Acme Bakery', type: schemaTypes.BusinessType.Trust } },
      },
    },
  ),
  mutation(
    'UpdateOneFundingTracker',
    ops.UpdateOneFundingTrackerDocument,
    ops.useUpdateOneFundingTrackerMutation,
    {
      updateOneFundingTrackerData: {
        year: { set: 2026 },
        business: { update: { name: { set: 'A' } } },
      },
      updateOneFundingTrackerWhere: { id: 'tracker-1' },
    },
  ),
  mutation('SaveOpportunity', ops.SaveOpportunityDocument, ops.useSaveOpportunityMutation, {
    createOneSavedFundingOpportunityData: {
      fundingTracker: { connect: { id: 'tracker-1' } },
      opportunity: { connect: { id: 'opportunity-1' } },
    },
  }),
  mutation(
    'DismissOpportunity',
    ops.DismissOpportunityDocument,
    ops.useDismissOpportunityMutation,
    {
      createOneDismissedFundingOpportunityData: {
        fundingTracker: { connect: { id: 'tracker-1' } },
        opportunity: { connect: { id: 'opportunity-1' } },
        reasons: { connect: [{ id: 'reason-1' }] },
      },
    },
  ),
  mutation('LogBannerView', ops.LogBannerViewDocument, ops.useLogBannerViewMutation, {
    createOneCustomerDashboardBannerViewData: { appBanner: { connect: { id: 'banner-1' } }, user },
  }),
  mutation('BannerSnooze', ops.BannerSnoozeDocument, ops.useBannerSnoozeMutation, {
    createOneCustomerDashboardAppBannerSnoozeData: {
      banner: { connect: { id: 'banner-1' } },
      user,
    },
  }),
  mutation('LogBannerAction', ops.LogBannerActionDocument, ops.useLogBannerActionMutation, {
    createOneCustomerDashboardBannerActionData: {
      appBanner: { connect: { id: 'banner-1' } },
      user,
    },
  }),
  mutation(
    'SaveOnboardingReasons',
    ops.SaveOnboardingReasonsDocument,
    ops.useSaveOnboardingReasonsMutation,
    {
      saveOnboardingReasonsSaveOnboardingType: {
        onboardingReasonsId: ['reason-2', 'reason-1'],
        userId: 'user-1',
      },
    },
  ),
  mutation('UpsertUserProfile', ops.UpsertUserProfileDocument, ops.useUpsertUserProfileMutation, {
    upsertUserProfileWhere: { userId: 'user-1' },
    upsertUserProfileData: { postalCode: '10001-1234' },
  }),
  mutation('createUser', ops.CreateUserDocument, ops.useCreateUserMutation, {
    createOneAccountData: { email: 'dana@example.com' },
  }),
];

describe('generated mutation accessors', () => {
  it.each(mutations)('$name sends its document with the variables it is run with', async (m) => {
    expect(String(m.document)).toMatch(new RegExp(`^\\s*mutation ${m.name}\\b`));
    const server = fakeServer();
    // Set on each render, so the test always reads the hook's latest result. A copy taken earlier
    // would keep an outdated `isSuccess`.
    let run: ReturnType<MutationCase['use']> | undefined;
    function Runner() {
      run = m.use(server.client);
      return null;
    }
    renderWithProviders(<Runner />, { queryClient });

    let answer: unknown;
    // `act` lets React apply the state updates that the mutation causes before the test goes on.
    await act(async () => {
      answer = await run!.mutateAsync(m.variables as never);
    });

    // The accessor's own state settles in a later tick.
    await waitFor(() => expect(run!.isSuccess).toBe(true));
    expect(answer).toEqual({ answeredFor: m.name });
    // Comparing the full list also proves that one run sends exactly one request.
    expect(server.bodies()).toEqual([
      { query: String(m.document), operationName: m.name, variables: m.variables },
    ]);
  });
});

describe('schema enumerations', () => {
  // "NON_LOGGED_IN_USER" is NonLoggedInUser: each "_"-separated word capitalised.
  const memberName = (value: string) =>
    value
      .split('_')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
      .join('');

  // Types leave nothing behind at run time, so the entries are the module's exported values. The
  // checks below treat each of them as an enumeration.
  const enumerations = Object.entries(schemaTypes) as [string, Record<string, string>][];

  it('are records from PascalCase member names to wire values', () => {
    expect(schemaTypes.CustomerDashboardAppBannerType.NonLoggedInUser).toBe('NON_LOGGED_IN_USER');
    // `C_CORPORATION` splits into `C` and `CORPORATION`, which become `C` and `Corporation`, hence
    // the double capital in `CCorporation`.
    expect(schemaTypes.BusinessType.CCorporation).toBe('C_CORPORATION');
    for (const [, members] of enumerations) {
      for (const [member, value] of Object.entries(members)) {
        expect(member).toBe(memberName(value));
      }
    }
  });

  it('include every enumeration available by name, with the listed values in order', () => {
    // Only requires these four names to be present; the exact count below catches enumerations
    // that are added or dropped.
    expect(enumerations.map(([name]) => name)).toEqual(
      expect.arrayContaining(['BadgeType', 'SortOrder', 'Service_Requests_Status', 'Users_Status']),
    );
    expect(enumerations).toHaveLength(51);
    // `Object.values` follows declaration order for these keys, so the first three values check
    // order as well as content. A schema change that adds or removes a value has to update the
    // numbers here.
    const location = Object.values(schemaTypes.BusinessOpportunitiesLocation);
    expect(location).toHaveLength(56);
    expect(location.slice(0, 3)).toEqual(['US', 'AL', 'AK']);
    expect(location).not.toContain('WY');
    expect(Object.values(schemaTypes.FundingType)).toEqual([
      'PPP',
      'EIDL_LOAN',
      'EIDL_GRANT',
      'RRF',
    ]);
  });
});
