/*
 * Types shared by the funding screens. Records and search hits are derived from the generated
 * queries, so they follow a change of the selected fields, while the form values are written by
 * hand.
 */
import type {
  GetFundingTrackerQuery,
  SearchBusinessQuery,
  SearchFundingQuery,
} from '@/api/generated/graphql';

/** The funding tracker record as the app reads it. */
export type FundingTracker = NonNullable<GetFundingTrackerQuery['fundingTracker']>;

export type BusinessSearchResult = SearchBusinessQuery['searchBusiness'][number];
export type FundingSearchResult = SearchFundingQuery['searchFunding'][number];

export type EditorStep = 'search-business' | 'business-info' | 'search-funding' | 'funding-info';
export type SearchStep = 'search-business' | 'search-funding';
export type EditorState = 'create' | 'edit';

export type SearchParams = { name: string; zipCode: string };

export type BusinessValues = {
  type?: string;
  name: string;
  /** YYYY-MM-DD, or the stored timestamp while untouched */
  startDate: string;
  zipCode: string;
  numberOfEmployees: string;
  address: string;
};

/**
 * Amounts are text, with '' in an empty form and '0' when the chosen hits add up to nothing; the
 * optional ranges are undefined until chosen.
 */
export type FundingValues = {
  pppDrawOne: string;
  pppDrawTwo: string;
  eidlGrantTotal: string;
  eidlLoan: string;
  fundingGoal?: string;
  secondToLastYearRevenue?: string;
  lastYearRevenue?: string;
};
