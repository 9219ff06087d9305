/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import type { GraphQLClient } from 'graphql-request';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';

/**
 * Binds a client, document, variables and headers into a function that sends the request only when
 * called, so a query can hand it to React Query while a mutation calls it on the spot. TData is
 * asserted by the caller and not derived from the document: the query parameter has unknown as its
 * result type, so the compiler won't notice a document paired with another operation's types.
 * Nothing is caught here, so a failed request rejects the promise and becomes the hook's error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request<TData>({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The property name is the operation's variable name without the dollar sign and has to match the
 * BannerSnooze document. Callers therefore wrap the input, as in {
 * createOneCustomerDashboardAppBannerSnoozeData: input }, instead of passing the bare input.
 */
export type BannerSnoozeMutationVariables = Exact<{
  createOneCustomerDashboardAppBannerSnoozeData: Types.CustomerDashboardAppBannerSnoozeCreateInput;
}>;


/**
 * The answer is nested under the mutation's root field, so the new id is read as
 * data.createOneCustomerDashboardAppBannerSnooze.id. The type mirrors the document's selection,
 * and a field added to one has to be added to the other.
 */
export type BannerSnoozeMutation = { createOneCustomerDashboardAppBannerSnooze: { id: string } };

/**
 * With values typed never, {} fits but an object with a property doesn't. Passing {} still differs
 * from leaving the variables out: the cache key becomes ['BussinessRevenueRanges', {}] instead of
 * ['BussinessRevenueRanges'], which is a separate cache entry.
 */
export type BussinessRevenueRangesQueryVariables = Exact<{ [key: string]: never; }>;


export type BussinessRevenueRangesQuery = { businessRevenueRanges: Array<{ id: string, name: string }> };

export type CreateOneFundingTrackerMutationVariables = Exact<{
  createOneFundingTrackerData: Types.FundingTrackerCreateInput;
}>;


export type CreateOneFundingTrackerMutation = { createOneFundingTracker: { id: string } };

export type DismissFundingOpportunityReasonsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The cache key uses the operation name, DismissFundingOpportunityReasons, while the list sits
 * under the root field dismissedFundingOpportunityReasons. The two spellings are not
 * interchangeable.
 */
export type DismissFundingOpportunityReasonsQuery = { dismissedFundingOpportunityReasons: Array<{ id: string, text: string }> };

export type DismissOpportunityMutationVariables = Exact<{
  createOneDismissedFundingOpportunityData: Types.DismissedFundingOpportunityCreateInput;
}>;


export type DismissOpportunityMutation = { createOneDismissedFundingOpportunity: { id: string } };

export type FundingGoalRangesQueryVariables = Exact<{ [key: string]: never; }>;


export type FundingGoalRangesQuery = { fundingGoalRanges: Array<{ name: string, id: string }> };

export type GetBadgesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Nulls can occur at several depths: an entry's expiration may be null as a whole, and when it is
 * present its date, color, percent and message may still be null one by one. The entries list
 * itself is never null in this type, so it can be mapped without a check.
 */
export type GetBadgesQuery = { badges: Array<{ id: string, documentName: string | null, expirationWarningMonths: number | null, label: string | null, order: number | null, renewLink: string | null, validityPeriod: number | null, type: Types.BadgeType, enabled: boolean, minVersion: string | null, entries: Array<{ id: string, exists: boolean, label: string | null, expiration: { expiration: string | null, color: string | null, percent: number | null, message: string | null } | null }> }> };

export type GetBannerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * banner itself may be null, which is a successful answer and not an error, so callers check it
 * before reading its fields. When there is a banner, id is the one field sure to be set.
 */
export type GetBannerQuery = { banner: { id: string, title: string | null, desc: string | null, callToActionText: string | null, type: Types.CustomerDashboardAppBannerType | null, link: string | null, icon: string | null } | null };

export type GetFundingTrackerQueryVariables = Exact<{
  fundingTrackerWhere: Types.FundingTrackerWhereUniqueInput;
}>;


/**
 * fundingTracker is null when the answer holds no tracker, so check it first. Mind the repeated
 * names: otherFundings is a list of rows on the tracker but a single number inside progress, and
 * eidlGrantTotal on the tracker stands beside eidlGrant in progress. savedOpportunities carries
 * opportunity ids alone, so titles and links have to be looked up by id elsewhere. The dates are
 * strings, as JSON has no date type, and need parsing before any arithmetic.
 */
export type GetFundingTrackerQuery = { fundingTracker: { id: string, pppDrawOne: number | null, pppDrawTwo: number | null, eidlGrantTotal: number | null, eidlLoan: number | null, fundingGoal: string | null, lastYearRevenue: string | null, secondToLastYearRevenue: string | null, createdAt: string, updatedAt: string, otherFundings: Array<{ id: string, attributeLabel: string | null, value: number | null, createdAt: string, updatedAt: string }>, business: { id: string, name: string | null, startDate: string | null, type: Types.BusinessType | null, numberOfEmployees: number | null, zipCode: string | null, createdAt: string, updatedAt: string, address: string | null } | null, progress: { current: number | null, total: number | null, percentage: number | null, otherFundings: number | null, eidlGrant: number | null, eidlLoan: number | null, ppp: number | null } | null, opportunities: Array<{ title: string | null, status: Types.BusinessOpportunitiesStatus | null, location: Types.BusinessOpportunitiesLocation | null, callToActionText: string | null, link: string | null, htmlContent: string | null, description: string | null, updatedAt: string | null, id: string }>, savedOpportunities: Array<{ opportunity: { id: string } }> } | null };

/**
 * The filter can be left out, null or undefined, matching the nullable variable in the document.
 * GetFundingTracker differs: its where is required, since it asks for a single tracker.
 */
export type GetFundingTrackersQueryVariables = Exact<{
  fundingTrackersWhere?: Types.QueryFundingTrackersWhereInput | null | undefined;
}>;


