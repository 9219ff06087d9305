/**
 * Gives TypeScript the shapes of a GraphQL API: what its operations return, which arguments they
 * take and which strings its enums allow. Result types read the `output` side of `Scalars` and
 * input types the `input` side, so one changed scalar entry reaches the fields built on it.
 * Argument types are named from the root type, the field and `Args`, as in `QueryUserArgs`. Ids
 * tie the parts together: a caller reads them from a result and passes them back inside `where`,
 * `connect` or `create` objects. Only the enum objects exist at run time; the types are erased, so
 * they check no server answer.
 */
export type Maybe<T> = T | null;
/**
 * Used with `?` on input fields, which lets a caller either leave the field out or send null.
 * GraphQL keeps those two cases apart, so don't swap one for the other without knowing how the
 * operation treats them.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The record ids below are typed through `String`, so changing this entry leaves them as they
   * are.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a signed 32-bit whole number, but `number` is wider: 1.5 or 3000000000
   * compiles here and is then refused by a GraphQL server.
   */
  Int: { input: number; output: number; }
  /**
   * Dollar amounts use this type too, so sums carry binary rounding: 0.1 + 0.2 is not exactly 0.3.
   * Round for display and avoid comparing totals with `===`.
   */
  Float: { input: number; output: number; }
  /** An ISO 8601 date-time text. */
  DateTime: { input: string; output: string; }
};

/**
 * Shows each field in full, whereas a real answer holds only what the operation selected. A field
 * typed `Array<...>` without `Maybe` is never null by the schema, but it can be empty.
 */
export type Query = {
  /**
   * Optional because a server sends it only when the operation asks for `__typename`. When it is
   * there, its literal type lets code tell one object type from another.
   */
  __typename?: 'Query';
  /** The badge kinds with the signed-in user's entries, their renewal status worked out here. */
  badges: Array<Badge>;
  businessRevenueRanges: Array<BusinessRevenueRange>;
  fundingGoalRanges: Array<FundingGoalRange>;
  fundingTrackers: Array<FundingTracker>;
  /**
   * Can be null even though its `where` argument is required, so check the result before reading
   * from it.
   */
  fundingTracker?: Maybe<FundingTracker>;
  /** Public business records; `page` counts from 0. */
  searchBusiness: Array<BusinessSearchResult>;
  /** Public funding records (PPP, EIDL, RRF); `page` counts from 0. */
  searchFunding: Array<FundingSearchResult>;
  /**
   * The ids of these reasons are what `DismissedFundingOpportunityReasonCreateNestedManyInput`
   * connects when an opportunity is dismissed.
   */
  dismissedFundingOpportunityReasons: Array<DismissedFundingOpportunityReason>;
  /** The dashboard banner to show the caller, or null when there is none. */
  banner?: Maybe<CustomerDashboardAppBanner>;
  onboardingReasons: Array<OnboardingReason>;
  /** Null when no user matches, and without `where`. */
  user?: Maybe<User>;
};


/**
 * `orderBy` is a list of sort keys, so even a single key goes in an array: `{ orderBy: [{ value:
 * 'asc' }] }`.
 */
export type QueryBusinessRevenueRangesArgs = {
  orderBy?: InputMaybe<Array<RangeOrderByInput>>;
};


export type QueryFundingGoalRangesArgs = {
  orderBy?: InputMaybe<Array<RangeOrderByInput>>;
};


/**
 * The filter nests three levels down to the user's uuid: `{ where: { user: { uuid: { equals: 'u1'
 * } } } }`. Since `where` is optional, the compiler doesn't notice a call that forgets to narrow
 * by user.
 */
export type QueryFundingTrackersArgs = {
  where?: InputMaybe<QueryFundingTrackersWhereInput>;
};


export type QueryFundingTrackerArgs = {
  where: FundingTrackerWhereUniqueInput;
};


/**
 * `page` is required and the first page is 0, so a truthiness test would mistake the first page
 * for a missing one. `name` and `zipCode` can be given separately or together.
 */
