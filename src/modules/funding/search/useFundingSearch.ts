import type { GraphQLClient } from 'graphql-request';

import { useSearchBusinessQuery, useSearchFundingQuery } from '@/api/generated/graphql';

import type { BusinessSearchResult, FundingSearchResult, SearchParams, SearchStep } from '../types';

export type FundingSearchResultState = {
  hits: (BusinessSearchResult | FundingSearchResult)[];
  loading: boolean;
  isError: boolean;
  /** No hits held yet: the first search of these parameters is loading. */
  firstLoad: boolean;
  /** The hits shown are the last search's, kept while the new one loads. */
  previousHits: boolean;
};

/** The hits of the current search step; the other step's query stays idle. */
export function useFundingSearch(
  client: GraphQLClient | undefined,
  page: number | undefined,
  params: SearchParams | undefined,
  step: SearchStep,
): FundingSearchResultState {
  const enabled = Boolean(client && params);
  const business = useSearchBusinessQuery(
    client as GraphQLClient,
    {
      searchBusinessPage: page ?? 0,
      searchBusinessName: params?.name,
      searchBusinessZipCode: params?.zipCode,
    },
    { enabled: enabled && step === 'search-business', keepPreviousData: true },
  );
  const funding = useSearchFundingQuery(
    client as GraphQLClient,
    {
      searchFundingPage: page ?? 0,
      searchFundingName: params?.name,
      searchFundingZipCode: params?.zipCode,
    },
    { enabled: enabled && step === 'search-funding', keepPreviousData: true },
  );
  const query = step === 'search-business' ? business : funding;
  const hits =
    step === 'search-business' ? business.data?.searchBusiness : funding.data?.searchFunding;
  const fetching = query.fetchStatus === 'fetching';
  return {
    hits: hits ?? [],
    loading: fetching,
    isError: query.isError,
    firstLoad: fetching && !query.data,
    previousHits: query.isPreviousData,
  };
}