/**
 * business can be null, and so can its name, so a list built from this needs a fallback label for
 * both cases. The tracker's own id is the one at the top level; business.id identifies the
 * business.
 */
export type GetFundingTrackersQuery = { fundingTrackers: Array<{ id: string, business: { name: string | null, id: string } | null }> };

export type LogBannerActionMutationVariables = Exact<{
  createOneCustomerDashboardBannerActionData: Types.CustomerDashboardBannerActionCreateInput;
}>;


export type LogBannerActionMutation = { createOneCustomerDashboardBannerAction: { id: string } };

export type LogBannerViewMutationVariables = Exact<{
  createOneCustomerDashboardBannerViewData: Types.CustomerDashboardBannerViewCreateInput;
}>;


export type LogBannerViewMutation = { createOneCustomerDashboardBannerView: { id: string } };

export type SaveOnboardingReasonsMutationVariables = Exact<{
  saveOnboardingReasonsSaveOnboardingType: Types.SaveOnboardingType;
}>;


/**
 * The root field returns a plain boolean, so there is no object to read an id from. Null is
 * possible as well as false, and a test for truthiness treats the two alike.
 */
export type SaveOnboardingReasonsMutation = { saveOnboardingReasons: boolean | null };

export type SaveOpportunityMutationVariables = Exact<{
  createOneSavedFundingOpportunityData: Types.SavedFundingOpportunityCreateInput;
}>;


export type SaveOpportunityMutation = { createOneSavedFundingOpportunity: { id: string } };

/**
 * Two separate variables: the data holds the changes and the where picks the tracker they apply
 * to. Both are required, so an update without a target doesn't compile.
 */
export type UpdateOneFundingTrackerMutationVariables = Exact<{
  updateOneFundingTrackerData: Types.FundingTrackerUpdateInput;
  updateOneFundingTrackerWhere: Types.FundingTrackerWhereUniqueInput;
}>;


/**
 * Unlike CreateOneFundingTracker, the result may be null even though the request succeeded, so a
 * caller that needs proof of the update checks it and doesn't rely on the absence of an error.
 */
export type UpdateOneFundingTrackerMutation = { updateOneFundingTracker: { id: string } | null };

/**
 * The where picks the profile and the data holds its fields. They are separate inputs, so anything
 * identifying the profile that sits only in the data doesn't select it.
 */
export type UpsertUserProfileMutationVariables = Exact<{
  upsertUserProfileWhere: Types.UserProfileUniqueInput;
  upsertUserProfileData: Types.UserProfileDataInput;
}>;


/**
 * The selection has no id, only the profile's contact fields, and each may be null. The whole
 * object may be null too, so code that copies the answer into a form or a cache has to allow for
 * both.
 */
export type UpsertUserProfileMutation = { upsertUserProfile: { firstName: string | null, lastName: string | null, phoneNumber: string | null, streetAddress: string | null, postalCode: string | null } | null };

export type CreateUserMutationVariables = Exact<{
  createOneAccountData: Types.UserUniqueInput;
}>;


export type CreateUserMutation = { createOneAccount: { id: string } };

/**
 * The where is optional here but required in GetUserId, although both read the same user field.
 * Code that must not run without a filter gets that check from the compiler only through
 * GetUserId.
 */
export type GetUserQueryVariables = Exact<{
  userWhere?: Types.UserWhereUniqueInput | null | undefined;
}>;


/**
 * There are two ids: user.id for the user and user.account.id for the account inside it. Both are
 * strings, so mixing them up compiles. account may be null even when user is not.
 */
export type GetUserQuery = { user: { id: string, account: { id: string, email: string | null, referalCode: string | null } | null } | null };

export type GetUserIdQueryVariables = Exact<{
  userWhere: Types.UserWhereUniqueInput;
}>;


export type GetUserIdQuery = { user: { id: string } | null };

export type OnboardingReasonsQueryVariables = Exact<{
  onboardingReasonsWhere?: Types.QueryOnboardingReasonsWhereInput | null | undefined;
}>;


/**
 * type and category are enums from the schema types, while title is the text to show. Logic should
 * branch on the enums, since a title can be reworded without the types noticing.
 */
export type OnboardingReasonsQuery = { onboardingReasons: Array<{ type: Types.OnboardingReasonType, category: Types.OnboardingCategory, title: string, id: string }> };

/**
 * The page is required, while the name and the zip code may each be left out or null. The page is
 * typed number, but the document declares it Int!, so a fraction such as 1.5 compiles and is then
 * rejected by GraphQL. The zip code is a string, which keeps the leading zero of one like 02139.
 */
export type SearchBusinessQueryVariables = Exact<{
  searchBusinessPage: number;
  searchBusinessName?: string | null | undefined;
  searchBusinessZipCode?: string | null | undefined;
}>;


export type SearchBusinessQuery = { searchBusiness: Array<{ id: string, name: string | null, address: string | null, city: string | null, state: string | null, zipCode: string | null }> };

export type SearchFundingQueryVariables = Exact<{
  searchFundingPage: number;
  searchFundingName?: string | null | undefined;
  searchFundingZipCode?: string | null | undefined;
}>;


/**
 * Has the same address fields as SearchBusinessQuery plus type, actionDate and value, each of
 * which may be null. A null value means no amount was given, which is not the same as an amount of
 * 0.
 */
export type SearchFundingQuery = { searchFunding: Array<{ id: string, name: string | null, address: string | null, city: string | null, state: string | null, zipCode: string | null, type: Types.FundingType | null, actionDate: string | null, value: number | null }> };