export type QuerySearchBusinessArgs = {
  page: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  zipCode?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchFundingArgs = {
  page: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  zipCode?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOnboardingReasonsArgs = {
  where?: InputMaybe<QueryOnboardingReasonsWhereInput>;
};


export type QueryUserArgs = {
  where?: InputMaybe<UserWhereUniqueInput>;
};

/**
 * A GraphQL server runs the top-level fields of one mutation one after another, in the order
 * written, unlike query fields, which it may run in parallel.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Not nullable, so under GraphQL's rules an error in this field makes the whole `data` of the
   * answer null, including the results of other mutations sent in the same operation.
   */
  createOneFundingTracker: FundingTracker;
  /**
   * Nullable, unlike the create above: an error here leaves sibling results in place, and the
   * caller has to handle null before using the tracker.
   */
  updateOneFundingTracker?: Maybe<FundingTracker>;
  createOneSavedFundingOpportunity: SavedFundingOpportunity;
  createOneDismissedFundingOpportunity: DismissedFundingOpportunity;
  createOneCustomerDashboardBannerView: CustomerDashboardBannerView;
  createOneCustomerDashboardAppBannerSnooze: CustomerDashboardAppBannerSnooze;
  createOneCustomerDashboardBannerAction: CustomerDashboardBannerAction;
  /**
   * Has three outcomes, true, false and null. Compare with `=== true` where false and null must
   * not be taken for success.
   */
  saveOnboardingReasons?: Maybe<Scalars['Boolean']['output']>;
  upsertUserProfile?: Maybe<UserProfile>;
  createOneAccount: Account;
};


export type MutationCreateOneFundingTrackerArgs = {
  data: FundingTrackerCreateInput;
};


/**
 * `where` picks the tracker and `data` holds the changes, with each value wrapped in a `set`
 * object rather than given plainly as on creation.
 */
export type MutationUpdateOneFundingTrackerArgs = {
  data: FundingTrackerUpdateInput;
  where: FundingTrackerWhereUniqueInput;
};


export type MutationCreateOneSavedFundingOpportunityArgs = {
  data: SavedFundingOpportunityCreateInput;
};


export type MutationCreateOneDismissedFundingOpportunityArgs = {
  data: DismissedFundingOpportunityCreateInput;
};


export type MutationCreateOneCustomerDashboardBannerViewArgs = {
  data: CustomerDashboardBannerViewCreateInput;
};


export type MutationCreateOneCustomerDashboardAppBannerSnoozeArgs = {
  data: CustomerDashboardAppBannerSnoozeCreateInput;
};


export type MutationCreateOneCustomerDashboardBannerActionArgs = {
  data: CustomerDashboardBannerActionCreateInput;
};


/**
 * The argument is called `saveOnboardingType`, not `data` as in the other mutations, and the
 * variables object has to use that exact key.
 */
export type MutationSaveOnboardingReasonsArgs = {
  saveOnboardingType: SaveOnboardingType;
};


/**
 * The user is named only in `where`; `data` has no user field, so the two must be built for the
 * same person.
 */
export type MutationUpsertUserProfileArgs = {
  where: UserProfileUniqueInput;
  data: UserProfileDataInput;
};


/**
 * `data` is a `UserUniqueInput`, so an email is all that is sent, and it is required.
 */
export type MutationCreateOneAccountArgs = {
  data: UserUniqueInput;
};

/**
 * Describes a kind of document or tracker, not a single one: the user's own records sit in
 * `entries`, which may be empty. `validityPeriod` counts years while `expirationWarningMonths`
 * counts months, so convert before combining them: 2 years less 3 months is 21 months.
 */
export type Badge = {
  __typename?: 'Badge';
  id: Scalars['String']['output'];
  documentName?: Maybe<Scalars['String']['output']>;
  /** Months before expiry from which renewal is due; 0 or null for never. */
  expirationWarningMonths?: Maybe<Scalars['Int']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a sort has to decide where unordered kinds go; subtracting nulls as if they were
   * numbers would put them level with 0.
   */
  order?: Maybe<Scalars['Int']['output']>;
  renewLink?: Maybe<Scalars['String']['output']>;
  /** Years a document stays valid. */
  validityPeriod?: Maybe<Scalars['Int']['output']>;
  type: BadgeType;
  enabled: Scalars['Boolean']['output'];
  /** The oldest app version, x.y or x.y.z, that shows this kind. */
  minVersion?: Maybe<Scalars['String']['output']>;
  entries: Array<BadgeItem>;
};

/** One reminder or tracker of the user under a badge kind. */
export type BadgeItem = {
  __typename?: 'BadgeItem';
  id: Scalars['String']['output'];
  exists: Scalars['Boolean']['output'];
  label?: Maybe<Scalars['String']['output']>;
  /**
   * Null can occur on two levels: the whole object may be missing, or it may be present with its
   * own `expiration` null. `item.expiration?.expiration` covers both, giving undefined or null.
   */
  expiration?: Maybe<BadgeExpiration>;
};

/**
 * The fields can be null independently, so a colour doesn't promise a message. The status and
 * colour are plain strings rather than enums, which means the compiler won't catch a misspelt
 * "expired" or "redAlert".
 */
export type BadgeExpiration = {
  __typename?: 'BadgeExpiration';
  /** "expired", "close" or null. */
  expiration?: Maybe<Scalars['String']['output']>;
  /** A theme colour name: primary, yellowAlert or redAlert. */
  color?: Maybe<Scalars['String']['output']>;
  /** Share of the validity period used up, 0 to 100. */
  percent?: Maybe<Scalars['Float']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * `value` is a sort key that neither range type returns. The order therefore has to be requested
 * from the server, as it can't be rebuilt from `id` and `name`.
 */
export type RangeOrderByInput = {
  value?: InputMaybe<SortOrder>;
};

/**
 * A tracker stores the `id` in `lastYearRevenue` and `secondToLastYearRevenue`; showing the range
 * means looking up its `name` here. `name` is text, so sorting on it would put "$100" before
 * "$20".
 */
export type BusinessRevenueRange = {
  __typename?: 'BusinessRevenueRange';
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * The tracker's `fundingGoal` holds the `id` as a bare string, not this object, so these ranges
 * must be loaded to show the goal's name.
 */
export type FundingGoalRange = {
  __typename?: 'FundingGoalRange';
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * Combines the stored amounts with the linked business, the progress figures and the
 * opportunities. The amounts are nullable, and null is not 0: a truthiness test such as `if
 * (tracker.eidlLoan)` treats both alike.
 */
export type FundingTracker = {
  __typename?: 'FundingTracker';
  id: Scalars['String']['output'];
  pppDrawOne?: Maybe<Scalars['Float']['output']>;
  pppDrawTwo?: Maybe<Scalars['Float']['output']>;
  eidlGrantTotal?: Maybe<Scalars['Float']['output']>;
  eidlLoan?: Maybe<Scalars['Float']['output']>;
  /** Id of a FundingGoalRange. */
  fundingGoal?: Maybe<Scalars['String']['output']>;
  /** Id of a BusinessRevenueRange. */
  lastYearRevenue?: Maybe<Scalars['String']['output']>;
  /** Id of a BusinessRevenueRange. */
  secondToLastYearRevenue?: Maybe<Scalars['String']['output']>;
  year?: Maybe<Scalars['Int']['output']>;
  /**
   * Arrives as text, so parse it, for example with `new Date(createdAt)`, before doing date
   * arithmetic.
   */
  createdAt: Scalars['DateTime']['output'];
  updatedAt: Scalars['DateTime']['output'];
  otherFundings: Array<OtherFunding>;
  business?: Maybe<Business>;
  progress?: Maybe<FundingProgress>;
  /**
   * Holds opportunities directly, while `savedOpportunities` wraps each one in a saved record. To
   * match the two lists, compare `saved.opportunity.id` with `opportunity.id`, not with
   * `saved.id`.
   */
  opportunities: Array<FundingOpportunity>;
  savedOpportunities: Array<SavedFundingOpportunity>;
};

/**
 * A labelled amount listed under a tracker. The tracker's create and update inputs have no field
 * for these rows, so sending a fetched tracker's `otherFundings` back doesn't fit them.
 */
export type OtherFunding = {
  __typename?: 'OtherFunding';
  id: Scalars['String']['output'];
  attributeLabel?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
  createdAt: Scalars['DateTime']['output'];
  updatedAt: Scalars['DateTime']['output'];
};

/**
 * Only the id and the two timestamps are certain to be there; code that shows a business has to
 * cope with a null in any other field.
 */
export type Business = {
  __typename?: 'Business';
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  type?: Maybe<BusinessType>;
  numberOfEmployees?: Maybe<Scalars['Int']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  updatedAt: Scalars['DateTime']['output'];
};

/** Dollar figures; `percentage` is current / total as a fraction. */
export type FundingProgress = {
  __typename?: 'FundingProgress';
  current?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  /**
   * A fraction, not a percentage: 25000 of 100000 is 0.25 and needs multiplying by 100 to show
   * 25%. `BadgeExpiration.percent` already runs from 0 to 100, so the two can't share a formatter
   * unscaled.
   */
  percentage?: Maybe<Scalars['Float']['output']>;
  otherFundings?: Maybe<Scalars['Float']['output']>;
  eidlGrant?: Maybe<Scalars['Float']['output']>;
  eidlLoan?: Maybe<Scalars['Float']['output']>;
  ppp?: Maybe<Scalars['Float']['output']>;
};

export type FundingOpportunity = {
  __typename?: 'FundingOpportunity';
  id: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
  status?: Maybe<BusinessOpportunitiesStatus>;
  location?: Maybe<BusinessOpportunitiesLocation>;
  callToActionText?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  htmlContent?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * `id` belongs to the saved record itself; the opportunity's own id is `opportunity.id`.
 */
export type SavedFundingOpportunity = {
  __typename?: 'SavedFundingOpportunity';
  id: Scalars['String']['output'];
  opportunity: FundingOpportunity;
};

/**
 * Returns nothing but the new record's id, so a caller that needs to know which opportunity to
 * hide must keep the id it sent.
 */
export type DismissedFundingOpportunity = {
  __typename?: 'DismissedFundingOpportunity';
  id: Scalars['String']['output'];
};

export type DismissedFundingOpportunityReason = {
  __typename?: 'DismissedFundingOpportunityReason';
  id: Scalars['String']['output'];
  text: Scalars['String']['output'];
};

/**
 * Pass a picked hit's `id` back in `SearchResultCreateNestedManyInput` to link it to the record
 * being created. The other fields are only text to show or copy, and each may be null.
 */
export type BusinessSearchResult = {
  __typename?: 'BusinessSearchResult';
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

export type FundingSearchResult = {
  __typename?: 'FundingSearchResult';
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
  /**
   * Says which programme the amount in `value` belongs to. `Ppp` doesn't tell the first draw from
   * the second, though a tracker keeps them in `pppDrawOne` and `pppDrawTwo`, so filling a tracker
   * from hits needs a further choice.
   */
  type?: Maybe<FundingType>;
  actionDate?: Maybe<Scalars['DateTime']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Exact match is the one comparison offered; the schema has no partial or case-insensitive form
 * here.
 */
export type StringFilter = {
  equals?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The key is `uuid`, while a `User` result carries the same value under `id`, so pass `{ uuid: {
 * equals: user.id } }`.
 */
export type UserWhereInput = {
  uuid?: InputMaybe<StringFilter>;
};

export type QueryFundingTrackersWhereInput = {
  user?: InputMaybe<UserWhereInput>;
};

/**
 * `id` is optional to the compiler, so `{}` passes the type check. Make sure an id has been loaded
 * before building this.
 */
export type FundingTrackerWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type FundingOpportunityWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type SearchResultWhereUniqueInput = {
  id: Scalars['String']['input'];
};

/** Links search hits to the record they were picked for. */
export type SearchResultCreateNestedManyInput = {
  /**
   * A list of ids under `create`, for example `{ create: [{ id: 'a' }, { id: 'b' }] }` for two
   * picked hits.
   */
  create?: InputMaybe<Array<SearchResultWhereUniqueInput>>;
};

/**
 * Takes plain values, unlike `BusinessUpdateInput`, which wraps them in `set`; a form shared by
 * both has to convert.
 */
export type BusinessCreateInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  numberOfEmployees?: InputMaybe<Scalars['Int']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  type?: InputMaybe<BusinessType>;
  zipCode?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  searchResults?: InputMaybe<SearchResultCreateNestedManyInput>;
};

export type BusinessCreateNestedOneInput = {
  create?: InputMaybe<BusinessCreateInput>;
};

/**
 * No field is required, so a partly filled form fits as it stands. Search hits can be attached at
 * two levels: `searchResults` here links them to the tracker, and the one inside `business.create`
 * links them to the business.
 */
export type FundingTrackerCreateInput = {
  fundingGoal?: InputMaybe<Scalars['String']['input']>;
  lastYearRevenue?: InputMaybe<Scalars['String']['input']>;
  secondToLastYearRevenue?: InputMaybe<Scalars['String']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
  pppDrawOne?: InputMaybe<Scalars['Float']['input']>;
  pppDrawTwo?: InputMaybe<Scalars['Float']['input']>;
  eidlGrantTotal?: InputMaybe<Scalars['Float']['input']>;
  eidlLoan?: InputMaybe<Scalars['Float']['input']>;
  searchResults?: InputMaybe<SearchResultCreateNestedManyInput>;
  business?: InputMaybe<BusinessCreateNestedOneInput>;
};

/**
 * The wrapper separates leaving a field out from writing null: omitting `address` sends nothing
 * about it, while `address: { set: null }` sends an explicit null.
 */
export type StringFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['String']['input']>;
};

/**
 * On update a year is written `year: { set: 2021 }`; on creation it is just `year: 2021`.
 */
export type IntFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['Int']['input']>;
};

export type FloatFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * `set` takes date-time text, so a `Date` object must first be turned into a string, for example
 * with `toISOString()`.
 */
export type DateTimeFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['DateTime']['input']>;
};

export type BusinessTypeFieldUpdateOperationsInput = {
  set?: InputMaybe<BusinessType>;
};

/**
 * Has no `searchResults`, so as typed hits can be linked to a business only when it is created.
 */
export type BusinessUpdateInput = {
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
  numberOfEmployees?: InputMaybe<IntFieldUpdateOperationsInput>;
  startDate?: InputMaybe<DateTimeFieldUpdateOperationsInput>;
  type?: InputMaybe<BusinessTypeFieldUpdateOperationsInput>;
  zipCode?: InputMaybe<StringFieldUpdateOperationsInput>;
  address?: InputMaybe<StringFieldUpdateOperationsInput>;
};

/**
 * Offers `update` but no `create`, so in these types a business is added only along with a new
 * tracker, through `FundingTrackerCreateInput`.
 */
export type BusinessUpdateOneInput = {
  update?: InputMaybe<BusinessUpdateInput>;
};

export type FundingTrackerUpdateInput = {
  fundingGoal?: InputMaybe<StringFieldUpdateOperationsInput>;
  lastYearRevenue?: InputMaybe<StringFieldUpdateOperationsInput>;
  secondToLastYearRevenue?: InputMaybe<StringFieldUpdateOperationsInput>;
  year?: InputMaybe<IntFieldUpdateOperationsInput>;
  pppDrawOne?: InputMaybe<FloatFieldUpdateOperationsInput>;
  pppDrawTwo?: InputMaybe<FloatFieldUpdateOperationsInput>;
  eidlGrantTotal?: InputMaybe<FloatFieldUpdateOperationsInput>;
  eidlLoan?: InputMaybe<FloatFieldUpdateOperationsInput>;
  business?: InputMaybe<BusinessUpdateOneInput>;
};

/**
 * `connect` points at a tracker that already exists, so the tracker has to be created first and
 * its id kept.
 */
export type FundingTrackerCreateNestedOneInput = {
  connect?: InputMaybe<FundingTrackerWhereUniqueInput>;
};

export type FundingOpportunityCreateNestedOneInput = {
  connect?: InputMaybe<FundingOpportunityWhereUniqueInput>;
};

export type DismissedFundingOpportunityReasonWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The ids go in one list under a single `connect`: `{ connect: [{ id: 'r1' }, { id: 'r2' }] }`.
 */
export type DismissedFundingOpportunityReasonCreateNestedManyInput = {
  connect?: InputMaybe<Array<DismissedFundingOpportunityReasonWhereUniqueInput>>;
};

/**
 * Both links are required, since a saved opportunity belongs to a tracker rather than directly to
 * a user.
 */
export type SavedFundingOpportunityCreateInput = {
  fundingTracker: FundingTrackerCreateNestedOneInput;
  opportunity: FundingOpportunityCreateNestedOneInput;
};

/**
 * Takes the same two links as saving does, plus reasons that may be left out altogether.
 */
export type DismissedFundingOpportunityCreateInput = {
  fundingTracker: FundingTrackerCreateNestedOneInput;
  opportunity: FundingOpportunityCreateNestedOneInput;
  reasons?: InputMaybe<DismissedFundingOpportunityReasonCreateNestedManyInput>;
};

export type CustomerDashboardAppBanner = {
  __typename?: 'CustomerDashboardAppBanner';
  id: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
  desc?: Maybe<Scalars['String']['output']>;
  callToActionText?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CustomerDashboardAppBannerType>;
  /** A web link, or a path of the web site when it starts with "/". */
  link?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
};

export type CustomerDashboardBannerView = {
  __typename?: 'CustomerDashboardBannerView';
  id: Scalars['String']['output'];
};

export type CustomerDashboardAppBannerSnooze = {
  __typename?: 'CustomerDashboardAppBannerSnooze';
  id: Scalars['String']['output'];
};

export type CustomerDashboardBannerAction = {
  __typename?: 'CustomerDashboardBannerAction';
  id: Scalars['String']['output'];
};

/**
 * The id comes from the `banner` query's result and is what views, snoozes and actions refer to.
 */
export type CustomerDashboardAppBannerWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type CustomerDashboardAppBannerCreateNestedOneInput = {
  connect?: InputMaybe<CustomerDashboardAppBannerWhereUniqueInput>;
};

/**
 * The user can be connected by uuid or by email, as `UserWhereUniqueInput` has both.
 */
export type UserCreateNestedOneInput = {
  connect?: InputMaybe<UserWhereUniqueInput>;
};

/**
 * Has exactly the same shape as the banner action's input, so TypeScript won't notice if the two
 * are swapped; only the mutation chosen decides which is recorded.
 */
export type CustomerDashboardBannerViewCreateInput = {
  appBanner: CustomerDashboardAppBannerCreateNestedOneInput;
  user: UserCreateNestedOneInput;
};

export type CustomerDashboardBannerActionCreateInput = {
  appBanner: CustomerDashboardAppBannerCreateNestedOneInput;
  user: UserCreateNestedOneInput;
};

/**
 * The key is `banner` here but `appBanner` for views and actions, so an input object built for one
 * of those can't be reused.
 */
export type CustomerDashboardAppBannerSnoozeCreateInput = {
  banner: CustomerDashboardAppBannerCreateNestedOneInput;
  user: UserCreateNestedOneInput;
};

export type OnboardingReason = {
  __typename?: 'OnboardingReason';
  id: Scalars['String']['output'];
  type: OnboardingReasonType;
  category: OnboardingCategory;
  title: Scalars['String']['output'];
};

export type QueryOnboardingReasonsWhereInput = {
  id?: InputMaybe<StringFilter>;
};

/**
 * The user is given as a bare id, not through `connect` as in the banner inputs. The order of the
 * reasons carries meaning, so don't sort the list or pass it through anything that reorders it.
 */
export type SaveOnboardingType = {
  /** The picked reasons, in the order they were picked. */
  onboardingReasonsId: Array<Scalars['String']['input']>;
  userId: Scalars['String']['input'];
};

/**
 * Carries no id, so a caller that keeps several profiles has to remember which user each belongs
 * to.
 */
export type UserProfile = {
  __typename?: 'UserProfile';
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
};

export type UserProfileUniqueInput = {
  userId: Scalars['String']['input'];
};

/**
 * Values are plain, with no `set` wrapper, even though the mutation may be changing an existing
 * profile.
 */
export type UserProfileDataInput = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  streetAddress?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
};

export type User = {
  __typename?: 'User';
  /** The user's uuid, which the other operations take as `userId` or `uuid`. */
  id: Scalars['String']['output'];
  account?: Maybe<Account>;
};

/**
 * `id` is the account's own; operations that want a `userId` or `uuid` need the `id` of the
 * enclosing `User` instead.
 */
export type Account = {
  __typename?: 'Account';
  id: Scalars['String']['output'];
  email?: Maybe<Scalars['String']['output']>;
  referalCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Either key can identify the user, and the compiler requires neither, so `{}` is accepted.
 * `UserUniqueInput` below differs in making the email compulsory.
 */
export type UserWhereUniqueInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  uuid?: InputMaybe<Scalars['String']['input']>;
};

export type UserUniqueInput = {
  email: Scalars['String']['input'];
};

/**
 * `as const` keeps each value as its exact string; without it the values would widen to `string`
 * and the type derived below would accept any text. The object and the type may share a name
 * because TypeScript keeps values and types apart.
 */
export const BadgeType = {
  StimulusTracker: 'STIMULUS_TRACKER',
  EidlTracker: 'EIDL_TRACKER',
  PppTracker: 'PPP_TRACKER',
  Vaccine: 'VACCINE',
  DriversLicense: 'DRIVERS_LICENSE',
  Passport: 'PASSPORT',
  TsaPrecheck: 'TSA_PRECHECK',
  VehicleRegistration: 'VEHICLE_REGISTRATION',
  RealStateInsurance: 'REAL_STATE_INSURANCE',
  VehicleInsurance: 'VEHICLE_INSURANCE',
  HealthInsurance: 'HEALTH_INSURANCE',
  PetInsurance: 'PET_INSURANCE',
  PremiumGrantLoan: 'PREMIUM_GRANT_LOAN',
  EidlLoanTracker: 'EIDL_LOAN_TRACKER',
  FundingTracker: 'FUNDING_TRACKER'
} as const;

/**
 * Takes the object's keys, then looks up their values, giving a union of the strings. So 'VACCINE'
 * or `BadgeType.Vaccine` fits, but the key 'Vaccine' doesn't. The other enums are derived the same
 * way, and a member added to the object joins its union by itself.
 */
export type BadgeType = typeof BadgeType[keyof typeof BadgeType];
export const BusinessType = {
  LimitedLiabilityCompany: 'LIMITED_LIABILITY_COMPANY',
  SoleProprietorship: 'SOLE_PROPRIETORSHIP',
  CCorporation: 'C_CORPORATION',
  SCorporation: 'S_CORPORATION',
  GeneralPartnership: 'GENERAL_PARTNERSHIP',
  LimitedLiabilityPartnership: 'LIMITED_LIABILITY_PARTNERSHIP',
  LimitedPartnership: 'LIMITED_PARTNERSHIP',
  Cooperative: 'COOPERATIVE',
  Trust: 'TRUST',
  IndependentContractor: 'INDEPENDENT_CONTRACTOR',
  Other: 'OTHER'
} as const;

export type BusinessType = typeof BusinessType[keyof typeof BusinessType];
/**
 * Spellings differ between enums: this has 'DRIVERS_LICENCE_REMINDER', `BadgeType` has
 * 'DRIVERS_LICENSE' and `OnboardingReasonType` has 'HAS_DRIVER_LICENSE'. Map between them
 * explicitly rather than by cutting up the strings.
 */
export const CustomerDashboardAppBannerType = {
  EidlLoanTracking: 'EIDL_LOAN_TRACKING',
  DriversLicenceReminder: 'DRIVERS_LICENCE_REMINDER',
  CarRegistrationReminder: 'CAR_REGISTRATION_REMINDER',
  Services: 'SERVICES',
  AllUsers: 'ALL_USERS',
  NonLoggedInUser: 'NON_LOGGED_IN_USER',
  NoOnboarding: 'NO_ONBOARDING',
  CustomRule: 'CUSTOM_RULE'
} as const;

export type CustomerDashboardAppBannerType = typeof CustomerDashboardAppBannerType[keyof typeof CustomerDashboardAppBannerType];
/**
 * A tracker has amounts for PPP and EIDL but no field of its own for 'RRF', so a switch over these
 * values needs a separate decision for that case.
 */
export const FundingType = {
  Ppp: 'PPP',
  EidlLoan: 'EIDL_LOAN',
  EidlGrant: 'EIDL_GRANT',
  Rrf: 'RRF'
} as const;

export type FundingType = typeof FundingType[keyof typeof FundingType];
export const OnboardingCategory = {
  Information: 'INFORMATION',
  Belongings: 'BELONGINGS'
} as const;

export type OnboardingCategory = typeof OnboardingCategory[keyof typeof OnboardingCategory];
export const OnboardingReasonType = {
  HasCar: 'HAS_CAR',
  HasDriverLicense: 'HAS_DRIVER_LICENSE',
  TravelRelated: 'TRAVEL_RELATED',
  BusinessRelated: 'BUSINESS_RELATED',
  GovernmentRelated: 'GOVERNMENT_RELATED',
  Others: 'OTHERS',
  HasUsPassport: 'HAS_US_PASSPORT',
  HasTsaPrecheck: 'HAS_TSA_PRECHECK',
  OwnHouse: 'OWN_HOUSE',
  RentHouse: 'RENT_HOUSE',
  DmvInfo: 'DMV_INFO'
} as const;

export type OnboardingReasonType = typeof OnboardingReasonType[keyof typeof OnboardingReasonType];
/** US for the whole country, else a state, DC or territory code (Wyoming has none). */
export const BusinessOpportunitiesLocation = {
  Us: 'US',
  Al: 'AL',
  Ak: 'AK',
  As: 'AS',
  Az: 'AZ',
  Ar: 'AR',
  Ca: 'CA',
  Co: 'CO',
  Ct: 'CT',
  De: 'DE',
  Dc: 'DC',
  Fl: 'FL',
  Ga: 'GA',
  Gu: 'GU',
  Hi: 'HI',
  Id: 'ID',
  Il: 'IL',
  In: 'IN',
  Ia: 'IA',
  Ks: 'KS',
  Ky: 'KY',
  La: 'LA',
  Me: 'ME',
  Md: 'MD',
  Ma: 'MA',
  Mi: 'MI',
  Mn: 'MN',
  Ms: 'MS',
  Mo: 'MO',
  Mt: 'MT',
  Ne: 'NE',
  Nv: 'NV',
  Nh: 'NH',
  Nj: 'NJ',
  Nm: 'NM',
  Ny: 'NY',
  Nc: 'NC',
  Nd: 'ND',
  Mp: 'MP',
  Oh: 'OH',
  Ok: 'OK',
  Or: 'OR',
  Pa: 'PA',
  Pr: 'PR',
  Ri: 'RI',
  Sc: 'SC',
  Sd: 'SD',
  Tn: 'TN',
  Tx: 'TX',
  Ut: 'UT',
  Vt: 'VT',
  Va: 'VA',
  Vi: 'VI',
  Wa: 'WA',
  Wv: 'WV',
  Wi: 'WI'
} as const;

/**
 * `state` in the search results is an ordinary string, so it has to be checked against the
 * object's values before it can be used as a location.
 */
export type BusinessOpportunitiesLocation = typeof BusinessOpportunitiesLocation[keyof typeof BusinessOpportunitiesLocation];
/**
 * The values are lower case, unlike those of the other enums here, so 'ASC' doesn't compile.
 */
export const SortOrder = {
  Asc: 'asc',
  Desc: 'desc'
} as const;

export type SortOrder = typeof SortOrder[keyof typeof SortOrder];
export const BusinessOpportunitiesStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

/**
 * TypeScript compares these unions by content, so it treats the many ACTIVE/INACTIVE types here as
 * interchangeable and won't report one status passed where another is meant.
 */
export type BusinessOpportunitiesStatus = typeof BusinessOpportunitiesStatus[keyof typeof BusinessOpportunitiesStatus];
export const CustomerDashboardBannerLinkType = {
  Internal: 'INTERNAL',
  External: 'EXTERNAL'
} as const;

export type CustomerDashboardBannerLinkType = typeof CustomerDashboardBannerLinkType[keyof typeof CustomerDashboardBannerLinkType];
export const CustomerDashboardBannerStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type CustomerDashboardBannerStatus = typeof CustomerDashboardBannerStatus[keyof typeof CustomerDashboardBannerStatus];
/**
 * Not the same set as `CustomerDashboardAppBannerType`: no value is shared, so neither can stand
 * in for the other.
 */
export const CustomerDashboardBannerType = {
  Info: 'INFO',
  Promotion: 'PROMOTION'
} as const;

export type CustomerDashboardBannerType = typeof CustomerDashboardBannerType[keyof typeof CustomerDashboardBannerType];
export const CustomerDashboardContentType = {
  Banner: 'BANNER',
  Card: 'CARD'
} as const;

export type CustomerDashboardContentType = typeof CustomerDashboardContentType[keyof typeof CustomerDashboardContentType];
export const DmvAppointmentType = {
  RoadTest: 'ROAD_TEST',
  PermitTest: 'PERMIT_TEST',
  Other: 'OTHER'
} as const;

export type DmvAppointmentType = typeof DmvAppointmentType[keyof typeof DmvAppointmentType];
export const DmvOfficeAppointmentType = {
  Online: 'ONLINE',
  InPerson: 'IN_PERSON'
} as const;

export type DmvOfficeAppointmentType = typeof DmvOfficeAppointmentType[keyof typeof DmvOfficeAppointmentType];
/**
 * Both members are non-empty strings and therefore truthy; compare with `HasCondition.Has` instead
 * of testing the value as a boolean.
 */
export const HasCondition = {
  Has: 'HAS',
  HasNot: 'HAS_NOT'
} as const;

export type HasCondition = typeof HasCondition[keyof typeof HasCondition];
export const IsCondition = {
  Is: 'IS',
  IsNot: 'IS_NOT'
} as const;

export type IsCondition = typeof IsCondition[keyof typeof IsCondition];
/**
 * The values lack the underscore of HTML's `_self` and `_blank`, so they need mapping before they
 * go into a `target` attribute.
 */
export const LinkTarget = {
  Self: 'SELF',
  Blank: 'BLANK'
} as const;

export type LinkTarget = typeof LinkTarget[keyof typeof LinkTarget];
export const ReminderRuleType = {
  Expiration: 'EXPIRATION',
  Recurring: 'RECURRING'
} as const;

export type ReminderRuleType = typeof ReminderRuleType[keyof typeof ReminderRuleType];
export const Service_Requests_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Service_Requests_Status = typeof Service_Requests_Status[keyof typeof Service_Requests_Status];
/**
 * Names a unit only, so the count has to travel separately. Months and years vary in length, which
 * calls for calendar arithmetic rather than a fixed number of days.
 */
export const TimeUnit = {
  Days: 'DAYS',
  Weeks: 'WEEKS',
  Months: 'MONTHS',
  Years: 'YEARS'
} as const;

export type TimeUnit = typeof TimeUnit[keyof typeof TimeUnit];
export const TrackerRuleType = {
  HasTracker: 'HAS_TRACKER',
  NoTracker: 'NO_TRACKER'
} as const;

export type TrackerRuleType = typeof TrackerRuleType[keyof typeof TrackerRuleType];
/**
 * Sorting the strings gives HIGH, LOW, MEDIUM, so ordering by size needs an explicit rank.
 */
export const ValueRange = {
  Low: 'LOW',
  Medium: 'MEDIUM',
  High: 'HIGH'
} as const;

export type ValueRange = typeof ValueRange[keyof typeof ValueRange];
export const Customers_Blog_Saved_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Customers_Blog_Saved_Status = typeof Customers_Blog_Saved_Status[keyof typeof Customers_Blog_Saved_Status];
export const Fulfillment_Notifications_OfferTier = {
  Standard: 'STANDARD',
  Premium: 'PREMIUM'
} as const;

export type Fulfillment_Notifications_OfferTier = typeof Fulfillment_Notifications_OfferTier[keyof typeof Fulfillment_Notifications_OfferTier];
export const Fulfillment_Notifications_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Fulfillment_Notifications_Status = typeof Fulfillment_Notifications_Status[keyof typeof Fulfillment_Notifications_Status];
export const Professionals_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Professionals_Status = typeof Professionals_Status[keyof typeof Professionals_Status];
/**
 * With one member, the derived type is just the literal 'US'. Adding a country widens it, and code
 * that assumed a single value must then be revisited.
 */
export const Providers_Offices_Country = {
  Us: 'US'
} as const;

export type Providers_Offices_Country = typeof Providers_Offices_Country[keyof typeof Providers_Offices_Country];
export const Providers_Offices_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Providers_Offices_Status = typeof Providers_Offices_Status[keyof typeof Providers_Offices_Status];
export const Providers_Services_Extras_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Providers_Services_Extras_Status = typeof Providers_Services_Extras_Status[keyof typeof Providers_Services_Extras_Status];
export const Providers_Services_Extras_Unit = {
  Flat: 'FLAT',
  Hour: 'HOUR'
} as const;

export type Providers_Services_Extras_Unit = typeof Providers_Services_Extras_Unit[keyof typeof Providers_Services_Extras_Unit];
export const Providers_Services_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Providers_Services_Status = typeof Providers_Services_Status[keyof typeof Providers_Services_Status];
export const Providers_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Providers_Status = typeof Providers_Status[keyof typeof Providers_Status];
export const Service_Requests_AssignmentStatus = {
  Unassigned: 'UNASSIGNED',
  Assigned: 'ASSIGNED'
} as const;

export type Service_Requests_AssignmentStatus = typeof Service_Requests_AssignmentStatus[keyof typeof Service_Requests_AssignmentStatus];
export const Service_Requests_DropoffCountry = {
  Us: 'US'
} as const;

export type Service_Requests_DropoffCountry = typeof Service_Requests_DropoffCountry[keyof typeof Service_Requests_DropoffCountry];
export const Service_Requests_Extras_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Service_Requests_Extras_Status = typeof Service_Requests_Extras_Status[keyof typeof Service_Requests_Extras_Status];
export const Service_Requests_PickupCountry = {
  Us: 'US'
} as const;

export type Service_Requests_PickupCountry = typeof Service_Requests_PickupCountry[keyof typeof Service_Requests_PickupCountry];
export const Service_Requests_ProfessionalPayoutStatus = {
  Pending: 'PENDING',
  Paid: 'PAID'
} as const;

export type Service_Requests_ProfessionalPayoutStatus = typeof Service_Requests_ProfessionalPayoutStatus[keyof typeof Service_Requests_ProfessionalPayoutStatus];
export const Service_Requests_Properties_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Service_Requests_Properties_Status = typeof Service_Requests_Properties_Status[keyof typeof Service_Requests_Properties_Status];
export const Service_Requests_ServiceOutcome = {
  Success: 'SUCCESS',
  Failure: 'FAILURE'
} as const;

export type Service_Requests_ServiceOutcome = typeof Service_Requests_ServiceOutcome[keyof typeof Service_Requests_ServiceOutcome];
/**
 * Alphabetical order is DONE, IN_PROGRESS, NEW, the reverse of the order listed, so comparing
 * stages with `<` gives misleading results.
 */
export const Service_Requests_Stage = {
  New: 'NEW',
  InProgress: 'IN_PROGRESS',
  Done: 'DONE'
} as const;

export type Service_Requests_Stage = typeof Service_Requests_Stage[keyof typeof Service_Requests_Stage];
export const Surveys_Answers_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Surveys_Answers_Status = typeof Surveys_Answers_Status[keyof typeof Surveys_Answers_Status];
export const Surveys_Options_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Surveys_Options_Status = typeof Surveys_Options_Status[keyof typeof Surveys_Options_Status];
export const Surveys_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Surveys_Status = typeof Surveys_Status[keyof typeof Surveys_Status];
export const Surveys_Type = {
  Nps: 'NPS',
  Feedback: 'FEEDBACK'
} as const;

export type Surveys_Type = typeof Surveys_Type[keyof typeof Surveys_Type];
/**
 * 'NONE' is a truthy string, so a check for admin rights must compare with
 * `Users_AdminRole.Admin`; testing only that a role is present would let 'NONE' pass.
 */
export const Users_AdminRole = {
  None: 'NONE',
  Admin: 'ADMIN'
} as const;

export type Users_AdminRole = typeof Users_AdminRole[keyof typeof Users_AdminRole];
export const Users_Country = {
  Us: 'US'
} as const;

export type Users_Country = typeof Users_Country[keyof typeof Users_Country];
export const Users_Gender = {
  Female: 'FEMALE',
  Male: 'MALE',
  Other: 'OTHER'
} as const;

export type Users_Gender = typeof Users_Gender[keyof typeof Users_Gender];
export const Users_Properties_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Users_Properties_Status = typeof Users_Properties_Status[keyof typeof Users_Properties_Status];
export const Users_Source = {
  App: 'APP',
  Web: 'WEB'
} as const;

export type Users_Source = typeof Users_Source[keyof typeof Users_Source];
export const Users_Status = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type Users_Status = typeof Users_Status[keyof typeof Users_Status];