/**
 * A GraphQL document as a String object that also carries its result and variable types for the
 * compiler. Being an object, typeof gives 'object' and two instances with the same text are not
 * ===, so code needing a primitive goes through toString. The documents below are created without
 * type arguments, which leaves both types unknown; their real types come from the type arguments
 * given to fetcher.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker: the constructor doesn't set it, so reading it at run time gives
   * undefined. Being optional, it also lets toString return a plain string under the decorated
   * type.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Keeps the primitive text beside the String object's own copy, so that toString can return it
   * directly.
   */
  private value: string;
  /**
   * Optional data about the document, stored as given. The documents below pass none, so theirs is
   * undefined.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * super comes first, as JavaScript requires before this is used in a derived class, and gives
   * the String its content and length; the field then holds the same text for toString.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive text, so String(doc) and template literals give the GraphQL source. The
   * decorated return type adds nothing at run time.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The operation name, the variable name and the selected fields are repeated in the types and the
 * hook for BannerSnooze, and nothing at run time compares them, so they have to change together.
 */
export const BannerSnoozeDocument = new TypedDocumentString(`
    mutation BannerSnooze($createOneCustomerDashboardAppBannerSnoozeData: CustomerDashboardAppBannerSnoozeCreateInput!) {
  createOneCustomerDashboardAppBannerSnooze(
    data: $createOneCustomerDashboardAppBannerSnoozeData
  ) {
    id
  }
}
    `);

/**
 * The hook takes no variables: they are given to mutate or mutateAsync for each call, so one hook
 * can send several different inputs. Nothing is sent on render. Type the error through TError, or
 * narrow it where it is used, as it is unknown by default.
 */
export const useBannerSnoozeMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<BannerSnoozeMutation, TError, BannerSnoozeMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // fetcher only builds the request function, so the trailing () is what sends it; without it
    // the mutation would resolve at once with a function as its data. The first argument is the
    // mutation key and holds no variables, so calls with different inputs share it.
    return useMutation<BannerSnoozeMutation, TError, BannerSnoozeMutationVariables, TContext>(
      ['BannerSnooze'],
      (variables?: BannerSnoozeMutationVariables) => fetcher<BannerSnoozeMutation, BannerSnoozeMutationVariables>(client, BannerSnoozeDocument, variables, headers)(),
      options
    )};


// For sending the mutation outside a component. It returns a function, not a promise, so a direct
// call needs a second pair of parentheses: await useBannerSnoozeMutation.fetcher(client,
// variables)(). Calls made this way bypass React Query and its callbacks.
useBannerSnoozeMutation.fetcher = (client: GraphQLClient, variables: BannerSnoozeMutationVariables, headers?: RequestInit['headers']) => fetcher<BannerSnoozeMutation, BannerSnoozeMutationVariables>(client, BannerSnoozeDocument, variables, headers);

/**
 * The server sorts by value, but value isn't among the selected fields, so the client has nothing
 * to rebuild the order from. Keep the list in the order it arrives, or select value too.
 */
export const BussinessRevenueRangesDocument = new TypedDocumentString(`
    query BussinessRevenueRanges {
  businessRevenueRanges(orderBy: {value: asc}) {
    id
    name
  }
}
    `);

/**
 * TData is what the hook's data holds after options.select. For example, a select returning only
 * the names makes data a string[], while the cache still holds the full
 * BussinessRevenueRangesQuery. Without a select the two types are the same.
 */
export const useBussinessRevenueRangesQuery = <
      TData = BussinessRevenueRangesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: BussinessRevenueRangesQueryVariables,
      options?: UseQueryOptions<BussinessRevenueRangesQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // The key is built from the operation name and the variables alone. The client and the headers
    // are not part of it, so two calls that differ only in those share one cache entry, and the
    // second may be served the first one's data.
    return useQuery<BussinessRevenueRangesQuery, TError, TData>(
      variables === undefined ? ['BussinessRevenueRanges'] : ['BussinessRevenueRanges', variables],
      fetcher<BussinessRevenueRangesQuery, BussinessRevenueRangesQueryVariables>(client, BussinessRevenueRangesDocument, variables, headers),
      options
    )};

// Gives code that has only the hook access to the query text, without a separate import of the
// document.
useBussinessRevenueRangesQuery.document = BussinessRevenueRangesDocument;

// Builds the same key as the hook, and the two expressions must stay equal or reads and
// invalidations would miss the cached data. Called with no variables it gives the bare name, which
// React Query's default prefix matching applies to entries with variables too.
useBussinessRevenueRangesQuery.getKey = (variables?: BussinessRevenueRangesQueryVariables) => variables === undefined ? ['BussinessRevenueRanges'] : ['BussinessRevenueRanges', variables];


// Pairs with getKey for loading outside a component: the key and this function together are what a
// prefetch needs. The request goes out when the returned function is called.
useBussinessRevenueRangesQuery.fetcher = (client: GraphQLClient, variables?: BussinessRevenueRangesQueryVariables, headers?: RequestInit['headers']) => fetcher<BussinessRevenueRangesQuery, BussinessRevenueRangesQueryVariables>(client, BussinessRevenueRangesDocument, variables, headers);

export const CreateOneFundingTrackerDocument = new TypedDocumentString(`
    mutation CreateOneFundingTracker($createOneFundingTrackerData: FundingTrackerCreateInput!) {
  createOneFundingTracker(data: $createOneFundingTrackerData) {
    id
  }
}
    `);

/**
 * The hook doesn't touch cached queries, so a GetFundingTrackers list loaded earlier won't show
 * the new tracker by itself. Invalidate useGetFundingTrackersQuery.getKey() in options.onSuccess
 * to have it refetched.
 */
export const useCreateOneFundingTrackerMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateOneFundingTrackerMutation, TError, CreateOneFundingTrackerMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // variables is optional in this function's signature, but the mutation's type arguments still
    // make mutate demand them, so leaving them out is a compile error for typed callers.
    return useMutation<CreateOneFundingTrackerMutation, TError, CreateOneFundingTrackerMutationVariables, TContext>(
      ['CreateOneFundingTracker'],
      (variables?: CreateOneFundingTrackerMutationVariables) => fetcher<CreateOneFundingTrackerMutation, CreateOneFundingTrackerMutationVariables>(client, CreateOneFundingTrackerDocument, variables, headers)(),
      options
    )};


useCreateOneFundingTrackerMutation.fetcher = (client: GraphQLClient, variables: CreateOneFundingTrackerMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateOneFundingTrackerMutation, CreateOneFundingTrackerMutationVariables>(client, CreateOneFundingTrackerDocument, variables, headers);

/**
 * No order is requested here, unlike the revenue and goal ranges, so the reasons come in whatever
 * order the server picks.
 */
export const DismissFundingOpportunityReasonsDocument = new TypedDocumentString(`
    query DismissFundingOpportunityReasons {
  dismissedFundingOpportunityReasons {
    id
    text
  }
}
    `);

export const useDismissFundingOpportunityReasonsQuery = <
      TData = DismissFundingOpportunityReasonsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: DismissFundingOpportunityReasonsQueryVariables,
      options?: UseQueryOptions<DismissFundingOpportunityReasonsQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // React Query calls the fetcher's function itself when the entry is missing or stale, which is
    // why there is no trailing () here as there is in the mutations. Adding one would send a
    // request on each render and pass a promise where a function belongs.
    return useQuery<DismissFundingOpportunityReasonsQuery, TError, TData>(
      variables === undefined ? ['DismissFundingOpportunityReasons'] : ['DismissFundingOpportunityReasons', variables],
      fetcher<DismissFundingOpportunityReasonsQuery, DismissFundingOpportunityReasonsQueryVariables>(client, DismissFundingOpportunityReasonsDocument, variables, headers),
      options
    )};

useDismissFundingOpportunityReasonsQuery.document = DismissFundingOpportunityReasonsDocument;

useDismissFundingOpportunityReasonsQuery.getKey = (variables?: DismissFundingOpportunityReasonsQueryVariables) => variables === undefined ? ['DismissFundingOpportunityReasons'] : ['DismissFundingOpportunityReasons', variables];


useDismissFundingOpportunityReasonsQuery.fetcher = (client: GraphQLClient, variables?: DismissFundingOpportunityReasonsQueryVariables, headers?: RequestInit['headers']) => fetcher<DismissFundingOpportunityReasonsQuery, DismissFundingOpportunityReasonsQueryVariables>(client, DismissFundingOpportunityReasonsDocument, variables, headers);

/**
 * Only the id of the dismissal record comes back, not the opportunity, so the caller must remember
 * which opportunity it sent.
 */
export const DismissOpportunityDocument = new TypedDocumentString(`
    mutation DismissOpportunity($createOneDismissedFundingOpportunityData: DismissedFundingOpportunityCreateInput!) {
  createOneDismissedFundingOpportunity(
    data: $createOneDismissedFundingOpportunityData
  ) {
    id
  }
}
    `);

/**
 * A screen that should hide the opportunity at once can do so in options.onMutate. The context
 * returned there reaches onError, typed as TContext, and is the place to keep what is needed to
 * undo the change.
 */
export const useDismissOpportunityMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DismissOpportunityMutation, TError, DismissOpportunityMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DismissOpportunityMutation, TError, DismissOpportunityMutationVariables, TContext>(
      ['DismissOpportunity'],
      (variables?: DismissOpportunityMutationVariables) => fetcher<DismissOpportunityMutation, DismissOpportunityMutationVariables>(client, DismissOpportunityDocument, variables, headers)(),
      options
    )};


useDismissOpportunityMutation.fetcher = (client: GraphQLClient, variables: DismissOpportunityMutationVariables, headers?: RequestInit['headers']) => fetcher<DismissOpportunityMutation, DismissOpportunityMutationVariables>(client, DismissOpportunityDocument, variables, headers);

/**
 * As with the revenue ranges, the list is sorted by a value that isn't selected, so its order
 * carries information that name and id don't.
 */
export const FundingGoalRangesDocument = new TypedDocumentString(`
    query FundingGoalRanges {
  fundingGoalRanges(orderBy: {value: asc}) {
    name
    id
  }
}
    `);

export const useFundingGoalRangesQuery = <
      TData = FundingGoalRangesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: FundingGoalRangesQueryVariables,
      options?: UseQueryOptions<FundingGoalRangesQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // Given no variables the key is ['FundingGoalRanges'], so components using the hook under the
    // same query client share one cached list.
    return useQuery<FundingGoalRangesQuery, TError, TData>(
      variables === undefined ? ['FundingGoalRanges'] : ['FundingGoalRanges', variables],
      fetcher<FundingGoalRangesQuery, FundingGoalRangesQueryVariables>(client, FundingGoalRangesDocument, variables, headers),
      options
    )};

useFundingGoalRangesQuery.document = FundingGoalRangesDocument;

useFundingGoalRangesQuery.getKey = (variables?: FundingGoalRangesQueryVariables) => variables === undefined ? ['FundingGoalRanges'] : ['FundingGoalRanges', variables];


useFundingGoalRangesQuery.fetcher = (client: GraphQLClient, variables?: FundingGoalRangesQueryVariables, headers?: RequestInit['headers']) => fetcher<FundingGoalRangesQuery, FundingGoalRangesQueryVariables>(client, FundingGoalRangesDocument, variables, headers);

/**
 * order is fetched as a plain field and no sorting is asked of the server. It may be null, so code
 * that sorts on it needs a rule for badges without one. enabled and minVersion arrive as data too:
 * the query doesn't filter on them.
 */
export const GetBadgesDocument = new TypedDocumentString(`
    query GetBadges {
  badges {
    id
    documentName
    expirationWarningMonths
    label
    order
    renewLink
    validityPeriod
    type
    enabled
    minVersion
    entries {
      id
      exists
      label
      expiration {
        expiration
        color
        percent
        message
      }
    }
  }
}
    `);

/**
 * Because select works on the cached answer, filtering or sorting badges there leaves the full
 * list available to other users of the same key.
 */
export const useGetBadgesQuery = <
      TData = GetBadgesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetBadgesQueryVariables,
      options?: UseQueryOptions<GetBadgesQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<GetBadgesQuery, TError, TData>(
      variables === undefined ? ['GetBadges'] : ['GetBadges', variables],
      fetcher<GetBadgesQuery, GetBadgesQueryVariables>(client, GetBadgesDocument, variables, headers),
      options
    )};

useGetBadgesQuery.document = GetBadgesDocument;

// Use this after a change to badge entries to refetch them, since entries are nested in the
// GetBadges answer and have no query of their own here.
useGetBadgesQuery.getKey = (variables?: GetBadgesQueryVariables) => variables === undefined ? ['GetBadges'] : ['GetBadges', variables];


useGetBadgesQuery.fetcher = (client: GraphQLClient, variables?: GetBadgesQueryVariables, headers?: RequestInit['headers']) => fetcher<GetBadgesQuery, GetBadgesQueryVariables>(client, GetBadgesDocument, variables, headers);

/**
 * type and link are nullable along with the texts, so a component showing the banner has to cope
 * with a banner that leads nowhere or has no type.
 */
export const GetBannerDocument = new TypedDocumentString(`
    query GetBanner {
  banner {
    id
    title
    desc
    callToActionText
    type
    link
    icon
  }
}
    `);

export const useGetBannerQuery = <
      TData = GetBannerQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetBannerQueryVariables,
      options?: UseQueryOptions<GetBannerQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // The key has no banner id, so when the server starts returning a different banner it replaces
    // the old one in the same cache entry after a refetch.
    return useQuery<GetBannerQuery, TError, TData>(
      variables === undefined ? ['GetBanner'] : ['GetBanner', variables],
      fetcher<GetBannerQuery, GetBannerQueryVariables>(client, GetBannerDocument, variables, headers),
      options
    )};

useGetBannerQuery.document = GetBannerDocument;

useGetBannerQuery.getKey = (variables?: GetBannerQueryVariables) => variables === undefined ? ['GetBanner'] : ['GetBanner', variables];


useGetBannerQuery.fetcher = (client: GraphQLClient, variables?: GetBannerQueryVariables, headers?: RequestInit['headers']) => fetcher<GetBannerQuery, GetBannerQueryVariables>(client, GetBannerDocument, variables, headers);

/**
 * One request brings the tracker with its business, progress and opportunities, so they share a
 * cache entry and are refetched together. progress arrives already worked out in the answer; a
 * change to an amount shows there only after a refetch, not through a local edit of the amount.
 */
export const GetFundingTrackerDocument = new TypedDocumentString(`
    query GetFundingTracker($fundingTrackerWhere: FundingTrackerWhereUniqueInput!) {
  fundingTracker(where: $fundingTrackerWhere) {
    id
    pppDrawOne
    pppDrawTwo
    eidlGrantTotal
    eidlLoan
    fundingGoal
    lastYearRevenue
    secondToLastYearRevenue
    createdAt
    updatedAt
    otherFundings {
      id
      attributeLabel
      value
      createdAt
      updatedAt
    }
    business {
      id
      name
      startDate
      type
      numberOfEmployees
      zipCode
      createdAt
      updatedAt
      address
    }
    progress {
      current
      total
      percentage
      otherFundings
      eidlGrant
      eidlLoan
      ppp
    }
    opportunities {
      title
      status
      location
      callToActionText
      link
      htmlContent
      description
      updatedAt
      id
    }
    savedOpportunities {
      opportunity {
        id
      }
    }
  }
}
    `);

/**
 * variables is required, so a component that doesn't know its tracker yet still has to pass
 * something. Setting options.enabled to false holds the request back until the real where is
 * known.
 */
export const useGetFundingTrackerQuery = <
      TData = GetFundingTrackerQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetFundingTrackerQueryVariables,
      options?: UseQueryOptions<GetFundingTrackerQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are always part of the key, so each where gets its own entry, and switching to
    // another tracker loads that one without overwriting the first.
    return useQuery<GetFundingTrackerQuery, TError, TData>(
      ['GetFundingTracker', variables],
      fetcher<GetFundingTrackerQuery, GetFundingTrackerQueryVariables>(client, GetFundingTrackerDocument, variables, headers),
      options
    )};

useGetFundingTrackerQuery.document = GetFundingTrackerDocument;

// Needs the same variables as the hook to reach one tracker. To reach the entries of all trackers,
// pass React Query the bare prefix ['GetFundingTracker'], which this function can't produce.
useGetFundingTrackerQuery.getKey = (variables: GetFundingTrackerQueryVariables) => ['GetFundingTracker', variables];


useGetFundingTrackerQuery.fetcher = (client: GraphQLClient, variables: GetFundingTrackerQueryVariables, headers?: RequestInit['headers']) => fetcher<GetFundingTrackerQuery, GetFundingTrackerQueryVariables>(client, GetFundingTrackerDocument, variables, headers);

/**
 * Selects only what a list of trackers needs. The amounts, progress and opportunities come from
 * GetFundingTracker.
 */
export const GetFundingTrackersDocument = new TypedDocumentString(`
    query GetFundingTrackers($fundingTrackersWhere: QueryFundingTrackersWhereInput) {
  fundingTrackers(where: $fundingTrackersWhere) {
    id
    business {
      name
      id
    }
  }
}
    `);

export const useGetFundingTrackersQuery = <
      TData = GetFundingTrackersQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetFundingTrackersQueryVariables,
      options?: UseQueryOptions<GetFundingTrackersQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<GetFundingTrackersQuery, TError, TData>(
      variables === undefined ? ['GetFundingTrackers'] : ['GetFundingTrackers', variables],
      fetcher<GetFundingTrackersQuery, GetFundingTrackersQueryVariables>(client, GetFundingTrackersDocument, variables, headers),
      options
    )};

useGetFundingTrackersQuery.document = GetFundingTrackersDocument;

// The first key element differs from GetFundingTracker's by its final s, and React Query compares
// elements whole, not by their leading letters. Invalidating ['GetFundingTracker'] therefore
// leaves the list alone, and the reverse holds too; a change to a business name needs both.
useGetFundingTrackersQuery.getKey = (variables?: GetFundingTrackersQueryVariables) => variables === undefined ? ['GetFundingTrackers'] : ['GetFundingTrackers', variables];


useGetFundingTrackersQuery.fetcher = (client: GraphQLClient, variables?: GetFundingTrackersQueryVariables, headers?: RequestInit['headers']) => fetcher<GetFundingTrackersQuery, GetFundingTrackersQueryVariables>(client, GetFundingTrackersDocument, variables, headers);

export const LogBannerActionDocument = new TypedDocumentString(`
    mutation LogBannerAction($createOneCustomerDashboardBannerActionData: CustomerDashboardBannerActionCreateInput!) {
  createOneCustomerDashboardBannerAction(
    data: $createOneCustomerDashboardBannerActionData
  ) {
    id
  }
}
    `);

/**
 * Nothing in the hook ties the logged action to what the user does next, and mutate doesn't wait
 * for the answer. Code that must log before moving on has to await mutateAsync and handle its
 * rejection.
 */
export const useLogBannerActionMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<LogBannerActionMutation, TError, LogBannerActionMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<LogBannerActionMutation, TError, LogBannerActionMutationVariables, TContext>(
      ['LogBannerAction'],
      (variables?: LogBannerActionMutationVariables) => fetcher<LogBannerActionMutation, LogBannerActionMutationVariables>(client, LogBannerActionDocument, variables, headers)(),
      options
    )};


useLogBannerActionMutation.fetcher = (client: GraphQLClient, variables: LogBannerActionMutationVariables, headers?: RequestInit['headers']) => fetcher<LogBannerActionMutation, LogBannerActionMutationVariables>(client, LogBannerActionDocument, variables, headers);

export const LogBannerViewDocument = new TypedDocumentString(`
    mutation LogBannerView($createOneCustomerDashboardBannerViewData: CustomerDashboardBannerViewCreateInput!) {
  createOneCustomerDashboardBannerView(
    data: $createOneCustomerDashboardBannerViewData
  ) {
    id
  }
}
    `);

/**
 * React Query doesn't retry mutations by default, though it does retry queries. Turning retry on
 * through options could record one view twice when the first request arrived and only its answer
 * was lost.
 */
export const useLogBannerViewMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<LogBannerViewMutation, TError, LogBannerViewMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The request is sent once per mutate call with no check for repeats, so a component that logs
    // on mount has to see to it that a remount doesn't log the same view again unless that is
    // wanted.
    return useMutation<LogBannerViewMutation, TError, LogBannerViewMutationVariables, TContext>(
      ['LogBannerView'],
      (variables?: LogBannerViewMutationVariables) => fetcher<LogBannerViewMutation, LogBannerViewMutationVariables>(client, LogBannerViewDocument, variables, headers)(),
      options
    )};


useLogBannerViewMutation.fetcher = (client: GraphQLClient, variables: LogBannerViewMutationVariables, headers?: RequestInit['headers']) => fetcher<LogBannerViewMutation, LogBannerViewMutationVariables>(client, LogBannerViewDocument, variables, headers);

/**
 * The variable's GraphQL type is spelled with a small s, saveOnboardingType, while its TypeScript
 * counterpart is SaveOnboardingType. GraphQL names are case-sensitive, so the text must keep the
 * schema's spelling. There is no selection set, as the field returns a scalar.
 */
export const SaveOnboardingReasonsDocument = new TypedDocumentString(`
    mutation SaveOnboardingReasons($saveOnboardingReasonsSaveOnboardingType: saveOnboardingType!) {
  saveOnboardingReasons(
    saveOnboardingType: $saveOnboardingReasonsSaveOnboardingType
  )
}
    `);

/**
 * Spreading failsOffline into options makes a save attempted offline fail at once; by default
 * React Query pauses it until the connection returns.
 */
export const useSaveOnboardingReasonsMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<SaveOnboardingReasonsMutation, TError, SaveOnboardingReasonsMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<SaveOnboardingReasonsMutation, TError, SaveOnboardingReasonsMutationVariables, TContext>(
      ['SaveOnboardingReasons'],
      (variables?: SaveOnboardingReasonsMutationVariables) => fetcher<SaveOnboardingReasonsMutation, SaveOnboardingReasonsMutationVariables>(client, SaveOnboardingReasonsDocument, variables, headers)(),
      options
    )};


useSaveOnboardingReasonsMutation.fetcher = (client: GraphQLClient, variables: SaveOnboardingReasonsMutationVariables, headers?: RequestInit['headers']) => fetcher<SaveOnboardingReasonsMutation, SaveOnboardingReasonsMutationVariables>(client, SaveOnboardingReasonsDocument, variables, headers);

export const SaveOpportunityDocument = new TypedDocumentString(`
    mutation SaveOpportunity($createOneSavedFundingOpportunityData: SavedFundingOpportunityCreateInput!) {
  createOneSavedFundingOpportunity(data: $createOneSavedFundingOpportunityData) {
    id
  }
}
    `);

/**
 * Saving doesn't change an already cached tracker: savedOpportunities in the GetFundingTracker
 * answer stays as it was until that query is invalidated or its cache entry is edited.
 */
export const useSaveOpportunityMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<SaveOpportunityMutation, TError, SaveOpportunityMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<SaveOpportunityMutation, TError, SaveOpportunityMutationVariables, TContext>(
      ['SaveOpportunity'],
      (variables?: SaveOpportunityMutationVariables) => fetcher<SaveOpportunityMutation, SaveOpportunityMutationVariables>(client, SaveOpportunityDocument, variables, headers)(),
      options
    )};


// Sends the same document as the hook but leaves loading state, callbacks and cache updates to the
// caller.
useSaveOpportunityMutation.fetcher = (client: GraphQLClient, variables: SaveOpportunityMutationVariables, headers?: RequestInit['headers']) => fetcher<SaveOpportunityMutation, SaveOpportunityMutationVariables>(client, SaveOpportunityDocument, variables, headers);

/**
 * Returns the id and none of the changed fields, so the answer can't be used to update a cached
 * tracker. Refetch GetFundingTracker to see the stored values and the progress that goes with
 * them.
 */
export const UpdateOneFundingTrackerDocument = new TypedDocumentString(`
    mutation UpdateOneFundingTracker($updateOneFundingTrackerData: FundingTrackerUpdateInput!, $updateOneFundingTrackerWhere: FundingTrackerWhereUniqueInput!) {
  updateOneFundingTracker(
    data: $updateOneFundingTrackerData
    where: $updateOneFundingTrackerWhere
  ) {
    id
  }
}
    `);

/**
 * Two quick mutate calls are sent independently and may finish in either order. A form that saves
 * while typing should wait for one save before sending the next if the last input has to win.
 */
export const useUpdateOneFundingTrackerMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateOneFundingTrackerMutation, TError, UpdateOneFundingTrackerMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateOneFundingTrackerMutation, TError, UpdateOneFundingTrackerMutationVariables, TContext>(
      ['UpdateOneFundingTracker'],
      (variables?: UpdateOneFundingTrackerMutationVariables) => fetcher<UpdateOneFundingTrackerMutation, UpdateOneFundingTrackerMutationVariables>(client, UpdateOneFundingTrackerDocument, variables, headers)(),
      options
    )};


useUpdateOneFundingTrackerMutation.fetcher = (client: GraphQLClient, variables: UpdateOneFundingTrackerMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateOneFundingTrackerMutation, UpdateOneFundingTrackerMutationVariables>(client, UpdateOneFundingTrackerDocument, variables, headers);

/**
 * Selects the contact fields back, so a caller can show what the server stored, which may differ
 * from what was typed, without a further query.
 */
export const UpsertUserProfileDocument = new TypedDocumentString(`
    mutation UpsertUserProfile($upsertUserProfileWhere: UserProfileUniqueInput!, $upsertUserProfileData: UserProfileDataInput!) {
  upsertUserProfile(where: $upsertUserProfileWhere, data: $upsertUserProfileData) {
    firstName
    lastName
    phoneNumber
    streetAddress
    postalCode
  }
}
    `);

/**
 * The variables hold personal data, and React Query keeps them in its mutation state along with
 * the result. An error from a client wrapped by withoutRequestInErrors leaves them out, so logging
 * the error is not the same as logging the mutation.
 */
export const useUpsertUserProfileMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpsertUserProfileMutation, TError, UpsertUserProfileMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpsertUserProfileMutation, TError, UpsertUserProfileMutationVariables, TContext>(
      ['UpsertUserProfile'],
      (variables?: UpsertUserProfileMutationVariables) => fetcher<UpsertUserProfileMutation, UpsertUserProfileMutationVariables>(client, UpsertUserProfileDocument, variables, headers)(),
      options
    )};


useUpsertUserProfileMutation.fetcher = (client: GraphQLClient, variables: UpsertUserProfileMutationVariables, headers?: RequestInit['headers']) => fetcher<UpsertUserProfileMutation, UpsertUserProfileMutationVariables>(client, UpsertUserProfileDocument, variables, headers);

export const CreateUserDocument = new TypedDocumentString(`
    mutation createUser($createOneAccountData: UserUniqueInput!) {
  createOneAccount(data: $createOneAccountData) {
    id
  }
}
    `);

/**
 * The returned id belongs to the account, since the root field is createOneAccount, even though
 * the operation is called createUser. For the user's own id, use GetUserId.
 */
export const useCreateUserMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateUserMutation, TError, CreateUserMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The key keeps the operation's small first letter, 'createUser', while the hook and the types
    // are capitalised. Keys are compared exactly, so a filter on 'CreateUser' finds nothing.
    return useMutation<CreateUserMutation, TError, CreateUserMutationVariables, TContext>(
      ['createUser'],
      (variables?: CreateUserMutationVariables) => fetcher<CreateUserMutation, CreateUserMutationVariables>(client, CreateUserDocument, variables, headers)(),
      options
    )};


useCreateUserMutation.fetcher = (client: GraphQLClient, variables: CreateUserMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateUserMutation, CreateUserMutationVariables>(client, CreateUserDocument, variables, headers);

export const GetUserDocument = new TypedDocumentString(`
    query getUser($userWhere: UserWhereUniqueInput) {
  user(where: $userWhere) {
    id
    account {
      id
      email
      referalCode
    }
  }
}
    `);

export const useGetUserQuery = <
      TData = GetUserQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserQueryVariables,
      options?: UseQueryOptions<GetUserQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // Without variables the request has no where at all and the key is ['getUser']; with them the
    // key gains a second element. The same user reached both ways is therefore cached twice, and
    // updating one entry leaves the other as it was.
    return useQuery<GetUserQuery, TError, TData>(
      variables === undefined ? ['getUser'] : ['getUser', variables],
      fetcher<GetUserQuery, GetUserQueryVariables>(client, GetUserDocument, variables, headers),
      options
    )};

useGetUserQuery.document = GetUserDocument;

useGetUserQuery.getKey = (variables?: GetUserQueryVariables) => variables === undefined ? ['getUser'] : ['getUser', variables];


useGetUserQuery.fetcher = (client: GraphQLClient, variables?: GetUserQueryVariables, headers?: RequestInit['headers']) => fetcher<GetUserQuery, GetUserQueryVariables>(client, GetUserDocument, variables, headers);

/**
 * Reads the same user field as getUser but selects only the id, and declares the where non-null. A
 * request without it fails validation on the server.
 */
export const GetUserIdDocument = new TypedDocumentString(`
    query getUserId($userWhere: UserWhereUniqueInput!) {
  user(where: $userWhere) {
    id
  }
}
    `);

export const useGetUserIdQuery = <
      TData = GetUserIdQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserIdQueryVariables,
      options?: UseQueryOptions<GetUserIdQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // Cached apart from getUser: the first elements 'getUserId' and 'getUser' are different
    // strings, so invalidating ['getUser'] doesn't refresh this entry.
    return useQuery<GetUserIdQuery, TError, TData>(
      ['getUserId', variables],
      fetcher<GetUserIdQuery, GetUserIdQueryVariables>(client, GetUserIdDocument, variables, headers),
      options
    )};

useGetUserIdQuery.document = GetUserIdDocument;

// Returns a fresh array on each call, which is fine because React Query compares keys by content
// and not by identity.
useGetUserIdQuery.getKey = (variables: GetUserIdQueryVariables) => ['getUserId', variables];


useGetUserIdQuery.fetcher = (client: GraphQLClient, variables: GetUserIdQueryVariables, headers?: RequestInit['headers']) => fetcher<GetUserIdQuery, GetUserIdQueryVariables>(client, GetUserIdDocument, variables, headers);

export const OnboardingReasonsDocument = new TypedDocumentString(`
    query onboardingReasons($onboardingReasonsWhere: QueryOnboardingReasonsWhereInput) {
  onboardingReasons(where: $onboardingReasonsWhere) {
    type
    category
    title
    id
  }
}
    `);

/**
 * Each filter is cached on its own, so a flow that asks for reasons by different wheres makes one
 * request per filter, and going back to an earlier filter can show the cached list at once.
 */
export const useOnboardingReasonsQuery = <
      TData = OnboardingReasonsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: OnboardingReasonsQueryVariables,
      options?: UseQueryOptions<OnboardingReasonsQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<OnboardingReasonsQuery, TError, TData>(
      variables === undefined ? ['onboardingReasons'] : ['onboardingReasons', variables],
      fetcher<OnboardingReasonsQuery, OnboardingReasonsQueryVariables>(client, OnboardingReasonsDocument, variables, headers),
      options
    )};

useOnboardingReasonsQuery.document = OnboardingReasonsDocument;

useOnboardingReasonsQuery.getKey = (variables?: OnboardingReasonsQueryVariables) => variables === undefined ? ['onboardingReasons'] : ['onboardingReasons', variables];


useOnboardingReasonsQuery.fetcher = (client: GraphQLClient, variables?: OnboardingReasonsQueryVariables, headers?: RequestInit['headers']) => fetcher<OnboardingReasonsQuery, OnboardingReasonsQueryVariables>(client, OnboardingReasonsDocument, variables, headers);

/**
 * The answer is a bare list with no total or next-page flag, so a caller can't tell from it how
 * many pages there are.
 */
export const SearchBusinessDocument = new TypedDocumentString(`
    query searchBusiness($searchBusinessPage: Int!, $searchBusinessName: String, $searchBusinessZipCode: String) {
  searchBusiness(
    page: $searchBusinessPage
    name: $searchBusinessName
    zipCode: $searchBusinessZipCode
  ) {
    id
    name
    address
    city
    state
    zipCode
  }
}
    `);

/**
 * Each page is a separate query, so data covers the current page only, and moving to a new page
 * starts with no data unless options.keepPreviousData is set. Joining pages into one list is left
 * to the caller.
 */
export const useSearchBusinessQuery = <
      TData = SearchBusinessQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SearchBusinessQueryVariables,
      options?: UseQueryOptions<SearchBusinessQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // Page 2 for "cafe" gives ['searchBusiness', { searchBusinessPage: 2, searchBusinessName:
    // 'cafe' }]. Typing into a search box thus makes a new key, and a new request, for each
    // distinct text, so delay the variable if that is too many.
    return useQuery<SearchBusinessQuery, TError, TData>(
      ['searchBusiness', variables],
      fetcher<SearchBusinessQuery, SearchBusinessQueryVariables>(client, SearchBusinessDocument, variables, headers),
      options
    )};

useSearchBusinessQuery.document = SearchBusinessDocument;

// React Query hashes keys in a way that ignores property order and drops undefined properties, so
// a name left undefined matches one left out. A null name is kept and gives a different entry.
useSearchBusinessQuery.getKey = (variables: SearchBusinessQueryVariables) => ['searchBusiness', variables];


useSearchBusinessQuery.fetcher = (client: GraphQLClient, variables: SearchBusinessQueryVariables, headers?: RequestInit['headers']) => fetcher<SearchBusinessQuery, SearchBusinessQueryVariables>(client, SearchBusinessDocument, variables, headers);

/**
 * Takes the same three inputs as searchBusiness under its own variable names, so variables built
 * for one search can't be passed to the other without renaming the properties.
 */
export const SearchFundingDocument = new TypedDocumentString(`
    query searchFunding($searchFundingPage: Int!, $searchFundingName: String, $searchFundingZipCode: String) {
  searchFunding(
    page: $searchFundingPage
    name: $searchFundingName
    zipCode: $searchFundingZipCode
  ) {
    id
    name
    address
    city
    state
    zipCode
    type
    actionDate
    value
  }
}
    `);

export const useSearchFundingQuery = <
      TData = SearchFundingQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SearchFundingQueryVariables,
      options?: UseQueryOptions<SearchFundingQuery, TError, TData>,
      headers?: RequestInit['headers']
    ) => {
    
    // Although the inputs look alike, the first key element keeps funding results apart from
    // business results for the same page, name and zip code.
    return useQuery<SearchFundingQuery, TError, TData>(
      ['searchFunding', variables],
      fetcher<SearchFundingQuery, SearchFundingQueryVariables>(client, SearchFundingDocument, variables, headers),
      options
    )};

useSearchFundingQuery.document = SearchFundingDocument;

useSearchFundingQuery.getKey = (variables: SearchFundingQueryVariables) => ['searchFunding', variables];


// Fetches one page on demand, for instance to prefetch the next one: use getKey with the page
// raised by one and the same variables here, or the result lands under a key the hook won't read.
useSearchFundingQuery.fetcher = (client: GraphQLClient, variables: SearchFundingQueryVariables, headers?: RequestInit['headers']) => fetcher<SearchFundingQuery, SearchFundingQueryVariables>(client, SearchFundingDocument, variables, headers);
